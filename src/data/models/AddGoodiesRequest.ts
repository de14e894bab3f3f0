import { decimal, type FormFields, type FormNumber } from './form/FormFields';
import { minuteText, monthDayText } from './form/formDates';
import { assignFields, type RecordFields } from './RecordFields';

/** What the goodies form saves: new goodies or an update. */
export class AddGoodiesRequest {
  /** The edited goodies' number; absent for new goodies. */
  readonly goodiesId?: number;
  readonly name?: string;
  /** Picked ids; 0 when none was picked. */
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
  /** Date and time of the goodies. */
  readonly goodiesDate?: Date;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** 1 active, 0 inactive; only a new goodies sends it. */
  readonly status?: number;
  /** HTML. */
  readonly description?: string;
  /** The minimum customer-rating range. */
  readonly ratingFrom?: number;
  readonly ratingTo?: number;

  constructor(fields: RecordFields<AddGoodiesRequest> = {}) {
    assignFields(this, fields);
  }

  /** The fields of "/Goodies/saveGoodies". */
  toSaveGoodies(): FormFields {
    return {
      goodies_name: this.name,
      country: this.country,
      city: this.city,
      goodies_fee_type: this.feeType,
      address: this.address,
      goodies_price: this.price,
      goodies_currency: this.currency,
      total_seats: this.totalSeats,
      is_price_hide_show: this.priceHideShow,
      goodies_date: minuteText(this.goodiesDate),
      goodies_start_date: monthDayText(this.startDate),
      goodies_end_date: monthDayText(this.endDate),
      status: this.status,
      goodies_description: this.description,
      // never set: always an empty field
      user_id: undefined,
      range_from: decimal(this.ratingFrom),
      range_to: decimal(this.ratingTo),
    };
  }

  /** The fields of "/Goodies/updateGoodies": no status and no user id. */
  toUpdateGoodies(): FormFields {
    return {
      goodiesId: this.goodiesId,
      goodiesName: this.name,
      feeType: this.feeType,
      country: this.country,
      city: this.city,
      address: this.address,
      price: this.price,
      currency: this.currency,
      isPriceHideSHow: this.priceHideShow,
      startDate: monthDayText(this.startDate),
      endDate: monthDayText(this.endDate),
      goodiesDate: minuteText(this.goodiesDate),
      totalSeats: this.totalSeats,
      description: this.description,
      range_from: decimal(this.ratingFrom),
      range_to: decimal(this.ratingTo),
    };
  }
}
