/*
 * Holds one media item with its optional texts and converts it from and to JSON; a report reads
 * and writes its media list through these two methods.
 */
import { jsonObject, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** One media item of a reported post. */
export class PostImageList {
  readonly id?: string;
  readonly fileType?: string;
  /** URL. */
  readonly image?: string;
  /** URL. */
  readonly thumbnail?: string;

  constructor(fields: RecordFields<PostImageList> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): PostImageList {
    const j = jsonObject(json);
    return new PostImageList({
      id: readText(j, 'id'),
      fileType: readText(j, 'fileType'),
      image: readText(j, 'image'),
      thumbnail: readText(j, 'thumbnail'),
    });
  }

  toJson(): JsonMap {
    // Missing texts are written as null, so an item without a thumbnail, such as an image, keeps
    // the key.
    return {
      id: this.id ?? null,
      fileType: this.fileType ?? null,
      image: this.image ?? null,
      thumbnail: this.thumbnail ?? null,
    };
  }
}
