import type { JsonMap } from './json';
import { assignFields, type RecordFields } from './RecordFields';

/** The filter of the customer list; an absent value goes out as null. */
export class CustomerListRequest {
  readonly name?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  /** 1 active, 0 inactive. */
  readonly status?: number;
  /** 0 pending, 1 approved, 2 rejected. */
  readonly profileStatus?: number;

  constructor(fields: RecordFields<CustomerListRequest> = {}) {
    assignFields(this, fields);
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      status: this.status ?? null,
      profileStatus: this.profileStatus ?? null,
    };
  }
}
