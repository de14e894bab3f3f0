/*
 * Turns each report operation into one JSON POST and leaves reading the reply to shared helpers.
 * The list keeps a failure apart from its records, a single report comes back as undefined when
 * there is none, and the moderation calls reduce the reply to a boolean.
 */
import type { ReadResult } from '../../../data/models/ReadResult';
import { isSuccess, recordOf, recordsOrFailureOf } from '../../../data/repositories/replyResults';
import type { ModerationAction, ReportRepository } from '../../../data/repositories/ReportRepository';
import type { API } from '../../../data/sources/remote/API';
import { pagedBody, postJson } from '../../../data/sources/remote/apiCalls';
import { ReportedContent } from '../models/ReportedContent';

export class ReportRepositoryImpl implements ReportRepository {
  constructor(private readonly api: API) {}

  async postReportList(pageNumber: number): Promise<ReadResult<ReportedContent[]>> {
    // Page 2 posts {"pageNumber":2,"pageSize":15}. `fromJson` is passed unbound, so it cannot rely
    // on `this`.
    return recordsOrFailureOf(await postJson(this.api, '/Report/PostReportList', pagedBody({}, pageNumber)), ReportedContent.fromJson);
  }

  async postReportDetail(reportId: number): Promise<ReportedContent | undefined> {
    return recordOf(await postJson(this.api, '/Report/PostReportDetail', { reportId }), ReportedContent.fromJson);
  }

  async blockUser(userId: number, action: ModerationAction): Promise<boolean> {
    // Action 1 blocks and 2 unblocks; false does not say why it failed.
    return isSuccess(await postJson(this.api, '/Report/BlockUser', { blockUserId: userId, type: action }));
  }

  async restrictPost(postId: string, action: ModerationAction): Promise<boolean> {
    return isSuccess(await postJson(this.api, '/Report/RestrictPost', { postId, type: action }));
  }
}
