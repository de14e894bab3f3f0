import { jsonObject, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** The key a list read takes `masterId` from in place of "masterId". */
export type MasterIdKey = 'roleTypeId' | 'eventTypeId' | 'eventFeeTypeId';

/** Whether a status text counts as active: "active" in any letter case. */
export function countsAsActive(status: string | undefined): boolean {
  return (status ?? '').toLowerCase() === 'active';
}

/** An id/title/status item: master data, role types, categories and pick lists. */
export class MasterDataModel {
  /** What pick lists send. */
  readonly id?: number;
  /** The id text that status changes, edits and deletions send. */
  readonly masterId?: string;
  /** What pick lists show. */
  readonly title?: string;
  /** Such as "Active" or "Inactive"; written by the lists' status switches. */
  status?: string;

  constructor(fields: RecordFields<MasterDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): MasterDataModel {
    const j = jsonObject(json);
    return new MasterDataModel({
      id: readInteger(j, 'id'),
      masterId: readText(j, 'masterId'),
      title: readText(j, 'title'),
      status: readText(j, 'status'),
    });
  }

  /**
   * An item of the role-type and master-data lists, which carry their id text under their own
   * key: `masterId` comes from that key alone, and is absent when it is.
   */
  static fromJsonWithMasterId(json: unknown, masterIdKey: MasterIdKey): MasterDataModel {
    const { id, title, status } = MasterDataModel.fromJson(json);
    return new MasterDataModel({ id, masterId: readText(jsonObject(json), masterIdKey), title, status });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      masterId: this.masterId ?? null,
      title: this.title ?? null,
      status: this.status ?? null,
    };
  }

  /** A new record with the given fields replaced and the others carried over. */
  copyWith(changes: RecordFields<MasterDataModel>): MasterDataModel {
    return assignFields(new MasterDataModel(this), changes);
  }
}
