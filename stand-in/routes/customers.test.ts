/*
 * Exercises the customer operations over HTTP: listing, filtering, details, changes, media and the
 * follower network. Requests go out as the "full" account; replies are unwrapped with `recordOf`
 * or `rowsOf`, and changes are confirmed in `api.world()` or by a second read. The console's own
 * `CustomerModel` serves as the measure for the shape of a customer, so a change to that model can
 * break tests here. Tests that alter customers rely on starting from the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { CustomerModel } from '../../src/domain/admin/models/CustomerModel';
import { recordOf, rowsOf, standInForTests } from '../testSupport';
import type { World } from '../world/World';

const api = standInForTests();

/**
 * Null in a field means no filter on it. The caller's filter is spread after the nulls to replace
 * them, and the paging fields come last so that a filter cannot change them.
 */
const list = (pageNumber: number, filter: Record<string, unknown> = {}) => ({
  name: null,
  email: null,
  phoneNumber: null,
  status: null,
  profileStatus: null,
  ...filter,
  pageNumber,
  pageSize: 15,
});

/**
 * Customers are looked up by their text id; the rows also carry the same number as `userId`.
 */
const customer = (world: World, id: string) => world.customers.find((candidate) => candidate.id === id);

describe('customers', () => {
  it('pages the 42 customers by 15, with an empty "rc" past the last page', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((number) => api.as('full', 'POST /Admin/CustomerList', list(number))));
    // 42 customers make two full pages and one of 12; the fourth page must be an empty list, not
    // an error.
    expect(pages.map((reply) => rowsOf(reply).length)).toEqual([15, 15, 12, 0]);
    expect(rowsOf(pages[0])[0]).toMatchObject({ id: '1', userId: 1, name: 'Amelia Carter' });
  });

  it('sends the 31 keys of a customer in the order and with the JSON types the console reads, absent values as null', async () => {
    const first = recordOf(await api.as('full', 'GET /Admin/CustomerDetail/1'));
    expect(Object.keys(first)).toHaveLength(31);
    // Compares the key order too, since both sides are arrays: the reply must list its keys as the
    // model writes them.
    expect(Object.keys(first)).toEqual(Object.keys(CustomerModel.fromJson(first).toJson()));
    expect(first).toMatchObject({ isSPAButton: true, isEmailVerify: true, rating: expect.any(Number) as number });
    expect(first.dob).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    // The port is left open in the pattern, so the test does not depend on which one the server
    // listens on.
    expect(first.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/avatar-customer-1\.png$/);
    const sparse = recordOf(await api.as('full', 'GET /Admin/CustomerDetail/41'));
    expect(sparse).toMatchObject({ dob: null, country: null });
    // The round trip through the model must keep absent values as null; a key dropped or turned
    // into undefined on the way would fail.
    expect(CustomerModel.fromJson(sparse).toJson()).toEqual(sparse);
    const unverified = recordOf(await api.as('full', 'GET /Admin/CustomerDetail/4'));
    expect(unverified).toMatchObject({
      isEmailVerify: false,
      emailVerificationUrl: expect.stringContaining('/verify-email?customer=4') as string,
    });
  });

  it('decodes a URL-encoded id in the path', async () => {
    expect(recordOf(await api.as('full', 'GET /Admin/CustomerDetail/%31%30'))).toMatchObject({ id: '10' });
  });

  it.each([
    {
      what: 'profile status rejected',
      filter: { profileStatus: 2 },
      test: (row: Record<string, unknown>) => row.profileStatus === 'Rejected',
    },
    {
      what: 'profile status pending',
      filter: { profileStatus: 0 },
      // 0 is a real filter value here, meaning "Pending", and must not be taken for an absent one
      // just because it is falsy.
      test: (row: Record<string, unknown>) => row.profileStatus === 'Pending',
    },
    { what: 'inactive status', filter: { status: 0 }, test: (row: Record<string, unknown>) => row.status === 'Inactive' },
    { what: 'part of a name', filter: { name: 'carter' }, test: (row: Record<string, unknown>) => String(row.name).includes('Carter') },
    { what: 'part of a phone number', filter: { phoneNumber: '900007' }, test: (row: Record<string, unknown>) => row.id === '7' },
  ])('filters by $what', async ({ filter, test }) => {
    const rows = rowsOf(await api.as('full', 'POST /Admin/CustomerList', list(1, filter)));
    // Guards the next check, which an empty list would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(test)).toBe(true);
  });

  it.each([
    {
      what: 'the list switch answers the status it set',
      operation: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: { userId: '2', status: 0, type: 1 },
      reply: { rs: 1, res: { currentStatus: 'Inactive' } },
      // `type` decides what `status` changes: 1 the account status, 2 the profile status. The
      // request uses numbers, the reply and the stored customer the words.
      world: (world: World) => expect(customer(world, '2')?.status).toBe('Inactive'),
    },
    {
      what: 'approving a profile',
      operation: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: { userId: '5', status: 1, type: 2 },
      reply: { rs: 1, res: { currentStatus: 'Approved' } },
      world: (world: World) => expect(customer(world, '5')?.profileStatus).toBe('Approved'),
    },
    {
      what: 'rejecting a profile',
      operation: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: { userId: '5', status: 2, type: 2 },
      reply: { rs: 1, res: { currentStatus: 'Rejected' } },
      world: (world: World) => expect(customer(world, '5')?.profileStatus).toBe('Rejected'),
    },
    {
      what: "setting a customer's password",
      operation: 'POST /Admin/ChangePassword',
      body: { userId: '8', newpassword: '  spaced  ', type: 3 },
      reply: { rs: 1 },
      // The blanks around the password are part of it and must be stored untrimmed.
      world: (world: World) => expect(customer(world, '8')?.password).toBe('  spaced  '),
    },
    {
      what: 'saving a rating',
      operation: 'POST /Admin/SaveCustomerRating',
      body: { userId: '3', rating: 4.5 },
      reply: { rs: 1 },
      world: (world: World) => expect(customer(world, '3')?.rating).toBe(4.5),
    },
    {
      what: 'a rating above the range',
      operation: 'POST /Admin/SaveCustomerRating',
      body: { userId: '3', rating: 6 },
      reply: { rs: 0 },
      // A refusal must also leave the stored rating alone, not just answer `rs: 0`.
      world: (world: World) => expect(customer(world, '3')?.rating).not.toBe(6),
    },
    {
      what: 'deleting a photo',
      operation: 'POST /Admin/CustomerImage',
      body: { userId: '2', imageId: '201', type: 1 },
      reply: { rs: 1, customMessage: 'Media deleted successfully' },
      world: (world: World) => expect(customer(world, '2')?.media.map((media) => media.imageId)).not.toContain('201'),
    },
    {
      what: 'deleting with the wrong media type',
      operation: 'POST /Admin/CustomerImage',
      body: { userId: '2', imageId: '201', type: 2 },
      reply: { rs: 0, customMessage: 'Media not found' },
      // The row above deletes this same photo, so finding it here relies on the seeded state being
      // back. Item 201 is a photo, type 1, and asking for it as type 2 must not delete it.
      world: (world: World) => expect(customer(world, '2')?.media.map((media) => media.imageId)).toContain('201'),
    },
    {
      what: 'a customer that does not exist',
      operation: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: { userId: '999', status: 1, type: 1 },
      reply: { rs: 0, customMessage: 'Customer not found' },
      // There is no stored customer to look at, so the reply is the whole check.
      world: () => undefined,
    },
  ])('$what', async ({ operation, body, reply, world }) => {
    expect((await api.as('full', operation, body)).body).toMatchObject(reply);
    world(api.world());
  });

  it('shows a saved change in the next read of the customer', async () => {
    await api.as('full', 'POST /Admin/UpdateStatusOrProfileStatus', { userId: '5', status: 1, type: 2 });
    await api.as('full', 'POST /Admin/SaveCustomerRating', { userId: '5', rating: 2 });
    // Both changes are read back together, so the second save must not undo the first.
    expect(recordOf(await api.as('full', 'GET /Admin/CustomerDetail/5'))).toMatchObject({ profileStatus: 'Approved', rating: 2 });
  });

  it('pages photos and videos, and serves each with its thumbnail', async () => {
    const media = (pageNumber: number) =>
      api.as('full', 'POST /Admin/CustomerImageAndVideoList', { userId: '1', pageNumber, pageSize: 15 });
    const [first, second] = await Promise.all([media(1), media(2)]);
    // Customer 1 has 17 media items: 15 on the first page and 2 on the second, of which the last
    // is a video.
    expect([rowsOf(first).length, rowsOf(second).length]).toEqual([15, 2]);
    // The fallback to an empty object only satisfies the type; with no row, the match below fails.
    const video = rowsOf(second).at(-1) ?? {};
    expect(video).toMatchObject({ imageId: '117', imageType: 2, image: expect.stringMatching(/\.webm$/) as string });
    const [clip, thumbnail] = await Promise.all([fetch(String(video.image)), fetch(String(video.thumbnail))]);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(100);
    // `toContain` leaves room for a character set after the type.
    expect(thumbnail.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('holds the words the console must cope with: blank profile statuses, "Expired" in any letters and a video named ".MP4"', async () => {
    const detail = async (id: number) => recordOf(await api.as('full', `GET /Admin/CustomerDetail/${id}`));
    // The replies keep the order of the ids, so 16 and 17 go to `empty` and `blank`, and the other
    // three are gathered in `expired`.
    const [empty, blank, ...expired] = await Promise.all([16, 17, 13, 26, 39].map(detail));
    expect([empty, blank]).toMatchObject([
      { profileStatus: '', isSPAButton: true },
      { profileStatus: '   ', isSPAButton: true },
    ]);
    // The three spellings must arrive as stored, without being brought to one case.
    expect(expired.map((record) => record.status)).toEqual(['Expired', 'EXPIRED', 'expired']);
    const media = rowsOf(await api.as('full', 'POST /Admin/CustomerImageAndVideoList', { userId: '2', pageNumber: 1, pageSize: 15 }));
    const capitals = media.at(-1) ?? {};
    expect(capitals).toMatchObject({ imageType: 2, image: expect.stringMatching(/\/video-2-6\.MP4$/) as string });
    const clip = await fetch(String(capitals.image));
    // The content type is that of the clip really served and does not follow the ".MP4" in its
    // name.
    expect(clip.headers.get('content-type')).toBe('video/webm');
  });

  // Customer 6 comes back for request type 2 under status 0 as well as 2, so 0 does not shut out
  // those of status 2, unlike in the customer list, where 0 picks the inactive ones.
  it.each([
    { requestType: 1, status: 0, ids: ['38', '41', '42'] },
    { requestType: 2, status: 0, ids: ['2', '3', '6'] },
    { requestType: 2, status: 2, ids: ['6'] },
  ])('lists the network of customer 1 for request type $requestType and status $status', async ({ requestType, status, ids }) => {
    const reply = await api.as('full', 'POST /Admin/CustomerFollowingFollowerList', {
      userId: '1',
      userName: '',
      status,
      requestType,
      pageNumber: 1,
      pageSize: 15,
    });
    // The ids are sorted first, so this checks who is in the network and not the order in which
    // they are sent.
    expect(
      rowsOf(reply)
        .map((row) => row.id)
        .sort(),
    ).toEqual(ids);
    expect(rowsOf(reply)[0]).toEqual({
      id: expect.any(String) as string,
      userId: expect.any(Number) as number,
      name: expect.any(String) as string,
      image: expect.any(String) as string,
      country: expect.any(String) as string,
      isAccept: expect.any(Number) as number,
      isFollowStatus: expect.any(String) as string,
    });
  });
});
