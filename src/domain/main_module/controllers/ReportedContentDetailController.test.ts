import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { RouteEntry, type RouteSettings } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import type { UserMediaModel } from '../../admin/models/UserMediaModel';
import { ReportedContent } from '../../report/models/ReportedContent';
import { ReportRepositoryImpl } from '../../report/repositories/ReportRepositoryImpl';
import type { MediaViewers } from '../../../shared/widgets/utility/openMediaAt';
import { ReportedContentDetailController } from './ReportedContentDetailController';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
// The order of the tests must not matter: one test lifts the restriction of report 5 and a later
// one expects it restricted, so the reset has to bring the data back as well.
beforeEach(async () => {
  registry.reset(new ManualFrameScheduler());
  await s.reset();
});

const View = () => null;

/**
 * One call to a viewer, reduced to what the media tests compare.
 */
interface Opened {
  readonly viewer: 'photos' | 'videos';
  readonly urls: string[];
  readonly currentIndex: number;
}

/** The detail opened with the route's parameters and argument. */
function openDetail(settings: Omit<RouteSettings, 'name'>) {
  const route = new RouteEntry({ name: '/reportedContentDetail', ...settings }, View, true);
  // Holds the entries themselves, so a test can tell that the screen removed its own route and did
  // so once.
  const removed: RouteEntry[] = [];
  const opened: Opened[] = [];
  // Keeps only the last path segment, so expectations do not depend on where the API is served.
  const urls = (media: readonly UserMediaModel[]) => media.map((item) => (item.image ?? '').split('/').pop() ?? '');
  // Both viewers share this recorder and differ only in the name bound first; a call without a
  // position counts as position 0.
  const open = (viewer: Opened['viewer']) => (media: readonly UserMediaModel[], options?: { currentIndex?: number }) =>
    Promise.resolve(void opened.push({ viewer, urls: urls(media), currentIndex: options?.currentIndex ?? 0 }));
  const viewers: MediaViewers = {
    openPhotoViewer: open('photos'),
    openVideoPlayer: open('videos'),
  };
  const root = { remove: (entry: RouteEntry) => void removed.push(entry) };
  // Registering does not replace the load in these tests: they call loadInitialData themselves and
  // count its requests exactly.
  const controller = registry.put(new ReportedContentDetailController(route, new ReportRepositoryImpl(s.api), root, viewers));
  return { controller, route, removed, opened };
}

/** The report as the list row carries it. */
async function rowOf(reportId: number): Promise<ReportedContent> {
  const report = await new ReportRepositoryImpl(s.api).postReportDetail(reportId);
  if (!report) throw new Error(`no report ${reportId}`);
  // Drops the read made just now, so that detailRequests shows only what the controller asks for.
  s.scope().requests.clear();
  return report;
}

const detailRequests = () =>
  s
    .scope()
    .requests.all.filter((request) => request.path === '/Report/PostReportDetail')
    .map((request) => request.body);
/**
 * Takes everything except the detail read, so an unexpected request to another path would show up
 * as well.
 */
const actionRequests = () =>
  s
    .scope()
    .requests.all.filter((request) => request.path !== '/Report/PostReportDetail')
    .map((request) => `${request.path} ${request.body}`);

describe('ReportedContentDetailController opening', () => {
  it('shows the row at once, then the server’s record of the id', async () => {
    // The changed reason sets the row apart from the server's record, which otherwise holds the
    // same values.
    const row = ReportedContent.fromJson({ ...(await rowOf(8)).toJson(), reportReason: 'as the list had it' });
    const { controller, removed } = openDetail({ parameters: { id: '8' }, arguments: row });
    const loading = controller.loadInitialData();
    // Checked before awaiting: the row is set synchronously, ahead of the first wait on the
    // repository.
    expect(controller.report).toBe(row);
    await loading;
    expect(controller.report?.reportReason).not.toBe('as the list had it');
    expect([detailRequests(), removed]).toEqual([['{"reportId":8}'], []]);
  });

  // A missing id falls back to 0 and is still asked for, while a text that is no number gives no
  // id; without a row there is then nothing to request. A plain object with a reportId is not a
  // ReportedContent instance, so it does not count as a row.
  it.each([
    { name: 'no id and no row', settings: {}, requests: ['{"reportId":0}'] },
    { name: 'an id that is no number and no row', settings: { parameters: { id: 'x' } }, requests: [] },
    { name: 'an argument that is no report', settings: { parameters: { id: 'x' }, arguments: { reportId: 8 } }, requests: [] },
    { name: 'an unknown id', settings: { parameters: { id: '99' } }, requests: ['{"reportId":99}'] },
  ])('with $name closes its own route', async ({ settings, requests }) => {
    const { controller, route, removed } = openDetail(settings);
    await controller.loadInitialData();
    expect(detailRequests()).toEqual(requests);
    expect(removed).toEqual([route]);
  });

  // The unusable id gives way to the row's own, so report 8 is requested and the screen stays
  // open.
  it('with an id that is no number asks for the row’s report', async () => {
    const { controller, removed } = openDetail({ parameters: { id: 'x' }, arguments: await rowOf(8) });
    await controller.loadInitialData();
    expect([detailRequests(), removed, controller.report?.reportId]).toEqual([['{"reportId":8}'], [], 8]);
  });

  // In both cases the row is shown first and then replaced by undefined, since a stale row must
  // not stay up for a report that cannot be read. The second reply is a success by status but
  // carries reportId as text.
  it.each([
    { name: 'is gone from the server', fault: { kind: 'rs0', customMessage: 'Report not found' } as const },
    { name: 'comes back unreadable', fault: { kind: 'status', status: 200, body: { rs: 1, res: { reportId: '8' } } } as const },
  ])('closes when the row’s report $name', async ({ fault }) => {
    const { controller, route, removed } = openDetail({ parameters: { id: '8' }, arguments: await rowOf(8) });
    s.scope().faults.add({ path: '/Report/PostReportDetail', fault });
    await controller.loadInitialData();
    expect([controller.report, removed]).toEqual([undefined, [route]]);
  });
});

