import type { BookingListRequest } from '../../../data/models/BookingListRequest';
import type { BookingRepository } from '../../../data/repositories/BookingRepository';
import type { FilterSheetPresenter, FormOpener } from '../../main_module/controllers/ManageListController';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';
import { BookingRequestListController, type BookingListLoad } from './BookingRequestListController';
import type { GoodiesBookingRequestFilterController } from './GoodiesBookingRequestFilterController';

/** The root route of a goodies booking's detail. */
export const goodiesBookingDetailRoute = '/goodiesBookingDetailScreen';

/** The goodies booking requests: their pages, the kept filter and the way to a booking's detail. */
export class GoodiesBookingRequestController extends BookingRequestListController<GoodiesBookingRequestFilterController> {
  constructor(
    readonly repository: Pick<BookingRepository, 'goodiesBookingList'>,
    mainModule: Pick<MainModuleController, 'keepForModule'>,
    filterSheet: FilterSheetPresenter<BookingListRequest, GoodiesBookingRequestFilterController>,
    root?: FormOpener,
  ) {
    super(
      mainModule,
      { load: (pageNumber, filter) => repository.goodiesBookingList(pageNumber, filter), detailRoute: goodiesBookingDetailRoute },
      filterSheet,
      root,
    );
  }

  /** The detail reloads the list with both flags after it changed a booking's status. */
  getGoodiesBookingList(flags: BookingListLoad = {}): Promise<void> {
    return this.loadBookings(flags);
  }
}
