import { BadRequest, fieldsOf, operation, type JsonFields } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrlOf, type FileUrl } from '../files';
import { pageOf } from '../paging';
import { worldOf } from '../scope';
import { bookerOf } from '../world/bookers';
import type { SeedReport } from '../world/reports';
import type { Routers } from './Routers';

/** The reported-content record as the admin API sends it. */
export function reportRecord(report: SeedReport, url: FileUrl) {
  const reporter = bookerOf(report.reporterId);
  const owner = bookerOf(report.ownerId);
  return {
    reportId: report.reportId,
    postId: report.postId,
    reporterId: report.reporterId,
    reporterName: reporter.name,
    reporterCountry: reporter.country,
    reporterEmail: reporter.email,
    reporterProfileImage: url(reporter.profileImage),
    ownerId: report.ownerId,
    ownerName: owner.name,
    ownerEmail: owner.email,
    ownerProfileImage: url(owner.profileImage),
    reportReason: report.reportReason,
    reportStatus: report.reportStatus,
    reportCreatedAt: report.reportCreatedAt,
    postText: report.postText,
    postTime: report.postTime,
    isBlock: report.isBlock,
    isRestricted: report.isRestricted,
    postImageList: report.postImageList.map((media) => ({ ...media, image: url(media.image), thumbnail: url(media.thumbnail) })),
  };
}

/** 1 blocks (restricts), 2 unblocks (lifts the restriction). */
function actionOf(fields: JsonFields): boolean {
  const type = fields.int('type');
  if (type !== 1 && type !== 2) throw new BadRequest('"type" must be 1 or 2');
  return type === 1;
}

/** Reported posts and their moderation; every one needs a session. */
export function reportRoutes({ session }: Routers): void {
  session.post(
    '/Report/PostReportList',
    operation((req, res) => {
      const rows = [...worldOf(res).reports].sort((a, b) => b.reportId - a.reportId);
      const url = fileUrlOf(req);
      return listOf(pageOf(rows, fieldsOf(req)).map((report) => reportRecord(report, url)));
    }),
  );

  session.post(
    '/Report/PostReportDetail',
    operation((req, res) => {
      const reportId = fieldsOf(req).int('reportId');
      const report = worldOf(res).reports.find((candidate) => candidate.reportId === reportId);
      return report ? success(reportRecord(report, fileUrlOf(req))) : failure('Report not found');
    }),
  );

  // Blocking names the post's owner, so every report on that owner's posts changes with it.
  session.post(
    '/Report/BlockUser',
    operation((req, res) => {
      const fields = fieldsOf(req);
      const ownerId = fields.int('blockUserId');
      const block = actionOf(fields);
      const reports = worldOf(res).reports.filter((report) => report.ownerId === ownerId);
      if (reports.length === 0) return failure('User not found');
      reports.forEach((report) => (report.isBlock = block));
      return success(null, block ? 'User blocked successfully' : 'User unblocked successfully');
    }),
  );

  session.post(
    '/Report/RestrictPost',
    operation((req, res) => {
      const fields = fieldsOf(req);
      const postId = fields.text('postId');
      const restrict = actionOf(fields);
      const reports = worldOf(res).reports.filter((report) => report.postId === postId);
      if (reports.length === 0) return failure('Post not found');
      reports.forEach((report) => (report.isRestricted = restrict));
      return success(null, restrict ? 'Post restricted successfully' : 'Post restriction lifted successfully');
    }),
  );
}