describe('ReportedContentDetailController actions', () => {
  // The type sent follows the state shown: 2 lifts a restriction or block that is on, 1 sets one
  // that is off. Report 5 starts restricted, so it sends 2 and its label then offers to restrict
  // again.
  it.each([
    {
      reportId: 5,
      action: 'restrictPost',
      before: 'Un Restrict Post',
      sent: '/Report/RestrictPost {"postId":"post-1005","type":2}',
      after: 'Restrict Post',
    },
    {
      reportId: 27,
      action: 'restrictPost',
      before: 'Restrict Post',
      sent: '/Report/RestrictPost {"postId":"post-1021","type":1}',
      after: 'Un Restrict Post',
    },
    {
      reportId: 9,
      action: 'blockUser',
      before: 'Unblock User',
      sent: '/Report/BlockUser {"blockUserId":24,"type":2}',
      after: 'Block User',
    },
    {
      reportId: 8,
      action: 'blockUser',
      before: 'Block User',
      sent: '/Report/BlockUser {"blockUserId":17,"type":1}',
      after: 'Unblock User',
    },
  ] as const)('report $reportId: "$before" sends $sent and then reads "$after"', async ({ reportId, action, before, sent, after }) => {
    const { controller } = openDetail({ parameters: { id: String(reportId) }, arguments: await rowOf(reportId) });
    await controller.loadInitialData();
    const label = () => (action === 'restrictPost' ? controller.restrictLabel : controller.blockLabel);
    expect(label()).toBe(before);
    // The opening load has already read the detail once; clearing here leaves the action and the
    // single reload that follows it.
    s.scope().requests.clear();
    const acting = controller[action]();
    // Busy is set before the request is awaited, so it can be seen as soon as the call returns its
    // promise.
    expect(controller.isBusy).toBe(true);
    await acting;
    expect(actionRequests()).toEqual([sent]);
    expect(detailRequests()).toHaveLength(1);
    // The reload first shows the route's row again, which still has the old state, so the new
    // label can only come from the server's record.
    expect([controller.isBusy, label()]).toEqual([false, after]);
  });

  it('after a refusal ends busy, reloads nothing and keeps the labels', async () => {
    const { controller } = openDetail({ parameters: { id: '5' }, arguments: await rowOf(5) });
    await controller.loadInitialData();
    // The wildcard covers the restrict and the block path, so both actions are refused.
    s.scope().faults.add({ path: '/Report/*', method: 'POST', fault: { kind: 'rs0', customMessage: 'No' } });
    s.scope().requests.clear();
    await controller.restrictPost();
    // Reaches the server only if the refused restriction has ended busy; otherwise the guard would
    // drop it and one request would be logged.
    await controller.blockUser();
    expect(actionRequests()).toHaveLength(2);
    expect(detailRequests()).toEqual([]);
    expect([controller.isBusy, controller.restrictLabel, controller.blockLabel]).toEqual([false, 'Un Restrict Post', 'Block User']);
  });

  it('sends nothing before the report is known', async () => {
    const { controller } = openDetail({ parameters: { id: '8' } });
    s.scope().requests.clear();
    // No load has run, so there is no report and both actions return before sending.
    await Promise.all([controller.restrictPost(), controller.blockUser()]);
    expect(s.scope().requests.all).toEqual([]);
  });

  it('runs one action at a time', async () => {
    const { controller } = openDetail({ parameters: { id: '8' } });
    await controller.loadInitialData();
    s.scope().requests.clear();
    // The first call sets busy before the second starts, so the other two are dropped, not queued.
    // The reload after the accepted action is left out of the count by actionRequests.
    await Promise.all([controller.restrictPost(), controller.blockUser(), controller.restrictPost()]);
    expect(actionRequests()).toEqual(['/Report/RestrictPost {"postId":"post-1008","type":1}']);
  });
});

describe('ReportedContentDetailController media', () => {
  // The position passed on counts within the tapped item's kind, not the whole list. In report 7
  // the pictures are items 0 and 2, so tapping item 2 opens the pictures at 1; the videos are
  // items 1 and 3, so item 3 also becomes 1.
  it.each([
    // post 7 holds image, video, image, video
    { reportId: 7, index: 2, opened: { viewer: 'photos', urls: ['post-7-1.svg', 'post-7-3.svg'], currentIndex: 1 } },
    { reportId: 7, index: 3, opened: { viewer: 'videos', urls: ['video-post-7-2.webm', 'video-post-7-4.webm'], currentIndex: 1 } },
    { reportId: 7, index: 0, opened: { viewer: 'photos', urls: ['post-7-1.svg', 'post-7-3.svg'], currentIndex: 0 } },
    // an upper-case video extension is a video, a URL without a dot a picture
    { reportId: 25, index: 1, opened: { viewer: 'videos', urls: ['video-post-19-2.MP4'], currentIndex: 0 } },
    { reportId: 25, index: 0, opened: { viewer: 'photos', urls: ['post-19-1'], currentIndex: 0 } },
  ] as const)('report $reportId: tapping item $index opens $opened.viewer at $opened.currentIndex', async ({ reportId, index, opened }) => {
    const detail = openDetail({ parameters: { id: String(reportId) } });
    await detail.controller.loadInitialData();
    // Nothing is awaited here, so the viewer has to be called synchronously within the tap.
    detail.controller.onMediaTap(index);
    expect(detail.opened).toEqual([opened]);
  });
});
