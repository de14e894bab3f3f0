import type { PageFactory } from '../../../platform/framework/routes';
import { LoginBinding } from './bindings/LoginBinding';
import { LoginScreen } from './view/LoginScreen';

export const loginPage: PageFactory = () => ({ view: LoginScreen, binding: new LoginBinding() });
