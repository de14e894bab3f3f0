/*
 * Exercises the reported-content endpoints: the shape of a report, its agreement with the customer
 * records, and blocking and restricting. The tests read reports through two helpers, change them
 * through the moderation calls and then read again, because one call has to show on several
 * reports. Report ids, owners and posts come from the seed, so the expected id lists depend on it.
 */
import { describe, expect, it } from 'vitest';
import { recordOf, rowsOf, standInForTests } from '../testSupport';

const api = standInForTests();

const report = async (reportId: number) => recordOf(await api.post('/Report/PostReportDetail', { reportId }));
/**
 * The page size has to cover all seeded reports; with a smaller one the filtered lists below would
 * silently lose the older rows.
 */
const allReports = async () => rowsOf(await api.post('/Report/PostReportList', { pageNumber: 1, pageSize: 30 }));

describe('reported content', () => {
  it('sends the report record with the JSON types the console reads, its media served by the stand-in', async () => {
    const detail = await report(8);
    // Arrays get a name of their own because typeof calls them 'object'. The result is an ordered
    // list, so a renamed, added or moved key fails as well as a changed type.
    const types = Object.entries(detail).map(([key, value]) => `${key}:${Array.isArray(value) ? 'array' : typeof value}`);
    expect(types).toEqual([
      'reportId:number',
      'postId:string',
      'reporterId:number',
      'reporterName:string',
      'reporterCountry:string',
      'reporterEmail:string',
      'reporterProfileImage:string',
      'ownerId:number',
      'ownerName:string',
      'ownerEmail:string',
      'ownerProfileImage:string',
      'reportReason:string',
      'reportStatus:string',
      'reportCreatedAt:string',
      'postText:string',
      'postTime:string',
      'isBlock:boolean',
      'isRestricted:boolean',
      'postImageList:array',
    ]);
    expect(new Date(String(detail.reportCreatedAt)).getTime()).not.toBeNaN();
    const media = detail.postImageList as Record<string, unknown>[];
    // Takes the text after the last dot of each address, so the media kind and the file that is
    // served must agree.
    expect(media.map((item) => [item.fileType, String(item.image).split('.').pop()])).toEqual([
      ['image', 'svg'],
      ['video', 'webm'],
    ]);
    expect((await fetch(String(media[1]?.image))).headers.get('content-type')).toBe('video/webm');
    expect((await fetch(String(media[0]?.thumbnail))).headers.get('content-type')).toContain('image/svg+xml');
  });

  it('names reporter and owner as the customer records do', async () => {
    const detail = await report(8);
    // Reads both customers by the ids in the report, so the comparison follows the seed without
    // fixed names.
    const [reporter, owner] = await Promise.all(
      [detail.reporterId, detail.ownerId].map(async (id) => recordOf(await api.as('full', `GET /Admin/CustomerDetail/${String(id)}`))),
    );
    expect(detail).toMatchObject({
      reporterName: reporter?.name,
      reporterEmail: reporter?.email,
      reporterCountry: reporter?.country,
      reporterProfileImage: reporter?.image,
      ownerName: owner?.name,
      ownerEmail: owner?.email,
      ownerProfileImage: owner?.image,
    });
  });

  it('sends the reports that lack a post time or a restriction flag without those keys, and serves oddly named media', async () => {
    // Reports 26 and 27 are checked for the absence of the key itself; a null value would still be
    // listed by Object.keys.
    expect(Object.keys(await report(26))).not.toContain('postTime');
    expect(Object.keys(await report(27))).not.toContain('isRestricted');
    const media = (await report(25)).postImageList as Record<string, unknown>[];
    const urls = media.map((item) => String(item.image));
    // One name has no extension and the other an upper-case one, yet both must be served with a
    // usable content type.
    expect(urls.map((url) => url.split('/').pop())).toEqual(['post-19-1', 'video-post-19-2.MP4']);
    const types = await Promise.all(urls.map(async (url) => (await fetch(url)).headers.get('content-type')));
    expect(types).toEqual([expect.stringContaining('image/svg+xml'), 'video/webm']);
  });

  // An unknown id is a normal answer with status 200 and rs 0, while the text '9' in place of a
  // number is a bad request with 400.
  it.each([
    { body: { reportId: 99 }, status: 200, message: 'Report not found' },
    { body: { reportId: '9' }, status: 400, message: 'Invalid value of "reportId"' },
  ])('refuses the detail of $body', async ({ body, status, message }) => {
    const reply = await api.post('/Report/PostReportDetail', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: message });
  });

  it('blocks and unblocks a post’s owner on every report of that owner', async () => {
    const ownerId = (await report(3)).ownerId;
    expect((await api.post('/Report/BlockUser', { blockUserId: ownerId, type: 1 })).body).toMatchObject({ rs: 1 });
    // Blocking the owner of report 3 also marks 9, 19 and 21. They come back highest id first, the
    // order of the list.
    expect((await allReports()).filter((row) => row.isBlock).map((row) => row.reportId)).toEqual([21, 19, 9, 3]);
    await api.post('/Report/BlockUser', { blockUserId: ownerId, type: 2 });
    expect((await report(19)).isBlock).toBe(false);
  });

  it('restricts a post on every report of it and lifts a restriction', async () => {
    expect((await api.post('/Report/RestrictPost', { postId: 'post-1007', type: 1 })).body).toMatchObject({ rs: 1 });
    expect((await api.post('/Report/RestrictPost', { postId: 'post-1005', type: 2 })).body).toMatchObject({ rs: 1 });
    // The lists are compared after both calls, so reports on post-1005 must have dropped out while
    // report 7, on post-1007, is in.
    expect((await allReports()).filter((row) => row.isRestricted).map((row) => row.reportId)).toEqual([22, 20, 7]);
  });

  // The two 400 rows have a value of the wrong kind or range; the two 200 rows are well formed but
  // match no report.
  it.each([
    { path: '/Report/BlockUser', body: { blockUserId: 999, type: 1 }, status: 200, message: 'User not found' },
    { path: '/Report/BlockUser', body: { blockUserId: 22, type: 3 }, status: 400, message: 'Invalid value of "type"' },
    { path: '/Report/RestrictPost', body: { postId: 1007, type: 1 }, status: 400, message: 'Invalid value of "postId"' },
    { path: '/Report/RestrictPost', body: { postId: 'post-9999', type: 1 }, status: 200, message: 'Post not found' },
  ])('refuses $path with $body', async ({ path, body, status, message }) => {
    const reply = await api.post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: message });
  });

  // whoever may open the entry moderates: no right is read
  it.each(['V', 'AEDV'])('with "%s" on "Reported content" restricts and blocks', async (rights) => {
    // Entry 18 is "Reported content"; 'V' alone and a fuller set must lead to the same result.
    const staff = api.world().addStaff({ 18: rights });
    const login = await api.send('POST /Auth/Login', {
      deviceTypeId: 1,
      deviceUDID: 'standintests0001',
      username: staff.email,
      password: staff.password,
    });
    const token = String(recordOf(login).tkn);
    const restrict = await api.send('POST /Report/RestrictPost', { postId: 'post-1007', type: 1 }, token);
    const block = await api.send('POST /Report/BlockUser', { blockUserId: 22, type: 1 }, token);
    expect([restrict.body.rs, block.body.rs]).toEqual([1, 1]);
    // Reads the reports back to prove the effect: report 7 is on post-1007 and report 3 belongs to
    // owner 22.
    expect([(await report(7)).isRestricted, (await report(3)).isBlock]).toEqual([true, true]);
  });
});
