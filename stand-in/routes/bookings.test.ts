/*
 * Exercises the booking operations over HTTP against seeded bookings: lists, detail, approval,
 * feedback and the booker's media. Small helpers post a request and unwrap the rows or the record,
 * and the tests that change something read it back through the same helpers. Ids beginning with
 * EVB are event bookings (kind 1) and those with GDB goodies bookings (kind 2). Expected ids,
 * counts and names come from the seed data, so changing that data means changing these
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import { recordOf, rowsOf, standInForTests } from '../testSupport';

/**
 * One handle serves the whole file, yet the tests count on starting from the seeded data: EVB-0002
 * is approved in one test and expected to be still pending in a later one.
 */
const api = standInForTests();

/**
 * A filter that restricts nothing: null has to count as "not sent". Each row overrides just the
 * keys it is about.
 */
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
/**
 * The value types are widened because those inferred from `emptyFilter` would accept null alone
 * for most keys.
 */
type Filter = Partial<Record<keyof typeof emptyFilter, string | number | null>>;
const listPath = { 1: '/Booking/EventBookingList', 2: '/Booking/GoodiesBookingList' } as const;
/**
 * The paging keys come after the spreads, so a filter cannot replace them. One call returns at
 * most 15 rows.
 */
const list = async (kind: 1 | 2, filter: Filter = {}, pageNumber = 1) =>
  rowsOf(await api.post(listPath[kind], { ...emptyFilter, ...filter, pageNumber, pageSize: 15 }));
const detail = async (bookingId: string, type: number) => recordOf(await api.post('/Booking/BookingDetails', { bookingId, type }));
const feedbackOf = async (bookingId: string, type: number, pageNumber = 1) =>
  rowsOf(await api.post('/Booking/BookingFeedbackList', { bookingId, pageNumber, pageSize: 15, type }));

