import { jsonObject, readInteger, readText } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** One bar of the monthly booking chart. */
export class SeriesData {
  /** The bar's label. */
  readonly name?: string;
  /** The bar's value. */
  readonly y?: number;
  /** The id of the `DrillDownData` that holds the bar's daily values. */
  readonly drilldown?: string;

  constructor(fields: RecordFields<SeriesData> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): SeriesData {
    const j = jsonObject(json);
    return new SeriesData({ name: readText(j, 'name'), y: readInteger(j, 'y'), drilldown: readText(j, 'drilldown') });
  }
}
