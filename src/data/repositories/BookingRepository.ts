import type { ReadResult } from '../models/ReadResult';
import type { UserMediaModel } from '../../domain/admin/models/UserMediaModel';
import type { BookingFeedbackModel } from '../../domain/booking/models/BookingFeedbackModel';
import type { BookingModel } from '../../domain/booking/models/BookingModel';
import type { BookingListRequest } from '../models/BookingListRequest';
import type { ResponseModel } from '../models/ResponseModel';

/** 1 an event booking, 2 a goodies booking. */
export type BookingKind = 1 | 2;

/** 2 approves a booking, 3 rejects it. */
export type BookingDecision = 2 | 3;

/** The admin API's operations on booking requests, their feedback and the booker's media. */
export interface BookingRepository {
  eventBookingList(pageNumber: number, request: BookingListRequest): Promise<ReadResult<BookingModel[]>>;
  goodiesBookingList(pageNumber: number, request: BookingListRequest): Promise<ReadResult<BookingModel[]>>;
  /** The booking by its "bookingId" text; none unless the server answers with it. */
  bookingDetails(bookingId: string, kind: BookingKind): Promise<BookingModel | undefined>;
  updateBookingStatus(bookingId: string, status: BookingDecision, kind: BookingKind): Promise<ResponseModel>;
  /** The first 15 feedback entries; no later page is ever asked for. */
  bookingFeedbackList(bookingId: string, kind: BookingKind): Promise<BookingFeedbackModel[]>;
  /** `bookingNumber` is the booking's numeric "id", sent as "bookingId"; rating 1 to 5. */
  saveBookingFeedback(bookingNumber: number, feedback: string, rating: number, kind: BookingKind): Promise<ResponseModel>;
  deleteBookingFeedback(feedbackId: number, kind: BookingKind): Promise<ResponseModel>;
  /** The first 15 photos and videos of the booker, by the booking's "userId" text. */
  getBookingMediaList(userId: string): Promise<UserMediaModel[]>;
}
