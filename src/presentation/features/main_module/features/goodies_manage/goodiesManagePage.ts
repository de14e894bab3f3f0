import type { PageFactory } from '../../../../../platform/framework/routes';
import { GoodiesManageBindings } from './bindings/GoodiesManageBindings';
import { GoodiesManageScreen } from './view/GoodiesManageScreen';

/** "/mainModule/goodiesManagement" on the main module's navigator. */
export const goodiesManagePage: PageFactory = () => ({ view: GoodiesManageScreen, binding: new GoodiesManageBindings() });
