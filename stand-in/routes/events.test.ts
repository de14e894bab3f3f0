import { describe, expect, it } from 'vitest';
import { multipartForm, recordOf, rowsOf, standInForTests } from '../testSupport';

const api = standInForTests();

/**
 * Every filter key is sent, with null meaning no restriction. The helpers below take their allowed
 * keys from this object, so a misspelt filter key fails type checking instead of silently
 * filtering nothing.
 */
const emptyFilter = {
  userId: null,
  eventName: null,
  startDate: null,
  endDate: null,
  country: null,
  city: null,
  eventType: null,
  feeType: null,
  status: null,
};
/**
 * The spread order matters: `filter` comes after `emptyFilter` so that its values replace the
 * nulls. With 15 rows a page, a filter that matches more rows shows only the first 15 unless
 * another page is asked for.
 */
const listEvents = (filter: Partial<Record<keyof typeof emptyFilter, string | number | null>> = {}, pageNumber = 1) =>
  api.post('/Event/List', { ...emptyFilter, ...filter, pageNumber, pageSize: 15 });
const eventsOf = async (filter: Partial<Record<keyof typeof emptyFilter, string | number | null>> = {}, pageNumber = 1) =>
  rowsOf(await listEvents(filter, pageNumber));

/**
 * Values are all text because they travel as multipart parts. A `referenceId` of "0" creates a
 * fresh event, while an existing id makes the save a copy. The key order counts too, since the
 * request log test compares it with the order of the parts received.
 */
const createFields = {
  referenceId: '0',
  event_name: 'Harbour Lights Gala',
  event_type: '3',
  country: '3',
  city: '31',
  event_fee_type: '1',
  address: '1 Quay Street',
  event_price: '49.5',
  event_currency: '1',
  total_seats: '80',
  is_price_hide_show: '1',
  event_date: '2026-09-19 19:30',
  event_start_date: '2026-09-19',
  event_end_date: '2026-09-20',
  status: '1',
  event_description: '<p>Lanterns on the water.</p>',
  user_id: '',
  range_from: '1.0',
  range_to: '4.0',
};

/**
 * The update form names its parts differently from the create form: "price" for "event_price",
 * "rating_from" for "range_from", and "isPriceHideSHow" with its odd capitals. Keep the spelling
 * exactly, because a part the server cannot find is refused with 400.
 */
const updateFields = {
  eventId: '12',
  eventName: 'Garden City Night Walk',
  eventType: '10',
  country: '2',
  city: '23',
  eventFeeType: '2',
  address: '5 Lalbagh Road',
  price: '300',
  currency: '4',
  totalSeats: '25',
  isPriceHideSHow: '1',
  eventDate: '2026-04-04 20:00',
  startDate: '2026-04-04',
  endDate: '2026-04-05',
  status: '0',
  description: '<p>After dark.</p>',
  rating_from: '2.5',
  rating_to: '5.0',
};

/**
 * A few bytes are enough, since the tests only compare them with what is served and check the
 * logged size; nothing decodes the picture.
 */
const jpeg = { name: 'lights.jpg', type: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) };

