/*
 * Fits the shared Details section to events by supplying the row that names the booked item. The
 * row falls back on null or undefined: a booking without an event name but titled "Gala" shows
 * "Gala", and no booking at all gives an empty value.
 */
import { tr } from '../../../../../../../../../../core/translations/tr';
import type { EventBookingDetailController } from '../../../../../../../../../../domain/booking/controllers/EventBookingDetailController';
import type { BookedItemRow } from '../../../../../widgets/booking_detail/bookingDetailBlocks';
import { BookingDetailSection } from '../../../../../widgets/booking_detail/BookingDetailSection';

/** The event's name, else the booking's title. */
const eventNameRow: BookedItemRow = (booking) => ({ label: tr('event_name'), value: booking?.eventName ?? booking?.title ?? '' });

/** The Details tab of an event booking. */
export function EventBookingDetailSection({ controller }: { readonly controller: EventBookingDetailController }) {
  return <BookingDetailSection controller={controller} itemRow={eventNameRow} />;
}
