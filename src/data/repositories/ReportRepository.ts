import type { ReadResult } from '../models/ReadResult';
import type { ReportedContent } from '../../domain/report/models/ReportedContent';

/** 1 blocks (restricts), 2 unblocks (lifts the restriction). */
export type ModerationAction = 1 | 2;

/** The admin API's moderation of reported posts. */
export interface ReportRepository {
  postReportList(pageNumber: number): Promise<ReadResult<ReportedContent[]>>;
  postReportDetail(reportId: number): Promise<ReportedContent | undefined>;
  /** Blocks or unblocks the post's owner; yes when the server agreed. */
  blockUser(userId: number, action: ModerationAction): Promise<boolean>;
  /** Restricts the post or lifts the restriction; yes when the server agreed. */
  restrictPost(postId: string, action: ModerationAction): Promise<boolean>;
}