describe('event list', () => {
  it('sends every key of the record with the types the console reads, decimals with their fraction', async () => {
    const reply = await listEvents();
    // Row 1, because event 25 holds row 0. `toEqual` also fails on an extra key, so a field added
    // to the record must be added here. Note that `quantity` is text for events, whereas goodies
    // send a number.
    expect(rowsOf(reply)[1]).toEqual({
      id: '24',
      eventId: 24,
      eventName: 'Pearl Palace Gala',
      eventImage: `${api.standIn.apiOrigin}/files/event-24.png`,
      eventType: 'Gala Dinner',
      country: 'United Arab Emirates',
      city: 'Abu Dhabi',
      feeType: 'Members Only',
      price: null,
      startDate: '2026-12-12',
      endDate: '2026-12-12',
      eventDate: '2026-12-12 18:00',
      status: 'Active',
      countryId: 4,
      cityId: 42,
      feeTypeId: 4,
      eventTypeId: 3,
      currencyId: 5,
      address: '34 Grand Avenue, Abu Dhabi',
      isPriceHideShow: false,
      description: expect.stringContaining('<strong>Pearl Palace Gala</strong>') as unknown,
      quantity: '40',
      rangeFrom: 1,
      rangeTo: 5,
    });
    // Parsing turns 1.0 into 1, so only the raw reply text can show that the fraction was sent.
    expect(reply.text).toContain('"rangeFrom":1.0,"rangeTo":5.0');
  });

  it('lists first an event whose date-time is in another form', async () => {
    // Order follows the id, not the date: event 25 in March 2026 stands before event 24 in
    // December 2026. Its date-time is passed through as stored, although the save forms accept
    // only the "2026-03-21 19:30" form.
    expect((await eventsOf())[0]).toMatchObject({ eventId: 25, eventName: 'Sharjah Lantern Parade', eventDate: '21/03/2026 7:30 PM' });
  });

  // Given values must all match, and the expected ids are in descending order. The name is matched
  // without regard to case or outer blanks, so " gala " finds "Pearl Palace Gala". Date filters
  // carry a time, but only the day counts: "2026-11-01T00:00:00.000" becomes "2026-11-01" and is
  // compared as text with the start day. A status of 0 selects inactive events, while empty texts
  // restrict nothing.
  it.each([
    { filter: { eventName: ' gala ' }, ids: [24, 13, 11, 1] },
    { filter: { country: 3 }, ids: [19, 18, 17, 16, 15, 14, 13] },
    { filter: { city: 42 }, ids: [24, 23] },
    { filter: { eventType: 1 }, ids: [22, 16, 10, 5] },
    { filter: { feeType: 2 }, ids: [23, 18, 14, 12, 8, 5] },
    { filter: { feeType: 3 }, ids: [13] },
    { filter: { status: 0 }, ids: [23, 17, 10, 6] },
    { filter: { startDate: '2026-11-01T00:00:00.000' }, ids: [24, 19] },
    { filter: { endDate: '2025-12-31T00:00:00.000' }, ids: [15, 9, 4] },
    { filter: { country: 1, feeType: 1, status: 1 }, ids: [3, 1] },
    { filter: { eventName: '', startDate: '', endDate: '', city: 31 }, ids: [15, 14, 13] },
    { filter: { eventName: 'no such event' }, ids: [] },
  ])('filters by $filter', async ({ filter, ids }) => {
    expect((await eventsOf(filter)).map((event) => event.eventId)).toEqual(ids);
  });
});

