import type { BookingModel } from '../../../../../../../../domain/booking/models/BookingModel';
import { bookingCardContent, type BookingCardContent } from '../../../widgets/bookingCardContent';

/** The goodies booking card: the goodies' picture and name, and no type line. */
export const goodiesBookingCardContent = (booking: BookingModel): BookingCardContent =>
  bookingCardContent(booking, { image: booking.goodiesImage, title: booking.goodiesName });
