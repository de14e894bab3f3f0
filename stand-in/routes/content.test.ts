import { describe, expect, it } from 'vitest';
import { recordOf, rowsOf, standInForTests, testToday } from '../testSupport';
import type { World } from '../world/World';

const api = standInForTests();

/**
 * The paging fields come after the spread, so they win over fields of the same name in the filter.
 */
const paged = (pageNumber: number, filter: Record<string, unknown>) => ({ ...filter, pageNumber, pageSize: 15 });
/**
 * A null status does not narrow the list: the 20 event types paged with this filter are the 17
 * active and 3 inactive ones counted further down.
 */
const masterFilter = { userId: 0, status: null, title: null };
const contactFilter = { userId: 0, name: '', phoneNumber: '', email: '', subject: '' };

describe('places, pick lists and documents', () => {
  it.each([
    { operation: 'GET /Cms/CityList/3', titles: ['London', 'Manchester', 'Edinburgh'], key: 'name' },
    { operation: 'GET /Cms/CityList/12', titles: [], key: 'name' },
    { operation: 'GET /Cms/GetEventTypeCurrencyFeeType/1', titles: ['Paid', 'Free', 'Donation', 'Members Only'], key: 'title' },
    { operation: 'GET /Cms/GetEventTypeCurrencyFeeType/2', titles: ['GBP', 'EUR', 'USD', 'INR', 'AED'], key: 'title' },
  ])('$operation lists $titles', async ({ operation, titles, key }) => {
    // The number at the end of GetEventTypeCurrencyFeeType picks the list: 1 for fee types, 2 for
    // currencies, 3 for event types. CityList takes a country instead, and one without cities,
    // such as 12, must give an empty list.
    const rows = rowsOf(await api.as('full', operation));
    expect(rows.map((row) => row[key])).toEqual(titles);
  });

  it('gives cities and event types the shapes of places and pick-list entries', async () => {
    // `toEqual` pins the whole row, so an extra field in the reply fails here as well as a missing
    // one.
    expect(rowsOf(await api.as('full', 'GET /Cms/CityList/3'))[0]).toEqual({
      id: 31,
      name: 'London',
      logo: '',
      timezone: 'Europe/London',
      isoCode: 'GB',
    });
    const types = rowsOf(await api.as('full', 'GET /Cms/GetEventTypeCurrencyFeeType/3'));
    // The same id is sent twice, as the number `id` and as the text `masterId`.
    expect(types[0]).toEqual({ id: 1, masterId: '1', title: 'Music', status: 'Active' });
    // Event type 6 has to stay out of the pick list, which offers fewer entries than the master
    // data holds.
    expect(types.some((row) => row.id === 6)).toBe(false);
  });

  it.each([1, 2])('keeps a saved document %i and reads it back', async (type) => {
    const before = recordOf(await api.as('full', `GET /Cms/TermAndCondition/${type}`));
    // The seeded text opens with a heading while the one saved below is a paragraph, so reading
    // the new content back proves that the save replaced it.
    expect(before.content).toMatch(/^<h2>/);
    const content = `<p>Version ${type}</p>`;
    expect((await api.as('full', 'POST /Cms/UpdateTermConditionAndPrivacyPolicy', { userId: 0, content, type })).body).toMatchObject({
      rs: 1,
      customMessage: 'Data updated successfully',
    });
    expect(recordOf(await api.as('full', `GET /Cms/TermAndCondition/${type}`)).content).toBe(content);
  });

  it('refuses a document type that does not exist', async () => {
    expect((await api.as('full', 'GET /Cms/TermAndCondition/0')).body).toMatchObject({ rs: 0 });
  });
});

