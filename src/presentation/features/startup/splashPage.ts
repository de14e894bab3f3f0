import type { PageFactory } from '../../../platform/framework/routes';
import { StartupBinding } from './bindings/StartupBinding';
import { SplashScreen } from './view/SplashScreen';

// the splash opens one of the two after its 2 seconds; both load meanwhile
export const splashPage: PageFactory = () => ({
  view: SplashScreen,
  binding: new StartupBinding(),
  leadsTo: ['/loginScreen', '/mainModule'],
});
