import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

let client: TestClient;
beforeAll(async () => {
  client = await startTestClient();
});
afterAll(() => client.close());
beforeEach(async () => {
  client.standIn.scope().reset();
  await client.signIn();
});

const report = async (reportId: number) => (await client.post('/Report/PostReportDetail', { reportId })).res;

describe('reported content', () => {
  it('sends the report record with the JSON types the console reads, its media served by the stand-in', async () => {
    const detail = await report(8);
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
    expect(media.map((item) => [item.fileType, String(item.image).split('.').pop()])).toEqual([
      ['image', 'svg'],
      ['video', 'webm'],
    ]);
    expect((await fetch(String(media[1]?.image))).headers.get('content-type')).toBe('video/webm');
    expect((await fetch(String(media[0]?.thumbnail))).headers.get('content-type')).toContain('image/svg+xml');
  });

  it.each([
    { body: { reportId: 99 }, message: 'Report not found' },
    { body: { reportId: '9' }, message: '"reportId" must be an integer' },
  ])('refuses the detail of $body', async ({ body, message }) => {
    expect(await client.post('/Report/PostReportDetail', body)).toMatchObject({ rs: 0, customMessage: message });
  });

  it('blocks and unblocks a post’s owner on every report of that owner', async () => {
    const ownerId = (await report(3)).ownerId;
    expect(await client.post('/Report/BlockUser', { blockUserId: ownerId, type: 1 })).toMatchObject({ rs: 1 });
    const reports = (await client.post('/Report/PostReportList', { pageNumber: 1, pageSize: 30 })).rc;
    expect(reports.filter((row) => row.isBlock).map((row) => row.reportId)).toEqual([21, 19, 9, 3]);
    await client.post('/Report/BlockUser', { blockUserId: ownerId, type: 2 });
    expect((await report(19)).isBlock).toBe(false);
  });

  it('restricts a post on every report of it and lifts a restriction', async () => {
    expect(await client.post('/Report/RestrictPost', { postId: 'post-1007', type: 1 })).toMatchObject({ rs: 1 });
    expect(await client.post('/Report/RestrictPost', { postId: 'post-1005', type: 2 })).toMatchObject({ rs: 1 });
    const reports = (await client.post('/Report/PostReportList', { pageNumber: 1, pageSize: 30 })).rc;
    expect(reports.filter((row) => row.isRestricted).map((row) => row.reportId)).toEqual([22, 20, 7]);
  });

  it.each([
    { path: '/Report/BlockUser', body: { blockUserId: 999, type: 1 }, message: 'User not found' },
    { path: '/Report/BlockUser', body: { blockUserId: 22, type: 3 }, message: '"type" must be 1 or 2' },
    { path: '/Report/RestrictPost', body: { postId: 1007, type: 1 }, message: '"postId" must be text' },
    { path: '/Report/RestrictPost', body: { postId: 'post-9999', type: 1 }, message: 'Post not found' },
  ])('refuses $path with $body', async ({ path, body, message }) => {
    expect(await client.post(path, body)).toMatchObject({ rs: 0, customMessage: message });
  });
});
