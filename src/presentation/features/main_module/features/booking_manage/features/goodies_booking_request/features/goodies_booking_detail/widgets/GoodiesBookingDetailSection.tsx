/*
 * Fits the shared Details section to goodies: the controller passes straight through, and the item
 * row names the goodies instead of an event.
 */
import type { GoodiesBookingDetailController } from '../../../../../../../../../../domain/booking/controllers/GoodiesBookingDetailController';
import { BookingDetailSection } from '../../../../../widgets/booking_detail/BookingDetailSection';
import { goodiesNameRow } from './goodiesNameRow';

/** The Details tab of a goodies booking. */
export function GoodiesBookingDetailSection({ controller }: { readonly controller: GoodiesBookingDetailController }) {
  return <BookingDetailSection controller={controller} itemRow={goodiesNameRow} />;
}
