import type { PageFactory } from '../../../../../platform/framework/routes';
import { AdminUserManageBindings } from './bindings/AdminUserManageBindings';
import { AdminUserManageScreen } from './view/AdminUserManageScreen';

/** "/mainModule/adminUserManagement". */
export const adminUserManagePage: PageFactory = () => ({ view: AdminUserManageScreen, binding: new AdminUserManageBindings() });
