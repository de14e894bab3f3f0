/*
 * Wraps one year of the dashboard's year lists, read from JSON and written back with null when the
 * year is absent.
 */
import { jsonObject, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** A year the dashboard offers. */
export class DataYear {
  /**
   * Text, not a number: reading `{ year: 2025 }` throws, while '2025' is accepted.
   */
  readonly year?: string;

  constructor(fields: RecordFields<DataYear> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): DataYear {
    const j = jsonObject(json);
    return new DataYear({
      year: readText(j, 'year'),
    });
  }

  toJson(): JsonMap {
    return {
      year: this.year ?? null,
    };
  }
}
