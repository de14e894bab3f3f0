/*
 * Shows the event list by joining the registered event controller to the shared list screen, which
 * calls back for each card. The controls that come with an event are spread onto its tile
 * unchanged.
 */
import { observer } from 'mobx-react-lite';
import { EventManageController } from '../../../../../../domain/event/controllers/EventManageController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { ManageListScreen } from '../../../widgets/manage_list/ManageListScreen';
import { EventManageListTile } from '../widgets/EventManageListTile';

/** "/mainModule/eventManagement": the events as cards, inside the main module's frame. */
export const EventManageScreen = observer(function EventManageScreen() {
  return (
    <ManageListScreen
      controller={registry.find(EventManageController)}
      addLabel="Add new event"
      renderCard={(event, controls) => <EventManageListTile event={event} {...controls} />}
    />
  );
});
