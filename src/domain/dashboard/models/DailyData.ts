import { jsonObject, readInteger } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** The bookings of one day of a chart bar. */
export class DailyData {
  /** The day of the month. */
  readonly dayName?: number;
  readonly totalBooking?: number;

  constructor(fields: RecordFields<DailyData> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): DailyData {
    const j = jsonObject(json);
    return new DailyData({ dayName: readInteger(j, 'dayName'), totalBooking: readInteger(j, 'totalBooking') });
  }
}
