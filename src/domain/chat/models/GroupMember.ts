import { jsonObject, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** One member of a group chat; never cached. */
export class GroupMember {
  readonly userId?: number;
  /** The member's text user id, read from "user_Id" and written as "user_id". */
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly email?: string;
  /** The group's numeric id. */
  readonly groupId?: number;
  /** 1 blocked in the group, 0 not. */
  readonly isBlock?: number;
  /** Sent back with the member requests. */
  readonly userType?: number;
  /** "groupadmin" in any letter case marks a group administrator. */
  readonly roleType?: string;

  constructor(fields: RecordFields<GroupMember> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): GroupMember {
    const j = jsonObject(json);
    return new GroupMember({
      userId: readInteger(j, 'userId'),
      id: readText(j, 'user_Id'),
      name: readText(j, 'name'),
      image: readText(j, 'image'),
      email: readText(j, 'email'),
      groupId: readInteger(j, 'groupId'),
      isBlock: readInteger(j, 'isBlock'),
      userType: readInteger(j, 'userType'),
      roleType: readText(j, 'roleType'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: this.userId ?? null,
      user_id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      email: this.email ?? null,
      groupId: this.groupId ?? null,
      isBlock: this.isBlock ?? null,
      userType: this.userType ?? null,
      roleType: this.roleType ?? null,
    };
  }

  isGroupAdmin(): boolean {
    return this.roleType?.toLowerCase() === 'groupadmin';
  }
}
