import type { PageFactory } from '../../../../../../../../../platform/framework/routes';
import { ManageRolePermissionBindings } from './bindings/ManageRolePermissionBindings';
import { ManageRolePermissionScreen } from './view/ManageRolePermissionScreen';

/** "/mainModule/roleManagement" with the role type's record as argument. */
export const manageRolePermissionPage: PageFactory = () => ({
  view: ManageRolePermissionScreen,
  binding: new ManageRolePermissionBindings(),
});
