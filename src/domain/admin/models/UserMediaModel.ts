import { jsonObject, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** One photo or video of a customer. */
export class UserMediaModel {
  /** Used to delete the medium. */
  readonly imageId?: string;
  /** URL of the photo or video. */
  readonly image?: string;
  /** URL of a still picture of a video. */
  readonly thumbnail?: string;
  /** The kind of medium; sent back as "type" when deleting it. */
  readonly imageType?: number;

  constructor(fields: RecordFields<UserMediaModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): UserMediaModel {
    const j = jsonObject(json);
    return new UserMediaModel({
      imageId: readText(j, 'imageId'),
      image: readText(j, 'image'),
      thumbnail: readText(j, 'thumbnail'),
      imageType: readInteger(j, 'imageType'),
    });
  }

  toJson(): JsonMap {
    return {
      imageId: this.imageId ?? null,
      image: this.image ?? null,
      thumbnail: this.thumbnail ?? null,
      imageType: this.imageType ?? null,
    };
  }
}
