import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { AddEditEventBindings } from './bindings/AddEditEventBindings';
import { AddEditEventScreen } from './view/AddEditEventScreen';

/** "/mainModule/addEditEventScreen" on the root navigator. */
export const addEditEventPage: PageFactory = () => ({ view: AddEditEventScreen, binding: new AddEditEventBindings() });
