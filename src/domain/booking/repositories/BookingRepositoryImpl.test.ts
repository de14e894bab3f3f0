import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BookingListRequest } from '../../../data/models/BookingListRequest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { BookingRepositoryImpl } from './BookingRepositoryImpl';
import { answered } from '../../../testing/readResults';

/**
 * Assigned only in beforeAll, while the it.each tables are built earlier, when tests are
 * collected. The tables therefore hold functions that receive a repository instead of calling one
 * at once.
 */
let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

/**
 * A function, not a constant, because the API exists only once beforeAll has run.
 */
const repository = () => new BookingRepositoryImpl(s.api);
/**
 * Keys spread into the handwritten replies below, so that those differ from each other only in
 * "rs" and "res".
 */
const envelope = { msgkey: null, ukey: null };

describe('what each operation posts', () => {
  // Bodies are compared as raw text, so key order, explicit nulls and the difference between 3 and
  // "3" all count.
  it.each([
    {
      path: '/Booking/EventBookingList',
      // A request without filters still posts every key: unset ones go out as null, and the user
      // number as 0.
      call: (r: BookingRepositoryImpl) => r.eventBookingList(1, new BookingListRequest()),
      body: '{"userId":0,"eventName":null,"goodiesName":null,"email":null,"phoneNumber":null,"bookingDate":null,"country":null,"city":null,"customerName":null,"status":null,"pageNumber":1,"pageSize":15}',
    },
    {
      path: '/Booking/GoodiesBookingList',
      // An empty text stays "" but the blank customer name becomes null. Month 2 of a JavaScript
      // Date is March, and the date goes out as local time without an offset. The goodies name
      // travels as "eventName", leaving "goodiesName" null.
      call: (r: BookingRepositoryImpl) =>
        r.goodiesBookingList(
          2,
          new BookingListRequest({
            eventName: 'voucher',
            email: '',
            phoneNumber: '',
            bookingDate: new Date(2026, 2, 5),
            customerName: '  ',
            status: 1,
          }),
        ),
      body: '{"userId":0,"eventName":"voucher","goodiesName":null,"email":"","phoneNumber":"","bookingDate":"2026-03-05T00:00:00.000","country":null,"city":null,"customerName":null,"status":1,"pageNumber":2,"pageSize":15}',
    },
    {
      path: '/Booking/BookingDetails',
      call: (r: BookingRepositoryImpl) => r.bookingDetails('EVB-0004', 1),
      body: '{"bookingId":"EVB-0004","type":1}',
    },
    {
      path: '/Booking/UpdateBookingStatus',
      call: (r: BookingRepositoryImpl) => r.updateBookingStatus('EVB-0002', 2, 1),
      body: '{"bookingId":"EVB-0002","status":2,"type":1}',
    },
    {
      path: '/Booking/UpdateBookingStatus',
      call: (r: BookingRepositoryImpl) => r.updateBookingStatus('GDB-0003', 3, 2),
      body: '{"bookingId":"GDB-0003","status":3,"type":2}',
    },
    {
      path: '/Booking/BookingFeedbackList',
      call: (r: BookingRepositoryImpl) => r.bookingFeedbackList('EVB-0003', 1),
      body: '{"bookingId":"EVB-0003","pageNumber":1,"pageSize":15,"type":1}',
    },
    {
      path: '/Booking/SaveBookingFeedback',
      // The arguments are booking number, text, rating and type, while the body puts the rating
      // before the text. The type is named "bookingType" here, not "type" as in the status change.
      call: (r: BookingRepositoryImpl) => r.saveBookingFeedback(3, 'Lovely guest', 4, 2),
      body: '{"bookingId":3,"rating":4,"feedback":"Lovely guest","bookingType":2}',
    },
    {
      path: '/Booking/DeleteBookingFeedback',
      call: (r: BookingRepositoryImpl) => r.deleteBookingFeedback(5, 1),
      body: '{"userId":0,"feedbackId":5,"bookingType":1}',
    },
    {
      path: '/Admin/CustomerImageAndVideoList',
      // The booker's id stays a text in the body, "27" in quotes, unlike the number 0 that other
      // operations post as "userId".
      call: (r: BookingRepositoryImpl) => r.getBookingMediaList('27'),
      body: '{"userId":"27","pageNumber":1,"pageSize":15}',
    },
  ])('$path posts $body', async ({ path, call, body }) => {
    await call(repository());
    // Comparing the whole request log also proves that each operation posts once and sends nothing
    // else.
    expect(s.scope().requests.all.map((request) => [request.method, request.path, request.body])).toEqual([['POST', path, body]]);
  });
});

