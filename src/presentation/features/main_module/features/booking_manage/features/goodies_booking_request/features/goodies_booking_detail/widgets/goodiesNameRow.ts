import { tr } from '../../../../../../../../../../core/translations/tr';
import type { BookedItemRow } from '../../../../../widgets/booking_detail/bookingDetailBlocks';

/** The booking card's second row: the goodies' name, else the booking's title. */
export const goodiesNameRow: BookedItemRow = (booking) => ({
  label: tr('goodies_name'),
  value: booking?.goodiesName ?? booking?.title ?? '',
});
