import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { AddEditAdminUserBindings } from './bindings/AddEditAdminUserBindings';
import { AddEditAdminUserScreen } from './view/AddEditAdminUserScreen';

/** "/mainModule/addEditAdminUserScreen": also the sign-up form while no one is signed in. */
export const addEditAdminUserPage: PageFactory = () => ({ view: AddEditAdminUserScreen, binding: new AddEditAdminUserBindings() });
