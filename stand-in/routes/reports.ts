/*
 * Serves reported posts and lets a signed-in user block their owners or restrict the posts. Each
 * handler takes the world of the request and works on its reports directly, so a moderation call
 * is visible to the next list or detail read. List and detail share one record builder, which
 * joins a report with its two customers.
 */
import { BadRequest, fieldsOf, type JsonFields } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrl } from '../files';
import { answer, originOf } from '../http';
import { pageOf } from '../paging';
import { worldOf } from '../scope';
import type { SeedReport } from '../world/reports';
import type { World } from '../world/World';
import type { Routers } from './Routers';

/** The reported-content record as the admin API sends it; reporter and owner are customers. */
export function reportRecord(world: World, report: SeedReport, origin: string) {
  // Either customer may be missing from the world; the name and e-mail then become null and the
  // report is still sent. A postTime or isRestricted that is undefined disappears from the JSON,
  // so such a report arrives without the key.
  const reporter = world.customerByUserId(report.reporterId);
  const owner = world.customerByUserId(report.ownerId);
  return {
    reportId: report.reportId,
    postId: report.postId,
    reporterId: report.reporterId,
    reporterName: reporter?.name ?? null,
    reporterCountry: world.countryName(reporter?.countryId ?? null),
    reporterEmail: reporter?.email ?? null,
    reporterProfileImage: fileUrl(origin, reporter?.picture ?? ''),
    ownerId: report.ownerId,
    ownerName: owner?.name ?? null,
    ownerEmail: owner?.email ?? null,
    ownerProfileImage: fileUrl(origin, owner?.picture ?? ''),
    reportReason: report.reportReason,
    reportStatus: report.reportStatus,
    reportCreatedAt: report.reportCreatedAt,
    postText: report.postText,
    postTime: report.postTime,
    isBlock: report.isBlock,
    isRestricted: report.isRestricted,
    postImageList: report.postImageList.map((media) => ({
      ...media,
      image: fileUrl(origin, media.image),
      thumbnail: fileUrl(origin, media.thumbnail),
    })),
  };
}

/** 1 blocks (restricts), 2 unblocks (lifts the restriction). */
function actionOf(fields: JsonFields): boolean {
  const type = fields.int('type');
  // Any other number is refused here, so callers can treat false as a definite "undo".
  if (type !== 1 && type !== 2) throw new BadRequest('type');
  return type === 1;
}

/** Reported posts and their moderation; every one needs a session. */
export function reportRoutes({ session }: Routers): void {
  session.post(
    '/Report/PostReportList',
    answer((req, res) => {
      const world = worldOf(res);
      // Sorts a copy, since sort works in place and would reorder the world's own list. Reports 3,
      // 21 and 9 come out as 21, 9, 3.
      const rows = [...world.reports].sort((a, b) => b.reportId - a.reportId);
      // The page is cut before the mapping, so customers are looked up just for the rows that are
      // sent.
      return listOf(pageOf(rows, fieldsOf(req)).map((report) => reportRecord(world, report, originOf(req))));
    }),
  );

  session.post(
    '/Report/PostReportDetail',
    answer((req, res) => {
      const world = worldOf(res);
      const reportId = fieldsOf(req).int('reportId');
      const report = world.reports.find((candidate) => candidate.reportId === reportId);
      return report ? success(reportRecord(world, report, originOf(req))) : failure('Report not found');
    }),
  );

  // Blocking names the post's owner, so every report on that owner's posts changes with it.
  session.post(
    '/Report/BlockUser',
    answer((req, res) => {
      const fields = fieldsOf(req);
      const ownerId = fields.int('blockUserId');
      // Runs before the search and before any write, so a bad type gives a 400 and changes
      // nothing, even if the owner is unknown too.
      const block = actionOf(fields);
      const reports = worldOf(res).reports.filter((report) => report.ownerId === ownerId);
      // The search covers reports, not customers: a customer without a reported post also gets
      // this answer.
      if (reports.length === 0) return failure('User not found');
      // filter returns the same objects the world holds, so setting the flag here changes the
      // stored reports. Repeating a block is harmless.
      reports.forEach((report) => (report.isBlock = block));
      return success(null, block ? 'User blocked successfully' : 'User unblocked successfully');
    }),
  );

  session.post(
    '/Report/RestrictPost',
    answer((req, res) => {
      const fields = fieldsOf(req);
      const postId = fields.text('postId');
      const restrict = actionOf(fields);
      // Several reports can name one post, and all of them must carry the same restriction.
      const reports = worldOf(res).reports.filter((report) => report.postId === postId);
      if (reports.length === 0) return failure('Post not found');
      reports.forEach((report) => (report.isRestricted = restrict));
      return success(null, restrict ? 'Post restricted successfully' : 'Post restriction lifted successfully');
    }),
  );
}
