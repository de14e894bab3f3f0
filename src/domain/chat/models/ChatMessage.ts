import { jsonObject, readBoolean, readInteger, readList, readText, type JsonMap } from '../../../data/models/json';
import { readDateTime, type DateTime } from '../../../data/models/json/DateTime';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** A file attached to a message of either kind. */
export class Attachment {
  readonly imageUrl?: string;
  /** The file's name. */
  readonly image?: string;
  /** "image" or "video" in any letter case for a media file; anything else is a document. */
  readonly imageType?: string;

  constructor(fields: RecordFields<Attachment> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Attachment {
    const j = jsonObject(json);
    return new Attachment({ imageUrl: readText(j, 'imageUrl'), image: readText(j, 'image'), imageType: readText(j, 'imageType') });
  }

  toJson(): JsonMap {
    return { imageUrl: this.imageUrl ?? null, image: this.image ?? null, imageType: this.imageType ?? null };
  }

  isMedia(): boolean {
    const kind = this.imageType?.toLowerCase();
    return kind === 'image' || kind === 'video';
  }
}

/** One message of a one-to-one chat. */
export class ChatMessage {
  /** The chat cache's id of the row; unassigned until the message is first stored. */
  id?: number;
  /** The server's id; the cache keeps one row per value. */
  readonly messageId?: number;
  /** The receiver's numeric user id, read and written as "receiver_Id". */
  readonly receiverId?: number;
  /** The receiver's text user id, read and written as "receiverId". */
  readonly receiverUserId?: string;
  readonly senderId?: number;
  readonly senderUserId?: string;
  readonly receiverName?: string;
  readonly isWeb?: number;
  readonly adminId?: number;
  readonly msgText?: string;
  readonly isRead?: number;
  readonly profileImage?: string;
  readonly createdOn?: DateTime;
  /** Read and written as "attachements"; never empty-valued. */
  readonly attachments: readonly Attachment[] = [];
  readonly isGroup?: boolean;
  readonly senderType?: number;

  constructor(fields: RecordFields<ChatMessage> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): ChatMessage {
    const j = jsonObject(json);
    return new ChatMessage({
      messageId: readInteger(j, 'messageId'),
      receiverId: readInteger(j, 'receiver_Id'),
      receiverUserId: readText(j, 'receiverId'),
      senderId: readInteger(j, 'senderId'),
      senderUserId: readText(j, 'senderUserId'),
      receiverName: readText(j, 'receiverName'),
      isWeb: readInteger(j, 'isWeb'),
      adminId: readInteger(j, 'adminId'),
      msgText: readText(j, 'msgText'),
      isRead: readInteger(j, 'isRead'),
      profileImage: readText(j, 'profileImage'),
      createdOn: readDateTime(j, 'createdOn'),
      attachments: readList(j, 'attachements', Attachment.fromJson),
      isGroup: readBoolean(j, 'isGroup'),
      senderType: readInteger(j, 'senderType'),
    });
  }

  /** Also the payload of a socket send. */
  toJson(): JsonMap {
    return {
      messageId: this.messageId ?? null,
      receiverId: this.receiverUserId ?? null,
      receiver_Id: this.receiverId ?? null,
      receiverName: this.receiverName ?? null,
      senderId: this.senderId ?? null,
      senderUserId: this.senderUserId ?? null,
      isWeb: this.isWeb ?? null,
      adminId: this.adminId ?? null,
      msgText: this.msgText ?? null,
      isRead: this.isRead ?? null,
      profileImage: this.profileImage ?? null,
      attachements: this.attachments.map((attachment) => attachment.toJson()),
      createdOn: this.createdOn?.toIsoString() ?? null,
      isGroup: this.isGroup ?? null,
      senderType: this.senderType ?? null,
    };
  }
}
