import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { multipartForm, startTestClient, type TestClient } from '../testClient';

let client: TestClient;
beforeAll(async () => {
  client = await startTestClient();
});
afterAll(() => client.close());
beforeEach(async () => {
  client.standIn.scope().reset();
  await client.signIn();
});

const page = { pageSize: 15 };

describe('paged lists', () => {
  it.each([
    { path: '/Event/List', key: 'eventId', sizes: [15, 9, 0] },
    { path: '/Goodies/List', key: 'goodiesId', sizes: [15, 7, 0] },
    { path: '/Booking/EventBookingList', key: 'bookingId', sizes: [15, 15, 6, 0] },
    { path: '/Booking/GoodiesBookingList', key: 'bookingId', sizes: [15, 9, 0] },
    { path: '/Report/PostReportList', key: 'reportId', sizes: [15, 9, 0] },
  ])('$path pages by 15 from page 1 ($sizes), with an empty "rc" past the end', async ({ path, key, sizes }) => {
    const pages = await Promise.all(sizes.map((_, index) => client.post(path, { ...page, pageNumber: index + 1 })));
    expect(pages.map((reply) => [reply.rs, reply.rc.length])).toEqual(sizes.map((size) => [1, size]));
    const ids = pages.flatMap((reply) => reply.rc.map((row) => row[key]));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([0, -1])('refuses page %i', async (pageNumber) => {
    expect(await client.post('/Event/List', { ...page, pageNumber })).toMatchObject({ rs: 0, customMessage: 'Invalid page' });
  });
});

describe('sessions', () => {
  it.each([
    '/Event/List',
    '/Event/saveEvent',
    '/Event/updateEvent',
    '/Event/UpdateEventStatus',
    '/Goodies/List',
    '/Goodies/saveGoodies',
    '/Goodies/updateGoodies',
    '/Goodies/UpdateGoodiesStatus',
    '/Booking/EventBookingList',
    '/Booking/GoodiesBookingList',
    '/Booking/BookingDetails',
    '/Booking/UpdateBookingStatus',
    '/Booking/BookingFeedbackList',
    '/Booking/SaveBookingFeedback',
    '/Booking/DeleteBookingFeedback',
    '/Admin/CustomerImageAndVideoList',
    '/Report/PostReportList',
    '/Report/PostReportDetail',
    '/Report/BlockUser',
    '/Report/RestrictPost',
  ])('%s answers 401 without a session', async (path) => {
    const reply = await client.post(path, { ...page, pageNumber: 1 }, { signedIn: false });
    expect(reply.status).toBe(401);
    expect(client.standIn.scope().requests.last(path)).toBeDefined();
  });
});

describe('served files', () => {
  it.each([
    { path: '/files/seed/event-1.svg', status: 200, type: 'image/svg+xml' },
    { path: '/files/seed/clip-1.webm', status: 200, type: 'video/webm' },
    { path: '/files/seed/..%2Fsecret.svg', status: 404, type: null },
    { path: '/files/seed/event-1.png', status: 404, type: null },
    { path: '/files/uploads/none.jpg', status: 404, type: null },
  ])('$path answers $status', async ({ path, status, type }) => {
    const reply = await fetch(client.standIn.apiOrigin + path);
    expect(reply.status).toBe(status);
    if (type) expect(reply.headers.get('content-type')).toContain(type);
  });

  it('keeps an upload under a name of safe characters with its extension', async () => {
    const form = multipartForm(
      {
        eventId: '1',
        eventName: 'Spring Gala Night',
        eventDate: '2026-04-18 19:30',
        startDate: '2026-04-18',
        endDate: '2026-04-19',
        status: '1',
      },
      { name: '../my pic<1>.jpg', type: 'image/jpeg', bytes: new Uint8Array([1]) },
    );
    const saved = await client.postForm('/Event/updateEvent', form);
    expect(String(saved.res.eventImage)).toMatch(/\/files\/uploads\/\d+-my_pic_1_\.jpg$/);
  });
});