describe('booking lists', () => {
  // "noah." is just a piece of an address, so text filters match parts. The date filter is a full
  // timestamp but selects by day. `status` is that of the booked event or goodies, not the
  // approval state. The "voucher" row shows that the goodies list can also be searched through
  // "eventName".
  it.each([
    { kind: 1, filter: { eventName: ' gala ' }, ids: ['EVB-0012', 'EVB-0017', 'EVB-0022', 'EVB-0024', 'EVB-0036'] },
    { kind: 1, filter: { email: 'noah.' }, ids: ['EVB-0009', 'EVB-0023'] },
    { kind: 1, filter: { phoneNumber: '900034' }, ids: ['EVB-0003'] },
    { kind: 1, filter: { customerName: 'sofia' }, ids: ['EVB-0008', 'EVB-0022', 'EVB-0036'] },
    { kind: 1, filter: { bookingDate: '2026-03-05T00:00:00.000' }, ids: ['EVB-0015'] },
    { kind: 1, filter: { country: 4, city: 42 }, ids: ['EVB-0010', 'EVB-0017', 'EVB-0034'] },
    { kind: 1, filter: { status: 0 }, ids: ['EVB-0010', 'EVB-0011', 'EVB-0015', 'EVB-0016', 'EVB-0034', 'EVB-0035'] },
    { kind: 1, filter: { email: '', phoneNumber: '', eventName: 'no such event' }, ids: [] },
    { kind: 2, filter: { eventName: 'voucher' }, ids: ['GDB-0010', 'GDB-0021'] },
    { kind: 2, filter: { country: 1, status: 1 }, ids: ['GDB-0009', 'GDB-0014', 'GDB-0018', 'GDB-0022'] },
  ] as const)('list $kind filters by $filter, newest booking first', async ({ kind, filter, ids }) => {
    // `toEqual` checks the order too. The expected ids rise within each row because in this seed
    // data the higher numbers have the earlier booking dates.
    expect((await list(kind, filter)).map((booking) => booking.bookingId)).toEqual(ids);
  });

  it.each([1, 2] as const)('list %i holds bookings in every approval state, each with its status text', async (kind) => {
    // Three pages cover up to 45 bookings, enough of the seed data to meet all five states.
    const rows = [...(await list(kind)), ...(await list(kind, {}, 2)), ...(await list(kind, {}, 3))];
    // The map reduces the rows to one entry per approval state, so the number of bookings in a
    // state does not matter.
    const states = new Map(rows.map((booking) => [booking.isApprove, booking.status]));
    // The default sort compares the pairs as text, such as "1,Pending", which gives the right
    // order while the states are single digits.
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
    // Null is named separately because `typeof null` is "object". `Object.entries` follows the
    // order in which the keys were set, so the comparison below also fixes the key order.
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
    // `userId` and `user_id` carry the same customer, once as text and once as a number.
    expect(booking).toMatchObject({
      id: 4,
      eventId: 5,
      group_Id: 'grp-evb-4',
      isAddGroup: true,
      userId: '3',
      user_id: 3,
      eventName: 'Riviera Summer Concert',
      customerName: 'Isla Iyer',
      bookingDate: '2026-03-16 13:45',
      city: 'Nice',
      eventType: 'Music',
    });
  });

  it('takes the booker’s profile from the customer record', async () => {
    const booking = await detail('EVB-0004', 1);
    // The customer is number 3 because that is the booker of EVB-0004; the two must change
    // together.
    const customer = recordOf(await api.as('full', 'GET /Admin/CustomerDetail/3'));
    const profileKeys = ['email', 'phoneNumber', 'gender', 'dob', 'height', 'weight', 'eyeColor', 'hipSize', 'hairStyle', 'hairColor'];
    const bankKeys = ['bankName', 'accountHolderName', 'sortCode', 'accountNumber', 'facebook', 'instagram', 'tiktok'];
    // The second argument of `expect` puts the key into the failure message, which the loop would
    // otherwise hide.
    for (const key of [...profileKeys, ...bankKeys]) expect(booking[key], key).toBe(customer[key]);
    // These three are not plain copies: the name goes under another key, the two address lines are
    // joined with a comma, and the rating becomes text with one decimal, so 4 would read "4.0".
    expect(booking).toMatchObject({
      customerName: customer.name,
      address: `${String(customer.addressLine1)}, ${String(customer.addressLine2)}`,
      rating: Number(customer.rating).toFixed(1),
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

  it('names the goodies of one goodies booking under "eventName" only, as older records do', async () => {
    const booking = await detail('GDB-0002', 2);
    expect(booking).toMatchObject({ goodiesName: null, eventName: booking.title });
    // Without this check the comparison above would also pass if the name and the title were both
    // null.
    expect(booking.title).toEqual(expect.any(String));
  });

  // The first row names a real event booking but asks for goodies, so it is well formed and gets
  // 200 with `rs` 0. The other two break the rules for a field and get 400.
  it.each([
    { body: { bookingId: 'EVB-0004', type: 2 }, status: 200, message: 'Booking not found' },
    { body: { bookingId: 4, type: 1 }, status: 400, message: 'Invalid value of "bookingId"' },
    { body: { bookingId: 'EVB-0004', type: 3 }, status: 400, message: 'Invalid value of "type"' },
  ])('refuses $body', async ({ body, status, message }) => {
    const reply = await api.post('/Booking/BookingDetails', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: message });
  });
});

describe('booking approval', () => {
  it.each([
    { bookingId: 'EVB-0002', type: 1, status: 2, message: 'Booking approved successfully', isApprove: 2, text: 'Accepted' },
    { bookingId: 'EVB-0004', type: 1, status: 3, message: 'Booking rejected successfully', isApprove: 3, text: 'Rejected' },
    { bookingId: 'GDB-0003', type: 2, status: 2, message: 'Booking approved successfully', isApprove: 2, text: 'Accepted' },
  ])('status $status on $bookingId reads back as $text', async ({ bookingId, type, status, message, isApprove, text }) => {
    expect((await api.post('/Booking/UpdateBookingStatus', { bookingId, status, type })).body).toMatchObject({
      rs: 1,
      customMessage: message,
    });
    // The change is read back through the detail and the list, since the update itself returns no
    // record.
    expect(await detail(bookingId, type)).toMatchObject({ isApprove, status: text });
    // Just the first page is searched, so a booking added to this table must be among the 15
    // newest of its kind.
    const row = (await list(type === 1 ? 1 : 2)).find((booking) => booking.bookingId === bookingId);
    expect(row).toMatchObject({ isApprove, status: text });
  });

  // States 4 and 5 are final and refuse any decision. Status 1 is a bad request because a booking
  // cannot be sent back to pending.
  it.each([
    { body: { bookingId: 'EVB-0005', status: 2, type: 1 }, status: 200, message: 'This booking is cancelled', isApprove: 4 },
    { body: { bookingId: 'EVB-0007', status: 3, type: 1 }, status: 200, message: 'This booking is completed', isApprove: 5 },
    { body: { bookingId: 'EVB-0002', status: 1, type: 1 }, status: 400, message: 'Invalid value of "status"', isApprove: 1 },
  ])('refuses $body and keeps state $isApprove', async ({ body, status, message, isApprove }) => {
    const reply = await api.post('/Booking/UpdateBookingStatus', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: message });
    // Reading the state again proves that the refused request changed nothing. Type 1 is fixed
    // because every row here is an event booking.
    expect((await detail(body.bookingId, 1)).isApprove).toBe(isApprove);
  });
});

describe('booking feedback', () => {
  it('pages the feedback of a booking that has more than 15', async () => {
    const first = await feedbackOf('EVB-0003', 1);
    expect(first).toHaveLength(15);
    expect(Object.keys(first[0] ?? {})).toEqual(['id', 'customerName', 'rating', 'feedback', 'createdOn']);
    // 15 entries on the first page and 5 on the second make 20 in the seed data.
    expect(await feedbackOf('EVB-0003', 1, 2)).toHaveLength(5);
  });

  it('saves feedback under the booking number and lists it first, named after the administrator', async () => {
    // Here the booking is named by its number and kind: 3 with type 2 is GDB-0003. The spaces
    // around the text are there to show that it is trimmed.
    const saved = await api.post('/Booking/SaveBookingFeedback', {
      bookingId: 3,
      rating: 4,
      feedback: ' Lovely guest ',
      bookingType: 2,
    });
    expect(saved.body.rs).toBe(1);
    expect((await feedbackOf('GDB-0003', 2))[0]).toMatchObject({
      id: recordOf(saved).id,
      customerName: 'Ava Admin',
      rating: 4,
      feedback: 'Lovely guest',
    });
    // EVB-0003 has the same number, so this would fail if the kind were ignored when saving. The
    // first page is enough, as new feedback is listed first.
    expect((await feedbackOf('EVB-0003', 1)).map((entry) => entry.id)).not.toContain(recordOf(saved).id);
  });

  // The number must be a JSON number, so '3' is a bad request, while a rating of 0, blank text or
  // an unknown booking is an ordinary failure.
  it.each([
    { body: { bookingId: '3', rating: 4, feedback: 'x', bookingType: 1 }, status: 400, message: 'Invalid value of "bookingId"' },
    { body: { bookingId: 3, rating: 0, feedback: 'x', bookingType: 1 }, status: 200, message: 'Rating must be between 1 and 5' },
    { body: { bookingId: 3, rating: 5, feedback: '  ', bookingType: 1 }, status: 200, message: 'Please enter feedback' },
    { body: { bookingId: 99, rating: 5, feedback: 'x', bookingType: 1 }, status: 200, message: 'Booking not found' },
  ])('refuses to save $body', async ({ body, status, message }) => {
    const reply = await api.post('/Booking/SaveBookingFeedback', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: message });
    // The second page still holding 5 shows that no entry was added; a saved one would make it 6.
    expect(await feedbackOf('EVB-0003', 1, 2)).toHaveLength(5);
  });

  it('deletes a feedback entry of the named kind only', async () => {
    // The entry belongs to an event booking, so the first deletion, sent with type 2, has to miss
    // it and the second, with type 1, has to find it.
    const [entry] = await feedbackOf('EVB-0007', 1);
    const body = { userId: 0, feedbackId: entry?.id, bookingType: 2 };
    expect((await api.post('/Booking/DeleteBookingFeedback', body)).body).toMatchObject({ rs: 0, customMessage: 'Feedback not found' });
    expect((await api.post('/Booking/DeleteBookingFeedback', { ...body, bookingType: 1 })).body).toMatchObject({ rs: 1 });
    expect((await feedbackOf('EVB-0007', 1)).map((remaining) => remaining.id)).not.toContain(entry?.id);
  });
});

describe('bookings the console must cope with', () => {
  it('holds a record without the booker’s number and one without the event’s id', async () => {
    // The number is missing but the text id is still there, so a reader that needs the booker must
    // use `userId`.
    expect(await detail('EVB-0011', 1)).toMatchObject({ user_id: null, userId: '38', eventId: 6 });
    expect(await detail('EVB-0013', 1)).toMatchObject({ eventId: null, user_id: 18, isAddGroup: false });
  });

  it('holds a booker whose first page of media mixes ".mp4" and ".MP4" videos among the photos', async () => {
    const booking = await detail('EVB-0020', 1);
    const page = async (pageNumber: number) =>
      rowsOf(await api.post('/Admin/CustomerImageAndVideoList', { userId: booking.userId, pageNumber, pageSize: 15 }));
    const first = await page(1);
    expect(first).toHaveLength(15);
    // Extensions are compared without changing their case, so the page must hold exactly one
    // ".mp4" and one ".MP4" video, in that order.
    expect(first.filter((item) => item.imageType === 2).map((item) => String(item.image).split('.').pop())).toEqual(['mp4', 'MP4']);
    // 15 and 2 make 17 items, so this booker's media also run on to a second page.
    expect(await page(2)).toHaveLength(2);
  });
});

describe('booker media', () => {
  it('lists the booker’s photos and video by the booking’s "userId" text, and deletes a photo the customer detail then lacks', async () => {
    const booking = await detail('EVB-0006', 1);
    const mediaList = async () =>
      rowsOf(await api.post('/Admin/CustomerImageAndVideoList', { userId: booking.userId, pageNumber: 1, pageSize: 15 }));
    const media = await mediaList();
    // The video comes last, which is why the checks below read index 3.
    expect(media.map((item) => [item.imageId, item.imageType])).toEqual([
      ['2501', 1],
      ['2502', 1],
      ['2503', 1],
      ['2504', 2],
    ]);
    const video = await fetch(String(media[3]?.image));
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect((await fetch(String(media[3]?.thumbnail))).headers.get('content-type')).toContain('image/svg+xml');

    const deleted = await api.post('/Admin/CustomerImage', { userId: booking.userId, imageId: '2502', type: 1 });
    expect(deleted.body).toMatchObject({ rs: 1, customMessage: 'Media deleted successfully' });
    // The remaining ids keep their order, and just the named photo is gone.
    expect((await mediaList()).map((item) => item.imageId)).toEqual(['2501', '2503', '2504']);
  });
});