describe('event saves', () => {
  it('creates an event from the multipart form, lists it first and serves its picture', async () => {
    const saved = await api.post('/Event/saveEvent', multipartForm(createFields, jpeg));
    expect(saved.body).toMatchObject({ rs: 1, customMessage: 'Event added successfully', res: { eventId: 26 } });

    const first = (await eventsOf())[0];
    // The texts of the form come back typed: "49.5" as the number 49.5, flag "1" as true and city
    // "31" as its name, while the seats stay the text "80".
    expect(first).toMatchObject({
      id: '26',
      eventName: 'Harbour Lights Gala',
      eventType: 'Gala Dinner',
      country: 'United Kingdom',
      city: 'London',
      feeType: 'Paid',
      price: 49.5,
      quantity: '80',
      isPriceHideShow: true,
      eventDate: '2026-09-19 19:30',
      startDate: '2026-09-19',
      endDate: '2026-09-20',
      status: 'Active',
      rangeFrom: 1,
      rangeTo: 4,
    });
    const picture = await fetch(String(first?.eventImage));
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(jpeg.bytes);
  });

  it('keeps the form part by part in the request log', async () => {
    await api.post('/Event/saveEvent', multipartForm(createFields, jpeg));
    const form = api.standIn.scope().requests.last('/Event/saveEvent')?.form;
    // The picture part comes last, after the fields in the order they were written.
    expect(form?.map((part) => part.name)).toEqual([...Object.keys(createFields), 'image']);
    // The log holds the text as sent, so "4.0" keeps the fraction that a parsed number would lose.
    expect(form).toContainEqual({ name: 'range_to', value: '4.0' });
    expect(form).toContainEqual({ name: 'user_id', value: '' });
    expect(form?.at(-1)).toEqual({ name: 'image', fileName: 'lights.jpg', contentType: 'image/jpeg', size: jpeg.bytes.length });
  });

  it('copies an event with its picture when the copy brings none', async () => {
    // Read before the copy, so that the last check can show the source record is unchanged in
    // every field.
    const source = (await eventsOf({ city: 23 })).find((event) => event.eventId === 12);
    const copied = await api.post('/Event/saveEvent', multipartForm({ ...createFields, referenceId: '12' }));
    expect(copied.body.rs).toBe(1);
    expect(recordOf(copied)).toMatchObject({ eventId: 26, eventName: 'Harbour Lights Gala', eventImage: source?.eventImage });
    // Without a picture the form still has an "image" part, but as an empty text value instead of
    // a file entry. The copy then takes the source's picture URL.
    expect(api.standIn.scope().requests.last('/Event/saveEvent')?.form?.at(-1)).toEqual({ name: 'image', value: '' });
    expect((await eventsOf({ city: 23 })).find((event) => event.eventId === 12)).toEqual(source);
  });

  it('updates an event from the update form and keeps its picture without a new one', async () => {
    const before = (await eventsOf({ city: 23 })).find((event) => event.eventId === 12);
    const updated = await api.post('/Event/updateEvent', multipartForm(updateFields));
    expect(updated.body).toMatchObject({ rs: 1, customMessage: 'Event updated successfully' });

    // Only the new name contains "night walk", so finding exactly one row shows that the event was
    // renamed and not duplicated.
    const after = await eventsOf({ eventName: 'night walk' });
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({
      id: '12',
      eventName: 'Garden City Night Walk',
      eventType: 'Workshop',
      city: 'Bengaluru',
      price: 300,
      quantity: '25',
      isPriceHideShow: true,
      status: 'Inactive',
      rangeFrom: 2.5,
      rangeTo: 5,
      eventImage: before?.eventImage,
    });
  });

  it('replaces the picture when the update brings one', async () => {
    await api.post(
      '/Event/updateEvent',
      multipartForm(updateFields, { name: 'scan', type: 'application/octet-stream', bytes: jpeg.bytes }),
    );
    const image = String((await eventsOf({ eventName: 'night walk' }))[0]?.eventImage);
    // The pattern ends right after the 20 hex digits: this type adds no extension to the stored
    // name, unlike a JPEG, which gets ".jpg".
    expect(image).toMatch(/\/files\/upload-[0-9a-f]{20}$/);
    expect((await fetch(image)).headers.get('content-type')).toBe('application/octet-stream');
  });

  // Two kinds of refusal are kept apart. A missing or unreadable field gives HTTP 400 and names
  // the key, while a readable form that breaks a rule gives 200 with `rs` 0 and a message. The
  // name of blanks belongs to the second kind, because it is trimmed to an empty text first.
  it.each([
    {
      what: 'an unknown event',
      path: '/Event/updateEvent',
      fields: { ...updateFields, eventId: '99' },
      status: 200,
      message: 'Event not found',
    },
    {
      what: 'goodies days on an event',
      path: '/Event/saveEvent',
      fields: { ...createFields, event_start_date: '19 Sep 2026' },
      status: 400,
      message: 'Invalid value of "event_start_date"',
    },
    {
      what: 'a blank name',
      path: '/Event/saveEvent',
      fields: { ...createFields, event_name: '  ' },
      status: 200,
      message: 'Please enter event name',
    },
    {
      what: 'a copy of an unknown event',
      path: '/Event/saveEvent',
      fields: { ...createFields, referenceId: '99' },
      status: 200,
      message: 'The event to copy was not found',
    },
    {
      what: 'a price that is not a number',
      path: '/Event/saveEvent',
      fields: { ...createFields, event_price: 'free' },
      status: 400,
      message: 'Invalid value of "event_price"',
    },
    {
      what: 'a form without one of its fields',
      path: '/Event/updateEvent',
      fields: Object.fromEntries(Object.entries(updateFields).filter(([key]) => key !== 'currency')),
      status: 400,
      message: 'Invalid value of "currency"',
    },
  ])('refuses $what and changes nothing', async ({ path, fields, status, message }) => {
    const reply = await api.post(path, multipartForm(fields, jpeg));
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: message });
    // 25 events leave 10 on page 2, so a stray create would make it 11. The name check that
    // follows catches an update that was applied despite the refusal.
    expect(await eventsOf({}, 2)).toHaveLength(10);
    expect((await eventsOf({ eventName: 'garden city' }))[0]?.eventName).toBe('Garden City Photo Walk');
  });
});

describe('event status switch', () => {
  it('switches by the "id" text and answers the status it now has', async () => {
    const off = await api.post('/Event/UpdateEventStatus', { userId: 0, eventId: '7', status: 0 });
    expect(off.body).toMatchObject({ rs: 1, res: { currentStatus: 'Inactive' } });
    expect((await eventsOf({ status: 0 })).map((event) => event.eventId)).toContain(7);
    const on = await api.post('/Event/UpdateEventStatus', { userId: 0, eventId: '7', status: 1 });
    expect(recordOf(on)).toEqual({ currentStatus: 'Active' });
  });

  // The id must be text, so the number 7 is refused even though event 7 exists. A status other
  // than 0 or 1 is an invalid value, not a miss.
  it.each([
    { body: { userId: 0, eventId: 7, status: 0 }, status: 400, message: 'Invalid value of "eventId"' },
    { body: { userId: 0, eventId: '99', status: 0 }, status: 200, message: 'Event not found' },
    { body: { userId: 0, eventId: '7', status: 2 }, status: 400, message: 'Invalid value of "status"' },
  ])('refuses $body', async ({ body, status, message }) => {
    const reply = await api.post('/Event/UpdateEventStatus', body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: message });
  });
});
