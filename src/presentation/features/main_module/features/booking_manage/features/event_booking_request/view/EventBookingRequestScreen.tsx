/*
 * Connects the registered event list controller to the shared booking list screen and chooses the
 * card for its rows.
 */
import { observer } from 'mobx-react-lite';
import { EventBookingRequestController } from '../../../../../../../../domain/booking/controllers/EventBookingRequestController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { BookingRequestListScreen } from '../../../widgets/BookingRequestListScreen';
import { EventRequestListTile } from '../widgets/EventRequestListTile';

/** "/mainModule/eventBookingRequest": the event booking requests as cards, inside the main module's frame. */
export const EventBookingRequestScreen = observer(function EventBookingRequestScreen() {
  // Without shrinkToRows the shared screen keeps its default 56 of space under the last row,
  // leaving room for the filter button.
  return (
    <BookingRequestListScreen
      controller={registry.find(EventBookingRequestController)}
      renderRow={(booking, onTap) => <EventRequestListTile booking={booking} onTap={onTap} />}
    />
  );
});
