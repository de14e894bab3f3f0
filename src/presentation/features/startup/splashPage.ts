import type { PageFactory } from '../../../platform/framework/routes';
import { StartupBinding } from './bindings/StartupBinding';
import { SplashScreen } from './view/SplashScreen';

export const splashPage: PageFactory = () => ({ view: SplashScreen, binding: new StartupBinding() });
