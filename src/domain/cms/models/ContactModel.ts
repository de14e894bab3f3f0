/*
 * Turns one enquiry from JSON into a read-only record and back. `fromJson` checks each value's
 * type through the shared readers and passes the results to the constructor, which puts them on
 * the record with `assignFields`. A missing value is undefined in the record and null in what
 * `toJson` writes.
 */
import { jsonObject, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** A contact-us enquiry. */
export class ContactModel {
  readonly id?: number;
  readonly userId?: number;
  readonly name?: string;
  readonly email?: string;
  /**
   * Keeps the spelling of the JSON key, unlike its camel-case neighbours.
   */
  readonly mobile_number?: string;
  /** The enquiry's subject. */
  readonly enquiryType?: string;
  readonly message?: string;
  /** As the server sends it, not read as a date. */
  readonly createdOn?: string;

  constructor(fields: RecordFields<ContactModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): ContactModel {
    const j = jsonObject(json);
    return new ContactModel({
      id: readInteger(j, 'id'),
      userId: readInteger(j, 'userId'),
      name: readText(j, 'name'),
      email: readText(j, 'email'),
      mobile_number: readText(j, 'mobile_number'),
      enquiryType: readText(j, 'enquiryType'),
      message: readText(j, 'message'),
      createdOn: readText(j, 'createdOn'),
    });
  }

  /**
   * Writes all eight keys even when fields are absent: a record built from `{}` gives eight nulls.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      mobile_number: this.mobile_number ?? null,
      enquiryType: this.enquiryType ?? null,
      message: this.message ?? null,
      createdOn: this.createdOn ?? null,
    };
  }
}