describe('contact-us enquiries', () => {
  it('pages the enquiries newest first', async () => {
    // `Promise.all` returns the replies in the order of the page numbers, whichever arrives first,
    // so the sizes can be compared by position. The 36 enquiries fill two pages of 15 and leave 6
    // for the third.
    const pages = await Promise.all([1, 2, 3, 4].map((number) => api.as('partial', 'POST /Cms/ContactList', paged(number, contactFilter))));
    expect(pages.map((reply) => rowsOf(reply).length)).toEqual([15, 15, 6, 0]);
    // With 36 enquiries and the newest first, the top row has id 36. The keys are matched exactly,
    // including `mobile_number`, which is spelled unlike the camel-case ones around it.
    expect(rowsOf(pages[0])[0]).toEqual({
      id: 36,
      userId: 0,
      name: expect.any(String) as string,
      email: expect.any(String) as string,
      mobile_number: expect.any(String) as string,
      enquiryType: 'Suggestion',
      message: expect.any(String) as string,
      createdOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) as string,
    });
  });

  it.each([
    { filter: { subject: 'Complaint' }, test: (row: Record<string, unknown>) => row.enquiryType === 'Complaint' },
    { filter: { name: 'jordan' }, test: (row: Record<string, unknown>) => row.name === 'Jordan Hale' },
  ])('filters by $filter', async ({ filter, test }) => {
    const rows = rowsOf(await api.as('partial', 'POST /Cms/ContactList', paged(1, { ...contactFilter, ...filter })));
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(test)).toBe(true);
  });

  it('deletes an enquiry once', async () => {
    expect((await api.as('partial', 'DELETE /Cms/ContactUs/31')).body).toMatchObject({ rs: 1 });
    // Looks at the stored data between the two deletes, so the second refusal is known to come
    // after a real removal.
    expect(api.world().contacts.some((contact) => contact.id === 31)).toBe(false);
    expect((await api.as('partial', 'DELETE /Cms/ContactUs/31')).body).toMatchObject({ rs: 0, customMessage: 'Enquiry not found' });
  });
});

