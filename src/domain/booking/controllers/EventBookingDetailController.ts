import { BookingDetailController } from './BookingDetailController';
import { EventBookingRequestController } from './EventBookingRequestController';

/** An event booking's detail: every request carries booking type 1, and a status change reloads the event booking list. */
export class EventBookingDetailController extends BookingDetailController {
  readonly bookingType = 1;

  protected reloadBookingList(): void {
    this.reloadRegistered(EventBookingRequestController, (list) => list.getEventBookingList({ refresh: true, hardReset: true }));
  }
}
