import { BookingRequestFilterController } from './BookingRequestFilterController';

/**
 * The goodies booking list's filter sheet, kept registered apart from the event one, so neither
 * sheet shows the other's values. The typed goodies name goes out as "eventName".
 */
export class GoodiesBookingRequestFilterController extends BookingRequestFilterController {}
