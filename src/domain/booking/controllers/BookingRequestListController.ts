import { BookingListRequest } from '../../../data/models/BookingListRequest';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import { debugLog } from '../../../platform/logger';
import { PagedList, type PageLoader } from '../../../shared/utilities/PagedList';
import type { FilterSheetPresenter, FormOpener } from '../../main_module/controllers/ManageListController';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';
import type { BookingModel } from '../models/BookingModel';

/** What a booking list is over: its pages and the root route of a booking's detail. */
export interface BookingRequestListConfig {
  readonly load: PageLoader<BookingModel, BookingListRequest>;
  readonly detailRoute: string;
}

/** Page 1 again with `refresh` (replacing the rows even by an empty page with `hardReset`), otherwise the next page. */
export interface BookingListLoad {
  readonly refresh?: boolean;
  readonly hardReset?: boolean;
}

/**
 * A list of booking requests (events, goodies): paged with a has-more flag, a kept filter sheet,
 * and a row's tap opening the booking's detail. It checks no right: whoever opens the page may
 * filter and open every row.
 */
export abstract class BookingRequestListController<C extends object> extends Controller {
  readonly bookingList: PagedList<BookingModel, BookingListRequest>;

  constructor(
    private readonly mainModule: Pick<MainModuleController, 'keepForModule'>,
    private readonly config: BookingRequestListConfig,
    private readonly filterSheet: FilterSheetPresenter<BookingListRequest, C>,
    private readonly root: FormOpener = () => navigation.root,
  ) {
    super();
    this.bookingList = new PagedList({ load: config.load, filter: new BookingListRequest() });
  }

  override onReady(): void {
    this.loadBookings({ refresh: true }).catch((error: unknown) => debugLog('Booking list failed: ', error));
  }

  get filterRequest(): BookingListRequest {
    return this.bookingList.filter;
  }

  /** Opens the kept filter sheet; a request it closes with becomes the filter and its page 1 replaces the rows. */
  showFilter(): void {
    const controller = this.mainModule.keepForModule(this.filterSheet.makeController());
    void this.filterSheet
      .show(controller)
      .then((request) => (request === undefined ? undefined : this.bookingList.applyFilter(request)))
      .catch((error: unknown) => debugLog('Filtered booking list failed: ', error));
  }

  /** A row's tap: the booking's detail, with its "bookingId" ("" without one) and the row. */
  openBooking(booking: BookingModel): void {
    void this.root().push(this.config.detailRoute, { parameters: { id: booking.bookingId ?? '' }, arguments: booking });
  }

  protected loadBookings({ refresh = false, hardReset = false }: BookingListLoad = {}): Promise<void> {
    return refresh ? this.bookingList.refresh({ hardReset }) : this.bookingList.nextPage();
  }
}
