import { typeArgumentOf } from '../../../../../core/routes/routeArguments';
import type { PageFactory } from '../../../../../platform/framework/routes';
import { MasterListBindings } from './bindings/MasterListBindings';
import { MasterListScreen } from './view/MasterListScreen';

/** The view and binding of one opening, both given the route argument's "type". */
export const masterListPage: PageFactory = (settings) => {
  const type = typeArgumentOf(settings.arguments);
  return { view: () => <MasterListScreen type={type} />, binding: new MasterListBindings(type) };
};
