import type { BookingRepository } from '../../../data/repositories/BookingRepository';
import type { FilterSheetPresenter, FormOpener } from '../../main_module/controllers/ManageListController';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';
import { BookingRequestListController, type BookingListLoad } from './BookingRequestListController';
import type { BookingListRequest } from '../../../data/models/BookingListRequest';
import type { EventBookingRequestFilterController } from './EventBookingRequestFilterController';

/** The root route of an event booking's detail. */
export const eventBookingDetailRoute = '/eventBookingDetailScreen';

/** The event booking requests: their pages, the kept filter and the way to a booking's detail. */
export class EventBookingRequestController extends BookingRequestListController<EventBookingRequestFilterController> {
  constructor(
    readonly repository: Pick<BookingRepository, 'eventBookingList'>,
    mainModule: Pick<MainModuleController, 'keepForModule'>,
    filterSheet: FilterSheetPresenter<BookingListRequest, EventBookingRequestFilterController>,
    root?: FormOpener,
  ) {
    super(
      mainModule,
      { load: (pageNumber, filter) => repository.eventBookingList(pageNumber, filter), detailRoute: eventBookingDetailRoute },
      filterSheet,
      root,
    );
  }

  /** The detail reloads the list with both flags after it changed a booking's status. */
  getEventBookingList(flags: BookingListLoad = {}): Promise<void> {
    return this.loadBookings(flags);
  }
}
