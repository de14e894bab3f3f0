import { decimal, type FormFields, type FormNumber } from './form/FormFields';
import { minuteText } from './form/formDates';
import { dayText } from './json';
import { assignFields, type RecordFields } from './RecordFields';

/** What the event form saves: a new event, a copy of one, or an update. */
export class AddEventRequest {
  /** The edited event's number; 0 for a copy, absent for a new event. */
  readonly eventId?: number;
  /** The event a copy was made from; 0 when the form was not opened as a copy. */
  readonly referenceId?: number;
  readonly name?: string;
  /** Picked ids; 0 when none was picked. */
  readonly eventType?: number;
  readonly country?: number;
  readonly city?: number;
  readonly feeType?: number;
  readonly currency?: number;
  readonly address?: string;
  /** Absent when the price text is no number. */
  readonly price?: FormNumber;
  readonly totalSeats?: number;
  /** 1 while the price is shown, else 0. */
  readonly priceHideShow?: number;
  /** Date and time of the event. */
  readonly eventDate?: Date;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** 1 active, 0 inactive. */
  readonly status?: number;
  /** HTML. */
  readonly description?: string;
  /** The minimum customer-rating range. */
  readonly ratingFrom?: number;
  readonly ratingTo?: number;

  constructor(fields: RecordFields<AddEventRequest> = {}) {
    assignFields(this, fields);
  }

  /** The fields of "/Event/saveEvent", a new event or a copy. */
  toSaveEvent(): FormFields {
    return {
      referenceId: this.referenceId,
      event_name: this.name,
      event_type: this.eventType,
      country: this.country,
      city: this.city,
      event_fee_type: this.feeType,
      address: this.address,
      event_price: this.price,
      event_currency: this.currency,
      total_seats: this.totalSeats,
      is_price_hide_show: this.priceHideShow,
      event_date: minuteText(this.eventDate),
      event_start_date: this.startDate && dayText(this.startDate),
      event_end_date: this.endDate && dayText(this.endDate),
      status: this.status,
      event_description: this.description,
      // never set: always an empty field
      user_id: undefined,
      range_from: decimal(this.ratingFrom),
      range_to: decimal(this.ratingTo),
    };
  }

  /** The fields of "/Event/updateEvent"; note "isPriceHideSHow" and "rating_from"/"rating_to", as the server spells them. */
  toUpdateEvent(): FormFields {
    return {
      eventId: this.eventId,
      eventName: this.name,
      eventType: this.eventType,
      country: this.country,
      city: this.city,
      eventFeeType: this.feeType,
      address: this.address,
      price: this.price,
      currency: this.currency,
      totalSeats: this.totalSeats,
      isPriceHideSHow: this.priceHideShow,
      eventDate: minuteText(this.eventDate),
      startDate: this.startDate && dayText(this.startDate),
      endDate: this.endDate && dayText(this.endDate),
      status: this.status,
      description: this.description,
      rating_from: decimal(this.ratingFrom),
      rating_to: decimal(this.ratingTo),
    };
  }
}
