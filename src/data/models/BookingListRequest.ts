import { localIsoText, type JsonMap } from './json';
import { assignFields, type RecordFields } from './RecordFields';

/** The filter of both booking lists; a new one filters nothing. */
export class BookingListRequest {
  /** Both lists put the typed name here, goodies included. */
  readonly eventName?: string;
  /** Never set by the filter sheets. */
  readonly goodiesName?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  /** The picked day at local midnight. */
  readonly bookingDate?: Date;
  readonly country?: number;
  readonly city?: number;
  readonly customerName?: string;
  /** 1 active, 0 inactive. */
  readonly status?: number;

  constructor(fields: RecordFields<BookingListRequest> = {}) {
    assignFields(this, fields);
  }

  /** Ten keys in order, an absent field as null; a blank customer name is sent as null too. */
  toJson(): JsonMap {
    return {
      userId: 0,
      eventName: this.eventName ?? null,
      goodiesName: this.goodiesName ?? null,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      bookingDate: localIsoText(this.bookingDate),
      country: this.country ?? null,
      city: this.city ?? null,
      customerName: this.customerName?.trim() ? this.customerName : null,
      status: this.status ?? null,
    };
  }
}
