import { tr } from '../../../../../../../../../../core/translations/tr';
import type { GoodiesBookingDetailController } from '../../../../../../../../../../domain/booking/controllers/GoodiesBookingDetailController';
import type { BookedItemRow } from '../../../../../widgets/booking_detail/bookingDetailBlocks';
import { BookingDetailSection } from '../../../../../widgets/booking_detail/BookingDetailSection';

/** The goodies' name, else the booking's title. */
export const goodiesNameRow: BookedItemRow = (booking) => ({
  label: tr('goodies_name'),
  value: booking?.goodiesName ?? booking?.title ?? '',
});

/** The Details tab of a goodies booking. */
export function GoodiesBookingDetailSection({ controller }: { readonly controller: GoodiesBookingDetailController }) {
  return <BookingDetailSection controller={controller} itemRow={goodiesNameRow} />;
}
