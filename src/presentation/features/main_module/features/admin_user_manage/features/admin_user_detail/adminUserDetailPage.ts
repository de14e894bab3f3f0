import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { AdminUserDetailBindings } from './bindings/AdminUserDetailBindings';
import { AdminUserDetailScreen } from './view/AdminUserDetailScreen';

/** "/adminUserDetailScreen" with the parameter "id" and the list's record as argument. */
export const adminUserDetailPage: PageFactory = () => ({ view: AdminUserDetailScreen, binding: new AdminUserDetailBindings() });
