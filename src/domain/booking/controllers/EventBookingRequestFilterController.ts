import { BookingRequestFilterController } from './BookingRequestFilterController';

/** The event booking list's filter sheet: kept registered, so every opening shows the values chosen before. */
export class EventBookingRequestFilterController extends BookingRequestFilterController {}
