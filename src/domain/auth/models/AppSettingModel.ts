import { jsonObject, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** The server's app settings: the allowed app versions and the range of a customer rating. */
export class AppSettingModel {
  /** Lowest Android app version still allowed ("1.2.3"). */
  readonly aavmn?: string;
  /** Latest Android app version. */
  readonly aavmx?: string;
  readonly iavmn?: string;
  readonly iavmx?: string;
  /** Lowest and highest rating joined by "-" ("1-5"). */
  readonly ratingRange?: string;

  constructor(fields: Omit<RecordFields<AppSettingModel>, 'minimumRatingRange' | 'maximumRatingRange'> = {}) {
    assignFields<AppSettingModel>(this, fields);
  }

  static fromJson(json: unknown): AppSettingModel {
    const j = jsonObject(json);
    return new AppSettingModel({
      aavmn: readText(j, 'aavmn'),
      aavmx: readText(j, 'aavmx'),
      iavmn: readText(j, 'iavmn'),
      iavmx: readText(j, 'iavmx'),
      ratingRange: readText(j, 'ratingRange'),
    });
  }

  toJson(): JsonMap {
    return {
      aavmn: this.aavmn ?? null,
      aavmx: this.aavmx ?? null,
      iavmn: this.iavmn ?? null,
      iavmx: this.iavmx ?? null,
      ratingRange: this.ratingRange ?? null,
    };
  }

  get minimumRatingRange(): number {
    return ratingBound(this.rangeParts()[0]);
  }

  get maximumRatingRange(): number {
    return ratingBound(this.rangeParts().at(-1));
  }

  private rangeParts(): string[] {
    return (this.ratingRange ?? '0.0').split('-');
  }
}

/** One end of the rating range as a number; 0 when it is no number. */
function ratingBound(part: string | undefined): number {
  const text = part?.trim() ?? '';
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? value : 0;
}
