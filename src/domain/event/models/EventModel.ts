import { dayText, jsonObject, readBoolean, readDate, readInteger, readNumber, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** An event as the event list returns it. */
export class EventModel {
  /** The id text the status switch sends. */
  readonly id?: string;
  /** The number the update form sends; 0 makes the save create a new event. */
  readonly eventId?: number;
  readonly eventName?: string;
  /** Picture URL. */
  readonly eventImage?: string;
  /** Name of the event type. */
  readonly eventType?: string;
  readonly country?: string;
  readonly city?: string;
  /** Name of the fee type. */
  readonly feeType?: string;
  readonly price?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** Date and time of the event as "yyyy-MM-dd HH:mm". */
  readonly eventDate?: string;
  /** Written by the list's status switch. */
  status?: string;
  readonly countryId?: number;
  readonly cityId?: number;
  readonly feeTypeId?: number;
  readonly eventTypeId?: number;
  readonly currencyId?: number;
  readonly address?: string;
  readonly isPriceHideShow?: boolean;
  /** HTML. */
  readonly description?: string;
  /** Number of places, as text. */
  readonly quantity?: string;
  /** Lower end of the customer-rating range. */
  readonly rangeFrom?: number;
  /** Upper end of the customer-rating range. */
  readonly rangeTo?: number;

  constructor(fields: RecordFields<EventModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): EventModel {
    const j = jsonObject(json);
    return new EventModel({
      id: readText(j, 'id'),
      eventId: readInteger(j, 'eventId'),
      eventName: readText(j, 'eventName'),
      eventImage: readText(j, 'eventImage'),
      eventType: readText(j, 'eventType'),
      country: readText(j, 'country'),
      city: readText(j, 'city'),
      feeType: readText(j, 'feeType'),
      price: readNumber(j, 'price'),
      startDate: readDate(j, 'startDate'),
      endDate: readDate(j, 'endDate'),
      eventDate: readText(j, 'eventDate'),
      status: readText(j, 'status'),
      countryId: readInteger(j, 'countryId'),
      cityId: readInteger(j, 'cityId'),
      feeTypeId: readInteger(j, 'feeTypeId'),
      eventTypeId: readInteger(j, 'eventTypeId'),
      currencyId: readInteger(j, 'currencyId'),
      address: readText(j, 'address'),
      isPriceHideShow: readBoolean(j, 'isPriceHideShow'),
      description: readText(j, 'description'),
      quantity: readText(j, 'quantity'),
      rangeFrom: readNumber(j, 'rangeFrom'),
      rangeTo: readNumber(j, 'rangeTo'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      eventId: this.eventId ?? null,
      eventName: this.eventName ?? null,
      eventImage: this.eventImage ?? null,
      eventType: this.eventType ?? null,
      country: this.country ?? null,
      city: this.city ?? null,
      feeType: this.feeType ?? null,
      price: this.price ?? null,
      startDate: dayText(this.startDate),
      endDate: dayText(this.endDate),
      eventDate: this.eventDate ?? null,
      status: this.status ?? null,
      countryId: this.countryId ?? null,
      cityId: this.cityId ?? null,
      feeTypeId: this.feeTypeId ?? null,
      eventTypeId: this.eventTypeId ?? null,
      currencyId: this.currencyId ?? null,
      address: this.address ?? null,
      isPriceHideShow: this.isPriceHideShow ?? null,
      description: this.description ?? null,
      quantity: this.quantity ?? null,
      range_from: this.rangeFrom ?? null,
      range_to: this.rangeTo ?? null,
    };
  }

  /** A new record with the given fields replaced and the others (dates included) carried over. */
  copyWith(changes: RecordFields<EventModel>): EventModel {
    return assignFields(new EventModel(this), changes);
  }
}
