/*
 * Holds one reported post as an immutable record and converts it from and to the server's JSON.
 * Reading checks each field by its expected type and hands the result to the constructor; writing
 * goes the other way and fills absent values with null. The media entries are read and written by
 * their own class. The two dates are read by different rules but written by the same one.
 */
import {
  jsonObject,
  localIsoText,
  readBoolean,
  readDate,
  readDateAsWritten,
  readInteger,
  readList,
  readText,
  type JsonMap,
} from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';
import { PostImageList } from './PostImageList';

/** A post that customers reported, with its reporter and owner. */
export class ReportedContent {
  /**
   * Like the other optional fields, undefined when the record lacks it, and written back as null.
   */
  readonly reportId?: number;
  readonly postId?: string;
  /** The customer who reported. */
  readonly reporterId?: number;
  readonly reporterName?: string;
  readonly reporterCountry?: string;
  readonly reporterEmail?: string;
  /** Picture URL. */
  readonly reporterProfileImage?: string;
  /** The post's owner. */
  readonly ownerId?: number;
  readonly ownerName?: string;
  readonly ownerEmail?: string;
  /** Picture URL. */
  readonly ownerProfileImage?: string;
  /** The reporter's message. */
  readonly reportReason?: string;
  readonly reportStatus?: string;
  /**
   * Read with the ordinary date reader, unlike `postTime`, which keeps its written clock time.
   */
  readonly reportCreatedAt?: Date;
  readonly postText?: string;
  /** As the server wrote it: its zone is dropped, never converted to the device's. */
  readonly postTime?: Date;
  /** True while the owner is blocked. */
  readonly isBlock?: boolean;
  /** True while the post is restricted. */
  readonly isRestricted?: boolean;
  /**
   * Never optional, so callers can loop over it without a check; a record without the key gives an
   * empty list.
   */
  readonly postImageList: readonly PostImageList[] = [];

  /**
   * Field initialisers run before this body, so the empty media list is in place first and the
   * given fields are laid over it.
   */
  constructor(fields: RecordFields<ReportedContent> = {}) {
    assignFields(this, fields);
  }

  /**
   * A value of the wrong type throws an error that names its path, such as postImageList[1].id for
   * a bad id in the second media entry, so no partly read report is returned.
   */
  static fromJson(json: unknown): ReportedContent {
    const j = jsonObject(json);
    return new ReportedContent({
      reportId: readInteger(j, 'reportId'),
      postId: readText(j, 'postId'),
      reporterId: readInteger(j, 'reporterId'),
      reporterName: readText(j, 'reporterName'),
      reporterCountry: readText(j, 'reporterCountry'),
      reporterEmail: readText(j, 'reporterEmail'),
      reporterProfileImage: readText(j, 'reporterProfileImage'),
      ownerId: readInteger(j, 'ownerId'),
      ownerName: readText(j, 'ownerName'),
      ownerEmail: readText(j, 'ownerEmail'),
      ownerProfileImage: readText(j, 'ownerProfileImage'),
      reportReason: readText(j, 'reportReason'),
      reportStatus: readText(j, 'reportStatus'),
      reportCreatedAt: readDate(j, 'reportCreatedAt'),
      postText: readText(j, 'postText'),
      postTime: readDateAsWritten(j, 'postTime'),
      isBlock: readBoolean(j, 'isBlock'),
      isRestricted: readBoolean(j, 'isRestricted'),
      postImageList: readList(j, 'postImageList', PostImageList.fromJson),
    });
  }

  /**
   * Every key is written, with null for an absent value, since JSON text would drop undefined
   * ones. Dates are written as local time without a zone: a post time received as
   * 2024-05-01T10:00:00Z goes out as 2024-05-01T10:00:00.000, so its original zone cannot be
   * recovered.
   */
  toJson(): JsonMap {
    return {
      reportId: this.reportId ?? null,
      postId: this.postId ?? null,
      reporterId: this.reporterId ?? null,
      reporterName: this.reporterName ?? null,
      reporterCountry: this.reporterCountry ?? null,
      reporterEmail: this.reporterEmail ?? null,
      reporterProfileImage: this.reporterProfileImage ?? null,
      ownerId: this.ownerId ?? null,
      ownerName: this.ownerName ?? null,
      ownerEmail: this.ownerEmail ?? null,
      ownerProfileImage: this.ownerProfileImage ?? null,
      reportReason: this.reportReason ?? null,
      reportStatus: this.reportStatus ?? null,
      reportCreatedAt: localIsoText(this.reportCreatedAt),
      postText: this.postText ?? null,
      postTime: localIsoText(this.postTime),
      isBlock: this.isBlock ?? null,
      isRestricted: this.isRestricted ?? null,
      postImageList: this.postImageList.map((item) => item.toJson()),
    };
  }
}
