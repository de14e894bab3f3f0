/*
 * Checks rules that cut across the single routes: how the lists page, whether events and goodies
 * refer only to master data that the CMS lists offer, and how pictures and other files are named
 * and served. Most checks go over HTTP, but the last one places a file straight into another
 * scope's uploads and then fetches it. Page sizes and row counts come from the seed, so adding a
 * seeded record means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { storeUpload } from '../files';
import { multipartForm, recordOf, rowsOf, standInForTests } from '../testSupport';

const api = standInForTests();

/**
 * No filter keys are sent, which shows that the lists accept a body without them.
 */
const page = { pageSize: 15 };

describe('paged lists', () => {
  // The sizes add up to the seeded totals, for example 15 + 10 = 25 events. The closing 0 asks for
  // one page past the end, which must succeed with `rs` 1 and no rows.
  it.each([
    { path: '/Event/List', key: 'eventId', sizes: [15, 10, 0] },
    { path: '/Goodies/List', key: 'goodiesId', sizes: [15, 7, 0] },
    { path: '/Booking/EventBookingList', key: 'bookingId', sizes: [15, 15, 6, 0] },
    { path: '/Booking/GoodiesBookingList', key: 'bookingId', sizes: [15, 9, 0] },
    { path: '/Report/PostReportList', key: 'reportId', sizes: [15, 12, 0] },
  ])('$path pages by 15 from page 1 ($sizes), with an empty "rc" past the end', async ({ path, key, sizes }) => {
    // The requests run at the same time, but `Promise.all` keeps the replies in page order, so
    // each can be compared with its size.
    const pages = await Promise.all(sizes.map((_, index) => api.post(path, { ...page, pageNumber: index + 1 })));
    expect(pages.map((reply) => [reply.body.rs, rowsOf(reply).length])).toEqual(sizes.map((size) => [1, size]));
    const ids = pages.flatMap((reply) => rowsOf(reply).map((row) => row[key]));
    // A set drops repeats, so equal counts mean that no record appears on two pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Both paging values are required whole numbers from 1 up; the text "1" is refused, not
  // converted.
  it.each([
    { body: { pageNumber: 0, pageSize: 15 }, key: 'pageNumber' },
    { body: { pageNumber: '1', pageSize: 15 }, key: 'pageNumber' },
    { body: { pageNumber: 1, pageSize: 0 }, key: 'pageSize' },
    { body: { pageNumber: 1 }, key: 'pageSize' },
  ])('refuses $body with 400', async ({ body, key }) => {
    const reply = await api.post('/Goodies/List', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: `Invalid value of "${key}"` });
  });
});

/**
 * The ids are later compared strictly, so the CMS lists must send them with the same type as the
 * event and goodies rows do.
 */
const pickList = async (path: string) => rowsOf(await api.as('full', `GET ${path}`)).map((row) => row.id);

describe('one catalogue', () => {
  it.each([
    { path: '/Event/List', count: 25 },
    { path: '/Goodies/List', count: 22 },
  ])('$path points only to countries, cities, fee types and currencies the CMS lists offer', async ({ path, count }) => {
    // A page of 30 holds every record at once. The count check also keeps the loop below from
    // passing on an empty or shortened list.
    const rows = rowsOf(await api.post(path, { pageNumber: 1, pageSize: 30 }));
    expect(rows).toHaveLength(count);
    const countries = await pickList('/Cms/CountryList');
    const feeTypes = await pickList('/Cms/GetEventTypeCurrencyFeeType/1');
    const currencies = await pickList('/Cms/GetEventTypeCurrencyFeeType/2');
    const eventTypes = await pickList('/Cms/GetEventTypeCurrencyFeeType/3');
    for (const row of rows) {
      expect(countries).toContain(row.countryId);
      // Cities are fetched for the row's own country, so a city that exists but belongs to another
      // country fails.
      expect(await pickList(`/Cms/CityList/${String(row.countryId)}`)).toContain(row.cityId);
      expect(feeTypes).toContain(row.feeTypeId);
      expect(currencies).toContain(row.currencyId);
      // Goodies rows have no event type, so this check applies to events only.
      if ('eventTypeId' in row) expect(eventTypes).toContain(row.eventTypeId);
    }
  });

  // Names are looked up when the list is read, not stored with the event. Renaming fee type 4
  // therefore changes "Members Only" to "Patrons", and switching event type 3 off turns its name
  // into null while the id stays.
  it('names an event’s fee type and event type as the master data has them now', async () => {
    await api.post('/Cms/UpdateEventFeeType', { userId: 0, feeTypeId: '4', title: 'Patrons', status: 1, type: 1 });
    await api.post('/Cms/UpdateEventTypeStatus', { userId: 0, eventTypeId: '3', status: 0, type: 2 });
    const pearl = rowsOf(await api.post('/Event/List', { eventName: 'pearl palace', pageNumber: 1, pageSize: 15 }))[0];
    expect(pearl).toMatchObject({ feeTypeId: 4, feeType: 'Patrons', eventTypeId: 3, eventType: null });
  });
});

describe('served files', () => {
  // The slash is written as %2F because `fetch` would resolve a plain "../" before sending, and
  // the server would never see it. The last case has a well-formed upload name but no stored file
  // behind it.
  it.each([
    { path: '/files/event-1.png', status: 200, type: 'image/png' },
    { path: '/files/avatar-customer-3.png', status: 200, type: 'image/png' },
    { path: '/files/thumb-1-1.svg', status: 200, type: 'image/svg+xml' },
    { path: '/files/video-post-1-2.webm', status: 200, type: 'video/webm' },
    { path: '/files/..%2Fsecret.svg', status: 404, type: null },
    { path: '/files/event-1.jpg', status: 404, type: null },
    { path: '/files/upload-0123456789abcdef0123.jpg', status: 404, type: null },
  ])('$path answers $status', async ({ path, status, type }) => {
    const reply = await fetch(api.standIn.apiOrigin + path);
    expect(reply.status).toBe(status);
    if (type) {
      expect(reply.headers.get('content-type')).toContain(type);
      // These headers stop a browser from guessing another content type and make it open the file
      // in a sandbox, which matters because clients supply uploaded content.
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('content-security-policy')).toBe('sandbox');
    }
  });

  it('names an upload after its bytes, never after the client’s file name, in every form that takes one', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1]);
    const form = multipartForm(
      {
        eventId: '1',
        eventName: 'Spring Gala Night',
        eventType: '3',
        country: '1',
        city: '11',
        eventFeeType: '2',
        address: '11 Grand Avenue, Paris',
        price: '120',
        currency: '2',
        totalSeats: '60',
        isPriceHideSHow: '0',
        eventDate: '2026-04-18 19:30',
        startDate: '2026-04-18',
        endDate: '2026-04-19',
        status: '1',
        description: '',
        rating_from: '1.0',
        rating_to: '5.0',
      },
      { name: '../my pic<1>.jpg', type: 'image/jpeg', bytes },
    );
    const event = recordOf(await api.post('/Event/updateEvent', form));
    expect(String(event.eventImage)).toMatch(/\/files\/upload-[0-9a-f]{20}\.jpg$/);

    const typeForm = new FormData();
    typeForm.append('title', 'Masquerade');
    typeForm.append('image', new Blob([bytes], { type: 'image/jpeg' }), 'other name.jpg');
    // The same bytes sent through another form, under another file name, must give the very same
    // URL.
    expect(recordOf(await api.post('/Cms/SaveEventType', typeForm)).image).toBe(event.eventImage);
    expect(new Uint8Array(await (await fetch(String(event.eventImage))).arrayBuffer())).toEqual(bytes);
  });

  it('serves an upload kept in another page origin’s scope, until that scope resets', async () => {
    // Each page origin has its own scope with its own data. The fetch below names no origin, so
    // the file is found only if the lookup goes beyond the default scope.
    const other = api.standIn.scope('http://127.0.0.1:3333');
    const data = Buffer.from([7, 7, 7]);
    const name = storeUpload(other.world.uploads, {
      name: 'image',
      fileName: 'mask.png',
      contentType: 'image/png',
      size: data.length,
      data,
    });
    const url = `${api.standIn.apiOrigin}/files/${name}`;
    expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
    // The reset drops the scope's uploads, so the URL that worked a moment ago must now give 404.
    other.reset();
    expect((await fetch(url)).status).toBe(404);
  });
});
