/*
 * Adapts the shared booking filter form to events. The list controller's binding passes the show
 * function on; it opens the modal, which renders the form with the event wording, and the request
 * the form closes with becomes the promise's result.
 */
import { tr } from '../../../../../../../../core/translations/tr';
import type { BookingListRequest } from '../../../../../../../../data/models/BookingListRequest';
import type { EventBookingRequestFilterController } from '../../../../../../../../domain/booking/controllers/EventBookingRequestFilterController';
import { AppModalSheet, type CloseSheet } from '../../../../../../../../shared/widgets/page/AppModalSheet';
import { BookingRequestListFilterSheet, type BookingFilterTexts } from '../../../widgets/BookingRequestListFilterSheet';

/**
 * The name serves as both label and hint of the first field, while the status caption is a label
 * only.
 */
const texts: BookingFilterTexts = { name: 'Event Name', statusCaption: 'Event Status' };

/** The event booking list's filter fields. */
export function EventBookingRequestListFilterSheet({
  controller,
  close,
}: {
  controller: EventBookingRequestFilterController;
  close: CloseSheet<BookingListRequest>;
}) {
  return <BookingRequestListFilterSheet controller={controller} texts={texts} close={close} />;
}

/** Shows the sheet under "Filter"; the request it closes with, or undefined when dismissed. */
export function showEventBookingRequestListFilterSheet(
  controller: EventBookingRequestFilterController,
): Promise<BookingListRequest | undefined> {
  // The same close function reaches the form's buttons, so either of them settles this promise.
  return AppModalSheet.show<BookingListRequest>(tr('filter'), (close) => (
    <EventBookingRequestListFilterSheet controller={controller} close={close} />
  ));
}
