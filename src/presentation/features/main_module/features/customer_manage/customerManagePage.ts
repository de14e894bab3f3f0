import type { PageFactory } from '../../../../../platform/framework/routes';
import { CustomerManageBindings } from './bindings/CustomerManageBindings';
import { CustomerManageScreen } from './view/CustomerManageScreen';

/** "/mainModule/customerUserManagement". */
export const customerManagePage: PageFactory = () => ({ view: CustomerManageScreen, binding: new CustomerManageBindings() });
