/*
 * Holds one goodies record and converts it from and to JSON. Reading goes through typed readers
 * that throw an error naming the key when a value has the wrong type, and the result feeds the
 * constructor. Writing turns absent fields into null and days back into text. The fields are
 * readonly except status, and a changed record is otherwise made with copyWith.
 */
import { dayText, jsonObject, readBoolean, readDate, readInteger, readNumber, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** Goodies as the goodies list returns them. */
export class GoodiesModel {
  /** The id text the status switch sends. */
  readonly id?: string;
  /** The number the update form sends. */
  readonly goodiesId?: number;
  readonly goodiesName?: string;
  /** Picture URL. */
  readonly image?: string;
  readonly country?: string;
  readonly city?: string;
  /** Name of the fee type. */
  readonly feeType?: string;
  readonly price?: number;
  /**
   * Held as local midnight of the day: "2025-03-05" becomes 5 March 2025, 00:00 local time.
   */
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** Date and time as "yyyy-MM-dd HH:mm". */
  readonly goodiesDate?: string;
  /** Written by the list's status switch. */
  status?: string;
  readonly countryId?: number;
  readonly cityId?: number;
  readonly feeTypeId?: number;
  readonly currencyId?: number;
  readonly address?: string;
  readonly isPriceHideShow?: boolean;
  /** HTML. */
  readonly description?: string;
  /** Number of places; a number here, unlike an event's. */
  readonly quantity?: number;
  /** Lower end of the customer-rating range. */
  readonly rangeFrom?: number;
  /** Upper end of the customer-rating range. */
  readonly rangeTo?: number;

  constructor(fields: RecordFields<GoodiesModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Passed on as a bare function by the repository, so it must not use "this". One wrong field
   * throws and no partly filled record comes out.
   */
  static fromJson(json: unknown): GoodiesModel {
    const j = jsonObject(json);
    return new GoodiesModel({
      id: readText(j, 'id'),
      goodiesId: readInteger(j, 'goodiesId'),
      goodiesName: readText(j, 'goodiesName'),
      image: readText(j, 'image'),
      country: readText(j, 'country'),
      city: readText(j, 'city'),
      feeType: readText(j, 'feeType'),
      price: readNumber(j, 'price'),
      startDate: readDate(j, 'startDate'),
      endDate: readDate(j, 'endDate'),
      goodiesDate: readText(j, 'goodiesDate'),
      status: readText(j, 'status'),
      countryId: readInteger(j, 'countryId'),
      cityId: readInteger(j, 'cityId'),
      feeTypeId: readInteger(j, 'feeTypeId'),
      currencyId: readInteger(j, 'currencyId'),
      address: readText(j, 'address'),
      isPriceHideShow: readBoolean(j, 'isPriceHideShow'),
      description: readText(j, 'description'),
      quantity: readInteger(j, 'quantity'),
      rangeFrom: readNumber(j, 'rangeFrom'),
      rangeTo: readNumber(j, 'rangeTo'),
    });
  }

  /**
   * Writes 22 keys, with null in place of a missing value, while 0, false and "" are kept because
   * ?? replaces just null and undefined. The range is written as range_from and range_to, unlike
   * the keys fromJson reads.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      goodiesId: this.goodiesId ?? null,
      goodiesName: this.goodiesName ?? null,
      image: this.image ?? null,
      country: this.country ?? null,
      city: this.city ?? null,
      feeType: this.feeType ?? null,
      price: this.price ?? null,
      startDate: dayText(this.startDate),
      endDate: dayText(this.endDate),
      goodiesDate: this.goodiesDate ?? null,
      status: this.status ?? null,
      countryId: this.countryId ?? null,
      cityId: this.cityId ?? null,
      feeTypeId: this.feeTypeId ?? null,
      currencyId: this.currencyId ?? null,
      address: this.address ?? null,
      isPriceHideShow: this.isPriceHideShow ?? null,
      description: this.description ?? null,
      quantity: this.quantity ?? null,
      range_from: this.rangeFrom ?? null,
      range_to: this.rangeTo ?? null,
    };
  }

  /**
   * The changes go onto a fresh copy, so this record keeps its own values. The list's status
   * switch builds its updated row this way.
   */
  copyWith(changes: RecordFields<GoodiesModel>): GoodiesModel {
    return assignFields(new GoodiesModel(this), changes);
  }
}
