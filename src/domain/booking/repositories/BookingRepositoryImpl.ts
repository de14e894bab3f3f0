/*
 * Posts each booking request through the one API it is built with and maps the reply's records to
 * models. The two booking lists give back a ReadResult, so a failed read stays apart from an empty
 * list; the other reads have no failure in their return type. The three writes hand the server's
 * ResponseModel on unread, so their callers must check it.
 */
import { UserMediaModel } from '../../admin/models/UserMediaModel';
import type { BookingListRequest } from '../../../data/models/BookingListRequest';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { BookingDecision, BookingKind, BookingRepository } from '../../../data/repositories/BookingRepository';
import type { ReadResult } from '../../../data/models/ReadResult';
import { recordOf, recordsOf, recordsOrFailureOf } from '../../../data/repositories/replyResults';
import type { API } from '../../../data/sources/remote/API';
import { pagedBody, pageSize, postJson } from '../../../data/sources/remote/apiCalls';
import { BookingFeedbackModel } from '../models/BookingFeedbackModel';
import { BookingModel } from '../models/BookingModel';

// "bookingId" is the booking's id text everywhere but in the feedback save, which sends its number.
export class BookingRepositoryImpl implements BookingRepository {
  constructor(private readonly api: API) {}

  /**
   * Takes the page from the caller, who must ask again with the next number for more; the feedback
   * and media lists below ask for page 1 alone.
   */
  async eventBookingList(pageNumber: number, request: BookingListRequest): Promise<ReadResult<BookingModel[]>> {
    return recordsOrFailureOf(
      await postJson(this.api, '/Booking/EventBookingList', pagedBody(request.toJson(), pageNumber)),
      BookingModel.fromJson,
    );
  }

  async goodiesBookingList(pageNumber: number, request: BookingListRequest): Promise<ReadResult<BookingModel[]>> {
    return recordsOrFailureOf(
      await postJson(this.api, '/Booking/GoodiesBookingList', pagedBody(request.toJson(), pageNumber)),
      BookingModel.fromJson,
    );
  }

  /**
   * `kind` goes out as "type" here, in the status update and in the feedback list, but as
   * "bookingType" when feedback is saved or deleted, so the bodies cannot share one shape.
   */
  async bookingDetails(bookingId: string, kind: BookingKind): Promise<BookingModel | undefined> {
    return recordOf(await postJson(this.api, '/Booking/BookingDetails', { bookingId, type: kind }), BookingModel.fromJson);
  }

  updateBookingStatus(bookingId: string, status: BookingDecision, kind: BookingKind): Promise<ResponseModel> {
    return postJson(this.api, '/Booking/UpdateBookingStatus', { bookingId, status, type: kind });
  }

  async bookingFeedbackList(bookingId: string, kind: BookingKind): Promise<BookingFeedbackModel[]> {
    // One page is all that is requested: feedback beyond the first `pageSize` records is not
    // fetched.
    const body = { bookingId, pageNumber: 1, pageSize, type: kind };
    return recordsOf(await postJson(this.api, '/Booking/BookingFeedbackList', body), BookingFeedbackModel.fromJson);
  }

  saveBookingFeedback(bookingNumber: number, feedback: string, rating: number, kind: BookingKind): Promise<ResponseModel> {
    return postJson(this.api, '/Booking/SaveBookingFeedback', { bookingId: bookingNumber, rating, feedback, bookingType: kind });
  }

  deleteBookingFeedback(feedbackId: number, kind: BookingKind): Promise<ResponseModel> {
    // `userId` is a fixed 0; what varies between calls is `feedbackId` and the kind.
    return postJson(this.api, '/Booking/DeleteBookingFeedback', { userId: 0, feedbackId, bookingType: kind });
  }

  /**
   * Keyed by a user's id, not a booking's, and read from an admin path; like the feedback list it
   * stops after one page.
   */
  async getBookingMediaList(userId: string): Promise<UserMediaModel[]> {
    const body = { userId, pageNumber: 1, pageSize };
    return recordsOf(await postJson(this.api, '/Admin/CustomerImageAndVideoList', body), UserMediaModel.fromJson);
  }
}
