import { tr } from '../../../../../../../../core/translations/tr';
import type { BookingListRequest } from '../../../../../../../../data/models/BookingListRequest';
import type { GoodiesBookingRequestFilterController } from '../../../../../../../../domain/booking/controllers/GoodiesBookingRequestFilterController';
import { AppModalSheet, type CloseSheet } from '../../../../../../../../shared/widgets/page/AppModalSheet';
import { BookingRequestListFilterSheet, type BookingFilterTexts } from '../../../widgets/BookingRequestListFilterSheet';

const texts: BookingFilterTexts = { name: 'Goodies Name', statusCaption: 'Goodies Status' };

/** The goodies booking list's filter fields; country, city and the status hint read as the event sheet's. */
export function GoodiesBookingRequestListFilterSheet({
  controller,
  close,
}: {
  controller: GoodiesBookingRequestFilterController;
  close: CloseSheet<BookingListRequest>;
}) {
  return <BookingRequestListFilterSheet controller={controller} texts={texts} close={close} />;
}

/** Shows the sheet under "Filter"; the request it closes with, or undefined when dismissed. */
export function showGoodiesBookingRequestListFilterSheet(
  controller: GoodiesBookingRequestFilterController,
): Promise<BookingListRequest | undefined> {
  return AppModalSheet.show<BookingListRequest>(tr('filter'), (close) => (
    <GoodiesBookingRequestListFilterSheet controller={controller} close={close} />
  ));
}
