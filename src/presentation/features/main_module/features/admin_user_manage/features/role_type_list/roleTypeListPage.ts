import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { RoleTypeListBindings } from './bindings/RoleTypeListBindings';
import { RoleTypeListScreen } from './view/RoleTypeListScreen';

/** "/mainModule/roleTypeListScreen". */
export const roleTypeListPage: PageFactory = () => ({ view: RoleTypeListScreen, binding: new RoleTypeListBindings() });
