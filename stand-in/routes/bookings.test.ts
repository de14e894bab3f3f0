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

const emptyFilter = {
  userId: 0,
  eventName: null,
  goodiesName: null,
  email: null,
  phoneNumber: null,
  bookingDate: null,
  country: null,
  city: null,
  customerName: null,
  status: null,
};
type Filter = Partial<Record<keyof typeof emptyFilter, string | number | null>>;
const listPath = { 1: '/Booking/EventBookingList', 2: '/Booking/GoodiesBookingList' } as const;
const list = (kind: 1 | 2, filter: Filter = {}, pageNumber = 1) =>
  client.post(listPath[kind], { ...emptyFilter, ...filter, pageNumber, pageSize: 15 });
const detail = async (bookingId: string, type: number) => (await client.post('/Booking/BookingDetails', { bookingId, type })).res;
const feedbackOf = async (bookingId: string, type: number) =>
  (await client.post('/Booking/BookingFeedbackList', { bookingId, pageNumber: 1, pageSize: 15, type })).rc;

describe('booking lists', () => {
  it.each([
    { kind: 1, filter: { eventName: ' gala ' }, ids: ['EVB-0012', 'EVB-0017', 'EVB-0022', 'EVB-0024', 'EVB-0036'] },
    { kind: 1, filter: { email: 'noah.' }, ids: ['EVB-0001', 'EVB-0011', 'EVB-0021', 'EVB-0031'] },
    { kind: 1, filter: { phoneNumber: '900034' }, ids: ['EVB-0003'] },
    { kind: 1, filter: { customerName: 'sofia' }, ids: ['EVB-0004', 'EVB-0014', 'EVB-0024', 'EVB-0034'] },
    { kind: 1, filter: { bookingDate: '2026-03-05T00:00:00.000' }, ids: ['EVB-0015'] },
    { kind: 1, filter: { country: 4, city: 402 }, ids: ['EVB-0010', 'EVB-0017', 'EVB-0034'] },
    { kind: 1, filter: { status: 0 }, ids: ['EVB-0010', 'EVB-0011', 'EVB-0015', 'EVB-0016', 'EVB-0034', 'EVB-0035'] },
    { kind: 1, filter: { email: '', phoneNumber: '', eventName: 'no such event' }, ids: [] },
    { kind: 2, filter: { eventName: 'voucher' }, ids: ['GDB-0010', 'GDB-0021'] },
    { kind: 2, filter: { country: 1, status: 1 }, ids: ['GDB-0009', 'GDB-0014', 'GDB-0018', 'GDB-0022'] },
  ] as const)('list $kind filters by $filter, newest booking first', async ({ kind, filter, ids }) => {
    expect((await list(kind, filter)).rc.map((booking) => booking.bookingId)).toEqual(ids);
  });

  it.each([1, 2] as const)('list %i holds bookings in every approval state, each with its status text', async (kind) => {
    const rows = [...(await list(kind)).rc, ...(await list(kind, {}, 2)).rc, ...(await list(kind, {}, 3)).rc];
    const states = new Map(rows.map((booking) => [booking.isApprove, booking.status]));
    expect([...states].sort()).toEqual([
      [1, 'Pending'],
      [2, 'Accepted'],
      [3, 'Rejected'],
      [4, 'Cancelled'],
      [5, 'Completed'],
    ]);
  });
});

describe('booking detail', () => {
  it('sends all 44 keys, each with the JSON type the console reads', async () => {
    const booking = await detail('EVB-0004', 1);
    const types = Object.entries(booking).map(([key, value]) => `${key}:${value === null ? 'null' : typeof value}`);
    expect(types).toEqual([
      'id:number',
      'eventId:number',
      'bookingId:string',
      'groupId:number',
      'group_Id:string',
      'isAddGroup:boolean',
      'userId:string',
      'user_id:number',
      'eventName:string',
      'goodiesName:null',
      'eventImage:string',
      'goodiesImage:null',
      'customerName:string',
      'email:string',
      'phoneNumber:string',
      'bookingDate:string',
      'country:string',
      'city:string',
      'status:string',
      'isApprove:number',
      'cancelReason:null',
      'title:string',
      'totalTicket:number',
      'gender:string',
      'dob:string',
      'height:string',
      'weight:string',
      'eyeColor:string',
      'hipSize:string',
      'hairStyle:string',
      'hairColor:string',
      'address:string',
      'bankName:string',
      'accountHolderName:string',
      'sortCode:string',
      'accountNumber:string',
      'eventType:string',
      'paymentStatus:string',
      'transactionId:string',
      'facebook:string',
      'instagram:string',
      'tiktok:string',
      'specialNotes:string',
      'rating:string',
    ]);
    expect(booking).toMatchObject({
      id: 4,
      eventId: 5,
      group_Id: 'grp-evb-4',
      isAddGroup: true,
      userId: '5',
      user_id: 5,
      eventName: 'Riviera Summer Concert',
      customerName: 'Sofia Martin',
      bookingDate: '2026-03-16 13:45',
      city: 'Nice',
      eventType: 'Concert',
    });
  });

  it('names goodies in a goodies booking and leaves the event keys empty', async () => {
    expect(await detail('GDB-0010', 2)).toMatchObject({
      eventName: null,
      goodiesName: 'Handloom Saree Voucher',
      eventType: null,
      eventImage: null,
    });
  });

  it.each([
    { body: { bookingId: 'EVB-0004', type: 2 }, message: 'Booking not found' },
    { body: { bookingId: 4, type: 1 }, message: '"bookingId" must be text' },
    { body: { bookingId: 'EVB-0004', type: 3 }, message: '"type" must be 1 or 2' },
  ])('refuses $body', async ({ body, message }) => {
    expect(await client.post('/Booking/BookingDetails', body)).toMatchObject({ rs: 0, customMessage: message });
  });
});