describe('master data', () => {
  it.each([
    {
      operation: 'POST /Cms/EventTypeList',
      idKey: 'eventTypeId',
      sizes: [15, 5],
      first: { id: 20, eventTypeId: '20', title: 'Conference' },
    },
    {
      operation: 'POST /Cms/EventFeeTypeList',
      idKey: 'eventFeeTypeId',
      sizes: [15, 3],
      first: { id: 18, eventFeeTypeId: '18', title: 'Sponsor' },
    },
  ])('$operation pages its entries newest first with their id in "$idKey"', async ({ operation, sizes, first }) => {
    // `idKey` is used only in the test's title; the id field itself is checked through `first`,
    // where it holds the entry's id as text.
    const pages = await Promise.all([1, 2].map((number) => api.as('full', operation, paged(number, masterFilter))));
    expect(pages.map((reply) => rowsOf(reply).length)).toEqual(sizes);
    expect(rowsOf(pages[0])[0]).toMatchObject(first);
  });

  it.each([
    { operation: 'POST /Cms/EventTypeList', status: 1, count: 17, active: true },
    { operation: 'POST /Cms/EventTypeList', status: 0, count: 3, active: false },
    { operation: 'POST /Cms/EventFeeTypeList', status: 1, count: 4, active: true },
    { operation: 'POST /Cms/EventFeeTypeList', status: 0, count: 14, active: false },
  ])('$operation with status $status keeps only the entries of that status', async ({ operation, status, count, active }) => {
    // A page size of 30 holds either list whole (20 event types, 18 fee types), so the row count
    // is the full number of matches and not just that of a first page.
    const rows = rowsOf(await api.as('full', operation, { ...masterFilter, status, pageNumber: 1, pageSize: 30 }));
    expect(rows).toHaveLength(count);
    // The request names the status by number, 1 or 0, while the rows carry the words "Active" and
    // "Inactive".
    expect(rows.every((row) => row.status === (active ? 'Active' : 'Inactive'))).toBe(true);
  });

  it('keeps an uploaded event type picture and serves it at the URL of the reply', async () => {
    // The test only compares these bytes with what is served later; it never decodes them as a
    // picture.
    const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
    const form = new FormData();
    form.append('title', 'Masquerade');
    form.append('image', new Blob([png], { type: 'image/png' }), 'party.png');
    const reply = await api.as('full', 'POST /Cms/SaveEventType', form);
    // The seed ends at event type 20, so the new one gets 21. The form sends no status, and the
    // entry must start out active.
    expect(reply.body).toMatchObject({ rs: 1, res: { title: 'Masquerade', status: 'Active', eventTypeId: '21' } });
    const url = String(recordOf(reply).image);
    // The stored name is made up by the server: of "party.png" only the extension survives,
    // followed here by the check of the content type it is served with.
    expect(url).toMatch(/\/files\/upload-[0-9a-f]{20}\.png$/);
    // A plain `fetch`, without the account that `api.as` sends along, has to be enough to load the
    // picture.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    // The list puts the newest entry first, so the upload must now head page 1 with the same URL
    // as in the reply.
    expect(rowsOf(await api.as('full', 'POST /Cms/EventTypeList', paged(1, masterFilter)))[0]).toMatchObject({
      title: 'Masquerade',
      image: url,
    });
  });

  it('adds an event type without a picture and refuses one without a title', async () => {
    const withoutPicture = new FormData();
    withoutPicture.append('title', 'Quiz Night');
    // The form names the image but sends an empty text part instead of a file, which must count as
    // no picture and not as a bad request.
    withoutPicture.append('image', '');
    expect((await api.as('full', 'POST /Cms/SaveEventType', withoutPicture)).body).toMatchObject({ rs: 1, res: { image: '' } });
    const untitled = new FormData();
    // Two spaces and not an empty string: a title of blanks has to be refused like a missing one.
    untitled.append('title', '  ');
    expect((await api.as('full', 'POST /Cms/SaveEventType', untitled)).body).toMatchObject({ rs: 0, customMessage: 'Please enter title' });
  });

  // The meaning of `type` depends on the operation. For event types 1 switches the status and 2
  // deletes; for fee types 1 edits, 2 switches and 3 deletes. `reply` is matched in part, and
  // `world` then checks what was really stored.
  it.each([
    {
      what: 'switching an event type',
      operation: 'POST /Cms/UpdateEventTypeStatus',
      body: { userId: 0, eventTypeId: '2', status: 0, type: 1 },
      reply: { rs: 1, res: { currentStatus: 'Inactive' } },
      world: (world: World) => expect(world.eventTypes.find((type) => type.id === 2)?.active).toBe(false),
    },
    {
      what: 'deleting an event type',
      operation: 'POST /Cms/UpdateEventTypeStatus',
      body: { userId: 0, eventTypeId: '2', status: 0, type: 2 },
      reply: { rs: 1, customMessage: 'Entry deleted successfully' },
      // The body also carries status 0, but with type 2 the entry must be gone, not merely
      // inactive.
      world: (world: World) => expect(world.eventTypes.some((type) => type.id === 2)).toBe(false),
    },
    {
      what: 'adding a fee type',
      operation: 'POST /Cms/SaveEventFeeType',
      body: { userId: 0, title: 'Sponsored', status: 0 },
      reply: { rs: 1, res: { eventFeeTypeId: '19', status: 'Inactive' } },
      // New fee types are stored at the end, although the list operation shows the newest first.
      // After the seeded 18 the next id is 19.
      world: (world: World) => expect(world.feeTypes.at(-1)).toEqual({ id: 19, title: 'Sponsored', active: false }),
    },
    {
      what: 'editing a fee type',
      operation: 'POST /Cms/UpdateEventFeeType',
      body: { userId: 0, feeTypeId: '2', title: 'Ticketed', status: 1, type: 1 },
      reply: { rs: 1, res: { currentStatus: 'Active' } },
      world: (world: World) => expect(world.feeTypes.find((type) => type.id === 2)?.title).toBe('Ticketed'),
    },
    {
      what: 'switching a fee type keeps its title',
      operation: 'POST /Cms/UpdateEventFeeType',
      body: { userId: 0, feeTypeId: '2', title: '', status: 0, type: 2 },
      reply: { rs: 1, res: { currentStatus: 'Inactive' } },
      // The row above that edits fee type 2 names it "Ticketed", yet this one expects "Free": the
      // rows depend on the seeded state being back for each test. The empty title in the body must
      // not overwrite the stored one.
      world: (world: World) => expect(world.feeTypes.find((type) => type.id === 2)).toMatchObject({ title: 'Free', active: false }),
    },
    {
      what: 'deleting a fee type',
      operation: 'POST /Cms/UpdateEventFeeType',
      body: { userId: 0, feeTypeId: '3', title: '', status: 0, type: 3 },
      reply: { rs: 1 },
      world: (world: World) => expect(world.feeTypes.some((type) => type.id === 3)).toBe(false),
    },
  ])('$what', async ({ operation, body, reply, world }) => {
    expect((await api.as('full', operation, body)).body).toMatchObject(reply);
    // The world is fetched after the request has been answered, so the check sees the state the
    // operation left.
    world(api.world());
  });
});

