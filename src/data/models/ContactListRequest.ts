import type { JsonMap } from './json';
import { assignFields, type RecordFields } from './RecordFields';

/** The filter of the contact-us list; an absent text goes out as "". */
export class ContactListRequest {
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  /** The enquiry type. */
  readonly subject?: string;

  constructor(fields: RecordFields<ContactListRequest> = {}) {
    assignFields(this, fields);
  }

  toJson(): JsonMap {
    return {
      userId: 0,
      name: this.name ?? '',
      phoneNumber: this.phoneNumber ?? '',
      email: this.email ?? '',
      subject: this.subject ?? '',
    };
  }
}
