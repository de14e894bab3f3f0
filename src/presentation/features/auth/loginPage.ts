import type { PageFactory } from '../../../platform/framework/routes';
import { LoginBinding } from './bindings/LoginBinding';
import { LoginScreen } from './view/LoginScreen';

// the main module's code loads while the form is filled, so a sign-in waits for no code
export const loginPage: PageFactory = () => ({ view: LoginScreen, binding: new LoginBinding(), leadsTo: ['/mainModule'] });
