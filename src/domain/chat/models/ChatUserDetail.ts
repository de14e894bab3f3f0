import { jsonObject, readBoolean, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** The server's detail of one chat partner; never cached. */
export class ChatUserDetail {
  /** The partner's text user id, read from "userId" and written as "id". */
  readonly id?: string;
  /** The partner's numeric user id, read and written as "user_Id". */
  readonly userId?: number;
  readonly name?: string;
  readonly profileImage?: string;
  readonly isOnline?: boolean;
  readonly isBlock?: boolean;

  constructor(fields: RecordFields<ChatUserDetail> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): ChatUserDetail {
    const j = jsonObject(json);
    return new ChatUserDetail({
      id: readText(j, 'userId'),
      userId: readInteger(j, 'user_Id'),
      name: readText(j, 'name'),
      profileImage: readText(j, 'profileImage'),
      isOnline: readBoolean(j, 'isOnline'),
      isBlock: readBoolean(j, 'isBlock'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_Id: this.userId ?? null,
      name: this.name ?? null,
      profileImage: this.profileImage ?? null,
      isOnline: this.isOnline ?? null,
      isBlock: this.isBlock ?? null,
    };
  }
}
