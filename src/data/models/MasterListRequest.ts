import type { JsonMap } from './json';
import { assignFields, type RecordFields } from './RecordFields';

/** The filter of a master-data list, and of the role-type list. */
export class MasterListRequest {
  /** Set to 0 by the role-type list read when absent, and kept so. */
  status?: number;
  readonly title?: string;

  constructor(fields: RecordFields<MasterListRequest> = {}) {
    assignFields(this, fields);
  }

  toJson(): JsonMap {
    return {
      userId: 0,
      status: this.status ?? null,
      title: this.title ?? null,
    };
  }
}
