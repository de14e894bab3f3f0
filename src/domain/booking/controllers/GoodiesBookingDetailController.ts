import { BookingDetailController } from './BookingDetailController';
import { GoodiesBookingRequestController } from './GoodiesBookingRequestController';

/** A goodies booking's detail: every request carries booking type 2, and a status change reloads the goodies booking list only. */
export class GoodiesBookingDetailController extends BookingDetailController {
  readonly bookingType = 2;

  protected reloadBookingList(): void {
    this.reloadRegistered(GoodiesBookingRequestController, (list) => list.getGoodiesBookingList({ refresh: true, hardReset: true }));
  }
}
