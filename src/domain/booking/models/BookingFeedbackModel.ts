import { jsonObject, readInteger, readNumber, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** One feedback entry on a booking. */
export class BookingFeedbackModel {
  /** The deletion sends it as "feedbackId". */
  readonly id?: number;
  readonly customerName?: string;
  readonly rating?: number;
  readonly feedback?: string;
  /** As the server sends it, not read as a date. */
  readonly createdOn?: string;

  constructor(fields: RecordFields<BookingFeedbackModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): BookingFeedbackModel {
    const j = jsonObject(json);
    return new BookingFeedbackModel({
      id: readInteger(j, 'id'),
      customerName: readText(j, 'customerName'),
      rating: readNumber(j, 'rating'),
      feedback: readText(j, 'feedback'),
      createdOn: readText(j, 'createdOn'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      customerName: this.customerName ?? null,
      rating: this.rating ?? null,
      feedback: this.feedback ?? null,
      createdOn: this.createdOn ?? null,
    };
  }
}
