import type { BookingDetailSheets } from '../../../../../../domain/booking/controllers/BookingDetailSheets';
import { showBookingActionSheet } from './BookingActionSheet';
import { showBookingFeedbackSheet } from './BookingFeedbackSheet';

/** The booking details' two sheets as titled bottom sheets. */
export const bookingDetailSheets: BookingDetailSheets = {
  showActions: showBookingActionSheet,
  showFeedback: showBookingFeedbackSheet,
};
