/*
 * Shows the goodies list by joining the registered goodies controller to the shared list screen.
 * That screen asks for a card per entry and supplies its controls, which go onto the goodies tile
 * as they are.
 */
import { observer } from 'mobx-react-lite';
import { GoodiesManageController } from '../../../../../../domain/goodies/controllers/GoodiesManageController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { ManageListScreen } from '../../../widgets/manage_list/ManageListScreen';
import { GoodiesManageListTile } from '../widgets/GoodiesManageListTile';

/** "/mainModule/goodiesManagement": the goodies as cards, inside the main module's frame. */
export const GoodiesManageScreen = observer(function GoodiesManageScreen() {
  return (
    <ManageListScreen
      controller={registry.find(GoodiesManageController)}
      addLabel="Add new goodies"
      renderCard={(goodies, controls) => <GoodiesManageListTile goodies={goodies} {...controls} />}
    />
  );
});
