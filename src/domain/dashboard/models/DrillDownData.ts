import { jsonObject, readList, readText } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';
import { DailyData } from './DailyData';

/** The daily values behind one bar of the booking chart. */
export class DrillDownData {
  readonly name?: string;
  /** Matched against a bar's "drilldown". */
  readonly id?: string;
  /** Absent, not empty, when the server sends none. */
  readonly data?: readonly DailyData[];

  constructor(fields: RecordFields<DrillDownData> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): DrillDownData {
    const j = jsonObject(json);
    return new DrillDownData({ name: readText(j, 'name'), id: readText(j, 'id'), data: readList(j, 'data', DailyData.fromJson) });
  }
}
