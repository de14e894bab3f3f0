import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { ReportRepositoryImpl } from './ReportRepositoryImpl';
import { answered } from '../../../testing/readResults';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

/**
 * A function, because `s` is assigned only in `beforeAll`; an instance built while the module
 * loads would find it undefined.
 */
const repository = () => new ReportRepositoryImpl(s.api);
const envelope = { msgkey: null, ukey: null };

describe('what each operation posts', () => {
  it.each([
    { path: '/Report/PostReportList', call: (r: ReportRepositoryImpl) => r.postReportList(2), body: '{"pageNumber":2,"pageSize":15}' },
    { path: '/Report/PostReportDetail', call: (r: ReportRepositoryImpl) => r.postReportDetail(8), body: '{"reportId":8}' },
    { path: '/Report/BlockUser', call: (r: ReportRepositoryImpl) => r.blockUser(22, 1), body: '{"blockUserId":22,"type":1}' },
    { path: '/Report/BlockUser', call: (r: ReportRepositoryImpl) => r.blockUser(22, 2), body: '{"blockUserId":22,"type":2}' },
    {
      path: '/Report/RestrictPost',
      call: (r: ReportRepositoryImpl) => r.restrictPost('post-1007', 1),
      body: '{"postId":"post-1007","type":1}',
    },
  ])('$path posts $body', async ({ path, call, body }) => {
    await call(repository());
    // The whole request list is compared, so a second request fails the test, and so does a body
    // with its keys in another order, since bodies are compared as text.
    expect(s.scope().requests.all.map((request) => [request.method, request.path, request.body])).toEqual([['POST', path, body]]);
  });
});

describe('reports', () => {
  it('reads the list in reply order, with dates and media', async () => {
    const reports = answered(await repository().postReportList(1));
    expect(reports).toHaveLength(15);
    const ids = reports.map((report) => report.reportId ?? 0);
    // Newest id first. The copy matters: `sort` works in place, so sorting `ids` itself would
    // compare the array with itself and pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(reports.every((report) => report.reportCreatedAt instanceof Date)).toBe(true);
  });

  it('reads one report with its media', async () => {
    const report = await repository().postReportDetail(8);
    expect(report).toMatchObject({ reportId: 8, postId: expect.stringMatching(/^post-/) as unknown });
    expect(report?.postImageList.map((item) => item.fileType)).toEqual(['image', 'video']);
  });

  it.each([
    { name: 'an unknown report ("rs" 0)', reportId: 99 },
    { name: 'a success without "res"', reportId: 8, body: { rs: 1, ...envelope } },
  ])('yields no report for $name', async ({ reportId, body }) => {
    if (body) s.scope().faults.add({ path: '/Report/PostReportDetail', fault: { kind: 'status', status: 200, body } });
    expect(await repository().postReportDetail(reportId)).toBeUndefined();
  });

  it('reads a report without "postImageList" with no media', async () => {
    s.scope().faults.add({
      path: '/Report/PostReportList',
      fault: { kind: 'status', status: 200, body: { rs: 1, rc: [{ reportId: 1 }], ...envelope } },
    });
    const [report] = answered(await repository().postReportList(1));
    expect(report?.postImageList).toEqual([]);
  });
});

describe('moderation', () => {
  it('blocks the owner and reads the block back, then unblocks', async () => {
    const ownerId = (await repository().postReportDetail(3))?.ownerId ?? 0;
    expect(await repository().blockUser(ownerId, 1)).toBe(true);
    // Read through a new request, so the flag shows what the API stored, not just that the call
    // returned true.
    expect((await repository().postReportDetail(3))?.isBlock).toBe(true);
    expect(await repository().blockUser(ownerId, 2)).toBe(true);
    expect((await repository().postReportDetail(3))?.isBlock).toBe(false);
  });

  it('restricts a post and reads the restriction back', async () => {
    expect(await repository().restrictPost('post-1007', 1)).toBe(true);
    const restricted = answered(await repository().postReportList(1))
      .filter((report) => report.isRestricted)
      .map((report) => report.postId);
    expect(restricted).toContain('post-1007');
  });

  // Each case must resolve to false; a rejected promise, even for status 500, would fail the test.
  it.each([
    { name: 'a refusal', fault: { kind: 'rs0', customMessage: 'No' } as const },
    { name: '"rs" 2', fault: { kind: 'status', status: 200, body: { rs: 2, ...envelope } } as const },
    { name: 'a failed request', fault: { kind: 'status', status: 500 } as const },
  ])('yields no for $name', async ({ fault }) => {
    s.scope().faults.add({ path: '/Report/RestrictPost', fault });
    // Faults are added per path, so each of the two calls below needs its own.
    s.scope().faults.add({ path: '/Report/BlockUser', fault });
    expect(await repository().restrictPost('post-1007', 1)).toBe(false);
    expect(await repository().blockUser(22, 1)).toBe(false);
  });
});
