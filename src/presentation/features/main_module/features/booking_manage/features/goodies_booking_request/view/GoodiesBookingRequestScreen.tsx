/*
 * Connects the registered goodies list controller to the shared booking list screen and chooses
 * the goodies card for its rows.
 */
import { observer } from 'mobx-react-lite';
import { GoodiesBookingRequestController } from '../../../../../../../../domain/booking/controllers/GoodiesBookingRequestController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { BookingRequestListScreen } from '../../../widgets/BookingRequestListScreen';
import { GoodiesRequestListTile } from '../widgets/GoodiesRequestListTile';

/** "/mainModule/goodiesBookingRequest": the goodies booking requests as cards, inside the main module's frame. */
export const GoodiesBookingRequestScreen = observer(function GoodiesBookingRequestScreen() {
  // With shrinkToRows the space under the last row is 0 instead of 56, and pulling to refresh
  // works only while the rows overflow the screen.
  return (
    <BookingRequestListScreen
      controller={registry.find(GoodiesBookingRequestController)}
      shrinkToRows
      renderRow={(booking, onTap) => <GoodiesRequestListTile booking={booking} onTap={onTap} />}
    />
  );
});
