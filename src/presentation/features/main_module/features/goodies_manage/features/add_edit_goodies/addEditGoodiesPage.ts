import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { AddEditGoodiesBindings } from './bindings/AddEditGoodiesBindings';
import { AddEditGoodiesScreen } from './view/AddEditGoodiesScreen';

/** "/mainModule/addEditGoodiesScreen" on the root navigator. */
export const addEditGoodiesPage: PageFactory = () => ({ view: AddEditGoodiesScreen, binding: new AddEditGoodiesBindings() });
