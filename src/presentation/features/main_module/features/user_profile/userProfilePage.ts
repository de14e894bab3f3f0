import type { PageFactory } from '../../../../../platform/framework/routes';
import { UserProfileBindings } from './bindings/UserProfileBindings';
import { UserProfileScreen } from './view/UserProfileScreen';

/** "/mainModule/userProfile". */
export const userProfilePage: PageFactory = () => ({ view: UserProfileScreen, binding: new UserProfileBindings() });