describe('notifications, device token and dashboard', () => {
  it.each([
    ['full', 18],
    ['partial', 6],
    ['none', 0],
  ] as const)('lists the notifications of the %s account only', async (account, count) => {
    const rows = rowsOf(await api.as(account, 'GET /Admin/NotificationList'));
    expect(rows).toHaveLength(count);
    // Maps the account to the administrator id its notifications carry. The `as const` on the
    // table keeps `account` a literal type, which this lookup needs to compile.
    const receiver = { full: 1, partial: 2, none: 3 }[account];
    // For the account without notifications this holds trivially; there the count above is the
    // real check.
    expect(rows.every((row) => row.receiverId === receiver && typeof row.isRead === 'boolean' && typeof row.image === 'string')).toBe(true);
  });

  it('sends one notification of the full account without a date', async () => {
    const rows = rowsOf(await api.as('full', 'GET /Admin/NotificationList'));
    // Tests for the key itself, because the date must be missing from the row and not sent as
    // null.
    expect(rows.filter((row) => !('createdOn' in row)).map((row) => row.notificationId)).toEqual([11]);
  });

  it('marks an own notification read and refuses one of another administrator', async () => {
    const [first] = rowsOf(await api.as('full', 'GET /Admin/NotificationList'));
    // The notification has to start unread, or the later check for `isRead: true` would prove
    // nothing.
    expect(first).toMatchObject({ notificationId: 1, isRead: false, createdOn: expect.stringMatching(/Z$/) as string });
    // The request sends the id as text, whereas the list gives it as a number.
    expect((await api.as('full', 'POST /Admin/ReadNotification', { notificationId: '1', type: 1 })).body.rs).toBe(1);
    expect(rowsOf(await api.as('full', 'GET /Admin/NotificationList'))[0]?.isRead).toBe(true);
    expect((await api.as('partial', 'POST /Admin/ReadNotification', { notificationId: '2', type: 1 })).body.rs).toBe(0);
  });

  it('records the device token per administrator and removes it for an empty one', async () => {
    await api.as('full', 'POST /Admin/UpdateDeviceToken', { deviceToken: 'push-token-a', deviceType: 1 });
    await api.as('partial', 'POST /Admin/UpdateDeviceToken', { deviceToken: 'push-token-b', deviceType: 1 });
    // `Object.fromEntries` turns the administrator ids into text keys, so "1" is the full account
    // and "2" the partial one.
    expect(Object.fromEntries(api.world().deviceTokens)).toEqual({ '1': 'push-token-a', '2': 'push-token-b' });
    await api.as('full', 'POST /Admin/UpdateDeviceToken', { deviceToken: '', deviceType: 1 });
    // The entry must disappear altogether; an empty token left under "1" would fail, and the
    // partial account's token must stay.
    expect(Object.fromEntries(api.world().deviceTokens)).toEqual({ '2': 'push-token-b' });
  });

  // Taken from the fixed day of the tests, in UTC, so the expected years do not hang on the local
  // time zone.
  const thisYear = testToday.getUTCFullYear();

  it.each([thisYear, thisYear - 1])('gives the figures and chart of %i, the chart adding up to the yearly count', async (year) => {
    const info = recordOf(await api.as('full', `GET /Admin/getDashboardInfo?year=${year}`));
    // The user total and the list of years, older first, are the same whichever of the two years
    // is asked for.
    expect(info).toMatchObject({ totalUser: 42, eventYear: [{ year: String(thisYear - 1) }, { year: String(thisYear) }] });
    expect(info.yearlyEventBookingCount).toBeGreaterThan(0);
    for (const [kind, key] of [
      [1, 'yearlyEventBookingCount'],
      [2, 'yearlyGoodiesBookingCount'],
    ] as const) {
      // Type 1 charts the event bookings and type 2 the goodies bookings, each compared with its
      // own yearly count from the dashboard figures.
      const chart = recordOf(await api.as('full', `GET /Admin/GetEventGoodiesBookingChart?year=${year}&type=${kind}`));
      const series = chart.seriesData as { y: number; drilldown?: string }[];
      const drilldowns = chart.drilldownData as { id: string; data: { totalBooking: number }[] }[];
      expect(series).toHaveLength(12);
      expect(series.reduce((total, bar) => total + bar.y, 0)).toBe(info[key]);
      for (const bar of series.filter((entry) => entry.drilldown)) {
        // A bar whose drill-down is missing falls back to an empty list, which sums to 0 and so
        // fails against a bar above 0.
        const days = drilldowns.find((entry) => entry.id === bar.drilldown)?.data ?? [];
        expect(days.reduce((total, dayOf) => total + dayOf.totalBooking, 0)).toBe(bar.y);
      }
    }
  });

  it('counts the customer registered today and no bookings outside the seeded years', async () => {
    expect(recordOf(await api.as('full', `GET /Admin/getDashboardInfo?year=${thisYear}`)).userCountInCurrentDay).toBe(1);
    expect(recordOf(await api.as('full', 'GET /Admin/getDashboardInfo?year=2000'))).toMatchObject({
      userCountInYear: 0,
      yearlyEventBookingCount: 0,
      yearlyGoodiesBookingCount: 0,
    });
  });
});
