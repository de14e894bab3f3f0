import type { PageFactory } from '../../../../../platform/framework/routes';
import { ChangePasswordBindings } from './bindings/ChangePasswordBindings';
import { ChangePasswordScreen } from './view/ChangePasswordScreen';

/** "/mainModule/changePassword". */
export const changePasswordPage: PageFactory = () => ({ view: ChangePasswordScreen, binding: new ChangePasswordBindings() });
