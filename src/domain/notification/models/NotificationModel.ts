/*
 * Holds one notification as typed, optional fields and converts it from and to JSON. Reading
 * checks that the value is an object, reads each field with the reader for its type and hands the
 * results to the constructor, so a bad value throws before an instance exists. Writing goes the
 * other way, field by field.
 */
import { jsonObject, localIsoText, readBoolean, readDate, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** A notification of the signed-in administrator. */
export class NotificationModel {
  readonly notificationId?: number;
  readonly senderId?: number;
  readonly receiverId?: number;
  /** Set once the server has accepted the read mark. */
  isRead?: boolean;
  readonly message?: string;
  readonly type?: number;
  readonly postId?: number;
  /** URL. */
  readonly image?: string;
  readonly senderUserType?: number;
  readonly createdOn?: Date;

  constructor(fields: RecordFields<NotificationModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Takes unknown because the reply has not been checked yet; a wrongly typed field throws with
   * its key in the message.
   */
  static fromJson(json: unknown): NotificationModel {
    const j = jsonObject(json);
    return new NotificationModel({
      notificationId: readInteger(j, 'notificationId'),
      senderId: readInteger(j, 'senderId'),
      receiverId: readInteger(j, 'receiverId'),
      isRead: readBoolean(j, 'isRead'),
      message: readText(j, 'message'),
      type: readInteger(j, 'type'),
      postId: readInteger(j, 'postId'),
      image: readText(j, 'image'),
      senderUserType: readInteger(j, 'senderUserType'),
      createdOn: readDate(j, 'createdOn'),
    });
  }

  toJson(): JsonMap {
    // Missing values become null, so each key stays in the JSON text, where undefined would drop
    // out. The ?? keeps false and 0 as they are.
    return {
      notificationId: this.notificationId ?? null,
      senderId: this.senderId ?? null,
      receiverId: this.receiverId ?? null,
      isRead: this.isRead ?? null,
      message: this.message ?? null,
      type: this.type ?? null,
      postId: this.postId ?? null,
      image: this.image ?? null,
      senderUserType: this.senderUserType ?? null,
      createdOn: localIsoText(this.createdOn),
    };
  }

  /** A new record with the given fields replaced and the others carried over. */
  copyWith(changes: RecordFields<NotificationModel>): NotificationModel {
    // The copy is filled from this instance first and the changes second, so the changes win and
    // this instance keeps its values.
    return assignFields(new NotificationModel(this), changes);
  }
}
