import type { PageFactory } from '../../../../../platform/framework/routes';
import { EventManageBindings } from './bindings/EventManageBindings';
import { EventManageScreen } from './view/EventManageScreen';

/** "/mainModule/eventManagement" on the main module's navigator. */
export const eventManagePage: PageFactory = () => ({ view: EventManageScreen, binding: new EventManageBindings() });
