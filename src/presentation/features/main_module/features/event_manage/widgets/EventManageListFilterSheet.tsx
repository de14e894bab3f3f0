/*
 * Puts the event wording on the shared filter sheet and opens it as a modal. The caller passes in
 * the filter controller and awaits the promise, while the sheet's close function carries the
 * finished request back to it.
 */
import { tr } from '../../../../../../core/translations/tr';
import type { EventManageFilterController } from '../../../../../../domain/event/controllers/EventManageFilterController';
import type { EventListRequest } from '../../../../../../data/models/EventListRequest';
import { AppModalSheet, type CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { ManageListFilterSheet, type FilterSheetTexts } from '../../../widgets/manage_list/ManageListFilterSheet';

/**
 * Includes an event type entry, which the goodies sheet's texts leave out.
 */
const texts: FilterSheetTexts = {
  name: 'Event Name',
  startDate: 'Event Start Date',
  endDate: 'Event End Date',
  country: 'Event Country',
  city: 'Event City',
  eventType: { label: 'Event Type', hint: 'Event type' },
  feeType: 'Event Fee Type',
  status: 'Event Status',
};

/** The event list's filter fields. */
export function EventManageListFilterSheet({
  controller,
  close,
}: {
  controller: EventManageFilterController;
  /**
   * Typed with the same request as the modal below, so the sheet can't close with another kind of
   * result.
   */
  close: CloseSheet<EventListRequest>;
}) {
  return <ManageListFilterSheet controller={controller} texts={texts} close={close} />;
}

/** Shows the sheet under "Filter"; the request it closes with, or undefined when dismissed. */
export function showEventManageListFilterSheet(controller: EventManageFilterController): Promise<EventListRequest | undefined> {
  // The modal supplies the close function, and passing it down lets the fields settle the promise
  // returned here.
  return AppModalSheet.show<EventListRequest>(tr('filter'), (close) => (
    <EventManageListFilterSheet controller={controller} close={close} />
  ));
}
