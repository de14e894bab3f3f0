import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { CustomerDetailBindings } from './bindings/CustomerDetailBindings';
import { CustomerDetailScreen } from './view/CustomerDetailScreen';

/** "/mainModule/customerUserDetailScreen" with the parameter "id" and the list's row as argument. */
export const customerDetailPage: PageFactory = () => ({ view: CustomerDetailScreen, binding: new CustomerDetailBindings() });
