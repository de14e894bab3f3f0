/*
 * Carries one entry of a customer's follower or following list between JSON and a typed object.
 * `fromJson` reads strictly by type, and `toJson` writes all seven keys, with null for an unset
 * field.
 */
import { jsonObject, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** A customer's follower, or a customer the customer follows. */
export class CustomerNetworkModel {
  readonly id?: string;
  readonly userId?: number;
  readonly name?: string;
  readonly image?: string;
  readonly country?: string;
  /**
   * An integer and not a boolean, so compare it with 1 or 0; a JSON true fails the read.
   */
  readonly isAccept?: number;
  /**
   * Text in spite of its prefix, such as "Following" or "Requested".
   */
  readonly isFollowStatus?: string;

  constructor(fields: RecordFields<CustomerNetworkModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): CustomerNetworkModel {
    const j = jsonObject(json);
    return new CustomerNetworkModel({
      id: readText(j, 'id'),
      userId: readInteger(j, 'userId'),
      name: readText(j, 'name'),
      image: readText(j, 'image'),
      country: readText(j, 'country'),
      isAccept: readInteger(j, 'isAccept'),
      isFollowStatus: readText(j, 'isFollowStatus'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      country: this.country ?? null,
      isAccept: this.isAccept ?? null,
      isFollowStatus: this.isFollowStatus ?? null,
    };
  }
}
