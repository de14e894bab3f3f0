import type { JsonMap } from './json';
import { assignFields, type RecordFields } from './RecordFields';

/** The filter of the admin-user list. */
export class AdminUserListRequest {
  readonly name?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  /** The id of a role type. */
  readonly role?: number;
  /** Never set by the filter sheet. */
  readonly category?: number;
  /** 1 active, 0 inactive. */
  readonly status?: number;

  constructor(fields: RecordFields<AdminUserListRequest> = {}) {
    assignFields(this, fields);
  }

  /** The server takes an absent text as "" and an absent number as null. */
  toJson(): JsonMap {
    return {
      name: this.name ?? '',
      email: this.email ?? '',
      phoneNumber: this.phoneNumber ?? '',
      role: this.role ?? null,
      category: this.category ?? null,
      status: this.status ?? null,
    };
  }
}
