import { jsonObject, readList } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';
import { DrillDownData } from './DrillDownData';
import { SeriesData } from './SeriesData';

/** The data of the monthly booking bar chart; a list the server leaves out stays absent. */
export class StatsSummary {
  readonly seriesData?: readonly SeriesData[];
  readonly drilldownData?: readonly DrillDownData[];

  constructor(fields: RecordFields<StatsSummary> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): StatsSummary {
    const j = jsonObject(json);
    return new StatsSummary({
      seriesData: readList(j, 'seriesData', SeriesData.fromJson),
      drilldownData: readList(j, 'drilldownData', DrillDownData.fromJson),
    });
  }
}