describe('booking approval', () => {
  it.each([
    { bookingId: 'EVB-0002', type: 1, status: 2, message: 'Booking approved successfully', isApprove: 2, text: 'Accepted' },
    { bookingId: 'EVB-0004', type: 1, status: 3, message: 'Booking rejected successfully', isApprove: 3, text: 'Rejected' },
    { bookingId: 'GDB-0003', type: 2, status: 2, message: 'Booking approved successfully', isApprove: 2, text: 'Accepted' },
  ])('status $status on $bookingId reads back as $text', async ({ bookingId, type, status, message, isApprove, text }) => {
    expect(await client.post('/Booking/UpdateBookingStatus', { bookingId, status, type })).toMatchObject({ rs: 1, customMessage: message });
    expect(await detail(bookingId, type)).toMatchObject({ isApprove, status: text });
    const row = (await list(type === 1 ? 1 : 2)).rc.find((booking) => booking.bookingId === bookingId);
    expect(row).toMatchObject({ isApprove, status: text });
  });

  it.each([
    { body: { bookingId: 'EVB-0005', status: 2, type: 1 }, message: 'This booking is cancelled', isApprove: 4 },
    { body: { bookingId: 'EVB-0007', status: 3, type: 1 }, message: 'This booking is completed', isApprove: 5 },
    { body: { bookingId: 'EVB-0002', status: 1, type: 1 }, message: '"status" must be 2 or 3', isApprove: 1 },
  ])('refuses $body and keeps state $isApprove', async ({ body, message, isApprove }) => {
    expect(await client.post('/Booking/UpdateBookingStatus', body)).toMatchObject({ rs: 0, customMessage: message });
    expect((await detail(body.bookingId, 1)).isApprove).toBe(isApprove);
  });
});

describe('booking feedback', () => {
  it('pages the feedback of a booking that has more than 15', async () => {
    const first = await feedbackOf('EVB-0003', 1);
    expect(first).toHaveLength(15);
    expect(Object.keys(first[0] ?? {})).toEqual(['id', 'customerName', 'rating', 'feedback', 'createdOn']);
    const second = await client.post('/Booking/BookingFeedbackList', { bookingId: 'EVB-0003', pageNumber: 2, pageSize: 15, type: 1 });
    expect(second.rc).toHaveLength(5);
  });

  it('saves feedback under the booking number and lists it first, named after the administrator', async () => {
    const saved = await client.post('/Booking/SaveBookingFeedback', {
      bookingId: 3,
      rating: 4,
      feedback: ' Lovely guest ',
      bookingType: 2,
    });
    expect(saved.rs).toBe(1);
    expect((await feedbackOf('GDB-0003', 2))[0]).toMatchObject({
      id: saved.res.id,
      customerName: 'Ava Admin',
      rating: 4,
      feedback: 'Lovely guest',
    });
    expect((await feedbackOf('EVB-0003', 1)).map((entry) => entry.id)).not.toContain(saved.res.id);
  });

  it.each([
    { body: { bookingId: '3', rating: 4, feedback: 'x', bookingType: 1 }, message: '"bookingId" must be an integer' },
    { body: { bookingId: 3, rating: 0, feedback: 'x', bookingType: 1 }, message: '"rating" must be 1 to 5' },
    { body: { bookingId: 3, rating: 5, feedback: '  ', bookingType: 1 }, message: '"feedback" is required' },
    { body: { bookingId: 99, rating: 5, feedback: 'x', bookingType: 1 }, message: 'Booking not found' },
  ])('refuses to save $body', async ({ body, message }) => {
    expect(await client.post('/Booking/SaveBookingFeedback', body)).toMatchObject({ rs: 0, customMessage: message });
    expect(
      await client.post('/Booking/BookingFeedbackList', { bookingId: 'EVB-0003', pageNumber: 2, pageSize: 15, type: 1 }),
    ).toMatchObject({
      rc: { length: 5 },
    });
  });

  it('deletes a feedback entry of the named kind only', async () => {
    const [entry] = await feedbackOf('EVB-0007', 1);
    const body = { userId: 0, feedbackId: entry?.id, bookingType: 2 };
    expect(await client.post('/Booking/DeleteBookingFeedback', body)).toMatchObject({ rs: 0, customMessage: 'Feedback not found' });
    expect(await client.post('/Booking/DeleteBookingFeedback', { ...body, bookingType: 1 })).toMatchObject({ rs: 1 });
    expect((await feedbackOf('EVB-0007', 1)).map((remaining) => remaining.id)).not.toContain(entry?.id);
  });
});

describe('booker media', () => {
  it('lists the booker’s photos and video by the booking’s "userId" text, served from the stand-in', async () => {
    const booking = await detail('EVB-0006', 1);
    const media = (await client.post('/Admin/CustomerImageAndVideoList', { userId: booking.userId, pageNumber: 1, pageSize: 15 })).rc;
    expect(media.map((item) => [item.imageId, item.imageType])).toEqual([
      ['27-photo-1', 1],
      ['27-photo-2', 1],
      ['27-photo-3', 1],
      ['27-video-1', 2],
    ]);
    const video = await fetch(String(media[3]?.image));
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect((await fetch(String(media[3]?.thumbnail))).headers.get('content-type')).toContain('image/svg+xml');
  });
});