describe('booking lists and detail', () => {
  it('reads the rows of both lists, filtered by what the request holds', async () => {
    const events = answered(await repository().eventBookingList(1, new BookingListRequest({ customerName: 'sofia' })));
    expect(events.map((booking) => booking.bookingId)).toEqual(['EVB-0008', 'EVB-0022', 'EVB-0036']);
    // The search word goes out as "eventName", yet the rows it finds carry "goodiesName" and have
    // no event name.
    const goodies = answered(await repository().goodiesBookingList(1, new BookingListRequest({ eventName: 'voucher' })));
    expect(goodies.map((booking) => [booking.bookingId, booking.goodiesName !== undefined, booking.eventName])).toEqual([
      ['GDB-0010', true, undefined],
      ['GDB-0021', true, undefined],
    ]);
  });

  it('reads a booking with its number and text forms side by side', async () => {
    // "userId" and "user_id" name the same booker as '25' and 25. Reading must keep both types,
    // since neither form is converted into the other.
    const booking = await repository().bookingDetails('EVB-0006', 1);
    expect(booking).toMatchObject({
      id: 6,
      bookingId: 'EVB-0006',
      eventId: 19,
      userId: '25',
      user_id: 25,
      isApprove: 1,
      status: 'Pending',
    });
  });

  it.each([
    { name: 'an unknown booking ("rs" 0)', bookingId: 'EVB-0999' },
    { name: 'a success without "res"', bookingId: 'EVB-0001', body: { rs: 1, ...envelope } },
    { name: 'a success whose "res" is a list', bookingId: 'EVB-0001', body: { rs: 1, res: [{ id: 1 }], ...envelope } },
    { name: 'a failed request', bookingId: 'EVB-0001', status: 503 },
  ])('yields no booking for $name', async ({ bookingId, body, status }) => {
    if (body ?? status) s.scope().faults.add({ path: '/Booking/BookingDetails', fault: { kind: 'status', status: status ?? 200, body } });
    expect(await repository().bookingDetails(bookingId, 1)).toBeUndefined();
  });

  // The failed result lets a caller tell a broken request from a list with no rows; the second
  // would be a success holding an empty array.
  it('gives a failure, not an empty list, when a list request fails', async () => {
    s.scope().faults.add({ path: '/Booking/EventBookingList', fault: { kind: 'status', status: 500 } });
    expect(await repository().eventBookingList(1, new BookingListRequest())).toEqual({ ok: false, message: undefined });
  });
});

describe('approval', () => {
  it.each([
    { bookingId: 'EVB-0002', kind: 1, status: 2, isApprove: 2, text: 'Accepted' },
    { bookingId: 'GDB-0003', kind: 2, status: 3, isApprove: 3, text: 'Rejected' },
  ] as const)('status $status on $bookingId reads back as $text', async ({ bookingId, kind, status, isApprove, text }) => {
    const reply = await repository().updateBookingStatus(bookingId, status, kind);
    expect(reply.rs).toBe(1);
    expect(await repository().bookingDetails(bookingId, kind)).toMatchObject({ isApprove, status: text });
  });

  // A reply with "rs" 0 is neither thrown nor emptied, so its message is still there for the
  // caller to show.
  it('returns a refusal as received', async () => {
    expect(await repository().updateBookingStatus('EVB-0005', 2, 1)).toMatchObject({ rs: 0, customMessage: 'This booking is cancelled' });
  });
});

describe('feedback', () => {
  it('asks for the first 15 entries only, ratings whole or with a fraction', async () => {
    const entries = await repository().bookingFeedbackList('EVB-0003', 1);
    expect(entries).toHaveLength(15);
    // The 4.5 guards the rating against being read as a whole number.
    expect(entries.slice(0, 2).map((entry) => entry.rating)).toEqual([5, 4.5]);
  });

  it('saves under the booking number, lists the entry first, and deletes it again', async () => {
    // Saving needs the booking's number while listing takes its text id, so the detail is loaded
    // first to get from one to the other.
    const booking = await repository().bookingDetails('GDB-0003', 2);
    const saved = await repository().saveBookingFeedback(booking?.id ?? 0, 'Lovely guest', 4, 2);
    expect(saved).toMatchObject({ rs: 1, customMessage: 'Feedback saved successfully' });
    const [first] = await repository().bookingFeedbackList('GDB-0003', 2);
    expect(first).toMatchObject({ customerName: 'Ava Admin', rating: 4, feedback: 'Lovely guest' });

    // Deletion goes by the entry's own id, taken from the list just read, not by the booking's.
    expect((await repository().deleteBookingFeedback(first?.id ?? 0, 2)).rs).toBe(1);
    expect((await repository().bookingFeedbackList('GDB-0003', 2)).map((entry) => entry.id)).not.toContain(first?.id);
  });

  it('yields the empty envelope when a save fails', async () => {
    s.scope().faults.add({ path: '/Booking/SaveBookingFeedback', fault: { kind: 'status', status: 500 } });
    // The result equals a response built without fields, so a caller gets an object to inspect and
    // no exception.
    expect(await repository().saveBookingFeedback(3, 'x', 5, 1)).toEqual(new ResponseModel());
  });
});

describe('booker media', () => {
  it('reads the booker’s photos and video by the booking’s "userId" text', async () => {
    const media = await repository().getBookingMediaList('13');
    // The first three items are photos, type 1, and the last is the video, type 2.
    expect(media.map((item) => [item.imageId, item.imageType])).toEqual([
      ['1301', 1],
      ['1302', 1],
      ['1303', 1],
      ['1304', 2],
    ]);
    expect(media[3]?.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/.+\.webm$/);
  });
});
