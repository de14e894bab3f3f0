/*
 * Holds one entry of a place list as a read-only record. `fromJson` type-checks the JSON values
 * and builds the record through the constructor; `toJson` writes the same five keys back, with
 * null for a field that is absent.
 */
import { jsonObject, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** A country (from the country list) or a city (from a country's city list). */
export class LocationModel {
  readonly id?: number;
  /** The label in pick lists. */
  readonly name?: string;
  readonly logo?: string;
  readonly timezone?: string;
  readonly isoCode?: string;

  constructor(fields: RecordFields<LocationModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Throws on a value of the wrong type, such as the text '12' for `id`, but accepts a missing
   * key.
   */
  static fromJson(json: unknown): LocationModel {
    const j = jsonObject(json);
    return new LocationModel({
      id: readInteger(j, 'id'),
      name: readText(j, 'name'),
      logo: readText(j, 'logo'),
      timezone: readText(j, 'timezone'),
      isoCode: readText(j, 'isoCode'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      timezone: this.timezone ?? null,
      isoCode: this.isoCode ?? null,
    };
  }
}
