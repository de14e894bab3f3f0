import type { JsonMap } from './json';
import { assignFields, type RecordFields } from './RecordFields';

/** The goodies list's filter; a new one filters nothing. */
export class GoodiesListRequest {
  /** Trimmed by the filter sheet. */
  readonly goodiesName?: string;
  /** ISO-8601 local date-time without a zone, or "" when the sheet's search had no date. */
  readonly startDate?: string;
  readonly endDate?: string;
  readonly country?: number;
  readonly city?: number;
  readonly feeType?: number;
  /** 1 active, 0 inactive. */
  readonly status?: number;

  constructor(fields: RecordFields<GoodiesListRequest> = {}) {
    assignFields(this, fields);
  }

  /** Eight keys in order, an absent field as null; "userId" is never set. */
  toJson(): JsonMap {
    return {
      userId: null,
      goodiesName: this.goodiesName ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      country: this.country ?? null,
      city: this.city ?? null,
      feeType: this.feeType ?? null,
      status: this.status ?? null,
    };
  }
}
