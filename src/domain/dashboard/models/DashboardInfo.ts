/*
 * Reads the dashboard reply into one read-only record and writes it back under the same keys.
 * `fromJson` checks the ten counts as integers and lets `DataYear` read the items of the two year
 * lists; the constructor then puts everything on the record. Absent counts stay undefined and are
 * written as null, while absent lists become empty ones.
 */
import { jsonObject, readInteger, readList, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';
import { DataYear } from './DataYear';

/** The dashboard's registration and booking counts, and the years its charts offer. */
export class DashboardInfo {
  readonly userCountInYear?: number;
  readonly userCountInMonth?: number;
  readonly userCountInCurrentDay?: number;
  readonly totalUser?: number;
  readonly yearlyEventBookingCount?: number;
  readonly monthlyEventBookingCount?: number;
  readonly todayEventBookingCount?: number;
  readonly yearlyGoodiesBookingCount?: number;
  readonly monthlyGoodiesBookingCount?: number;
  readonly todayGoodiesBookingCount?: number;
  /**
   * Field defaults are set before the constructor body runs, and `assignFields` leaves this one in
   * place when the JSON has no list. Code that loops over the years therefore needs no check for
   * undefined.
   */
  readonly eventYear: readonly DataYear[] = [];
  readonly goodiesYear: readonly DataYear[] = [];

  constructor(fields: RecordFields<DashboardInfo> = {}) {
    assignFields(this, fields);
  }

  /**
   * Throws on a count that is not an integer, such as '400' or 0.5, and on a bad item inside a
   * year list; one wrong value fails the whole read.
   */
  static fromJson(json: unknown): DashboardInfo {
    const j = jsonObject(json);
    return new DashboardInfo({
      userCountInYear: readInteger(j, 'userCountInYear'),
      userCountInMonth: readInteger(j, 'userCountInMonth'),
      userCountInCurrentDay: readInteger(j, 'userCountInCurrentDay'),
      totalUser: readInteger(j, 'totalUser'),
      yearlyEventBookingCount: readInteger(j, 'yearlyEventBookingCount'),
      monthlyEventBookingCount: readInteger(j, 'monthlyEventBookingCount'),
      todayEventBookingCount: readInteger(j, 'todayEventBookingCount'),
      yearlyGoodiesBookingCount: readInteger(j, 'yearlyGoodiesBookingCount'),
      monthlyGoodiesBookingCount: readInteger(j, 'monthlyGoodiesBookingCount'),
      todayGoodiesBookingCount: readInteger(j, 'todayGoodiesBookingCount'),
      eventYear: readList(j, 'eventYear', DataYear.fromJson),
      goodiesYear: readList(j, 'goodiesYear', DataYear.fromJson),
    });
  }

  /**
   * `??` replaces only null and undefined, so a count of 0 is written as 0; `||` would turn it
   * into null. The lists need no fallback because they default to empty.
   */
  toJson(): JsonMap {
    return {
      userCountInYear: this.userCountInYear ?? null,
      userCountInMonth: this.userCountInMonth ?? null,
      userCountInCurrentDay: this.userCountInCurrentDay ?? null,
      totalUser: this.totalUser ?? null,
      yearlyEventBookingCount: this.yearlyEventBookingCount ?? null,
      monthlyEventBookingCount: this.monthlyEventBookingCount ?? null,
      todayEventBookingCount: this.todayEventBookingCount ?? null,
      yearlyGoodiesBookingCount: this.yearlyGoodiesBookingCount ?? null,
      monthlyGoodiesBookingCount: this.monthlyGoodiesBookingCount ?? null,
      todayGoodiesBookingCount: this.todayGoodiesBookingCount ?? null,
      eventYear: this.eventYear.map((year) => year.toJson()),
      goodiesYear: this.goodiesYear.map((year) => year.toJson()),
    };
  }
}
