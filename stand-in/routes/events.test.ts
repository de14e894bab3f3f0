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
const listEvents = (filter: Partial<Record<keyof typeof emptyFilter, string | number | null>> = {}, pageNumber = 1) =>
  client.post('/Event/List', { ...emptyFilter, ...filter, pageNumber, pageSize: 15 });

const createFields = {
  referenceId: '0',
  event_name: 'Harbour Lights Gala',
  event_type: '1',
  country: '3',
  city: '301',
  event_fee_type: '2',
  address: '1 Quay Street',
  event_price: '49.5',
  event_currency: '3',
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

const updateFields = {
  eventId: '12',
  eventName: 'Garden City Night Walk',
  eventType: '3',
  country: '2',
  city: '203',
  eventFeeType: '2',
  address: '5 Lalbagh Road',
  price: '300',
  currency: '2',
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

const jpeg = { name: 'lights.jpg', type: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) };

describe('event list', () => {
  it('sends every key of the record with the types the console reads, decimals with their fraction', async () => {
    const reply = await listEvents();
    expect(reply.rc[0]).toEqual({
      id: '24',
      eventId: 24,
      eventName: 'Pearl Palace Gala',
      eventImage: `${client.standIn.apiOrigin}/files/seed/event-24.svg`,
      eventType: 'Gala',
      country: 'United Arab Emirates',
      city: 'Abu Dhabi',
      feeType: 'Members Only',
      price: null,
      startDate: '2026-12-12',
      endDate: '2026-12-12',
      eventDate: '2026-12-12 18:00',
      status: 'Active',
      countryId: 4,
      cityId: 402,
      feeTypeId: 3,
      eventTypeId: 1,
      currencyId: 4,
      address: '34 Grand Avenue, Abu Dhabi',
      isPriceHideShow: false,
      description: expect.stringContaining('<strong>Pearl Palace Gala</strong>') as unknown,
      quantity: '40',
      rangeFrom: 1,
      rangeTo: 5,
    });
    expect(reply.text).toContain('"rangeFrom":1.0,"rangeTo":5.0');
  });

  it.each([
    { filter: { eventName: ' gala ' }, ids: [24, 13, 11, 1] },
    { filter: { country: 3 }, ids: [19, 18, 17, 16, 15, 14, 13] },
    { filter: { city: 402 }, ids: [24, 23] },
    { filter: { eventType: 5 }, ids: [22, 18, 16, 10, 5] },
    { filter: { feeType: 1 }, ids: [23, 18, 14, 12, 8, 5] },
    { filter: { status: 0 }, ids: [23, 17, 10, 6] },
    { filter: { startDate: '2026-11-01T00:00:00.000' }, ids: [24, 19] },
    { filter: { endDate: '2025-12-31T00:00:00.000' }, ids: [15, 9, 4] },
    { filter: { country: 1, feeType: 2, status: 1 }, ids: [3, 1] },
    { filter: { eventName: '', startDate: '', endDate: '', city: 301 }, ids: [15, 14, 13] },
    { filter: { eventName: 'no such event' }, ids: [] },
  ])('filters by $filter', async ({ filter, ids }) => {
    expect((await listEvents(filter)).rc.map((event) => event.eventId)).toEqual(ids);
  });
});

describe('event saves', () => {
  it('creates an event from the multipart form, lists it first and serves its picture', async () => {
    const saved = await client.postForm('/Event/saveEvent', multipartForm(createFields, jpeg));
    expect(saved).toMatchObject({ rs: 1, customMessage: 'Event added successfully', res: { eventId: 25 } });

    const first = (await listEvents()).rc[0];
    expect(first).toMatchObject({
      id: '25',
      eventName: 'Harbour Lights Gala',
      eventType: 'Gala',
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
    await client.postForm('/Event/saveEvent', multipartForm(createFields, jpeg));
    const form = client.standIn.scope().requests.last('/Event/saveEvent')?.form;
    expect(form?.map((part) => part.name)).toEqual([...Object.keys(createFields), 'image']);
    expect(form).toContainEqual({ name: 'range_to', value: '4.0' });
    expect(form).toContainEqual({ name: 'user_id', value: '' });
    expect(form?.at(-1)).toEqual({ name: 'image', fileName: 'lights.jpg', contentType: 'image/jpeg', size: jpeg.bytes.length });
  });

  it('copies an event with its picture when the copy brings none', async () => {
    const source = (await listEvents({ city: 203 })).rc.find((event) => event.eventId === 12);
    const copied = await client.postForm('/Event/saveEvent', multipartForm({ ...createFields, referenceId: '12' }));
    expect(copied.rs).toBe(1);
    expect(copied.res).toMatchObject({ eventId: 25, eventName: 'Harbour Lights Gala', eventImage: source?.eventImage });
    expect(client.standIn.scope().requests.last('/Event/saveEvent')?.form?.at(-1)).toEqual({ name: 'image', value: '' });
    expect((await listEvents({ city: 203 })).rc.find((event) => event.eventId === 12)).toEqual(source);
  });

  it('updates an event from the update form and keeps its picture without a new one', async () => {
    const before = (await listEvents({ city: 203 })).rc.find((event) => event.eventId === 12);
    const updated = await client.postForm('/Event/updateEvent', multipartForm(updateFields));
    expect(updated).toMatchObject({ rs: 1, customMessage: 'Event updated successfully' });

    const after = (await listEvents({ eventName: 'night walk' })).rc;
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
    await client.postForm(
      '/Event/updateEvent',
      multipartForm(updateFields, { name: 'scan', type: 'application/octet-stream', bytes: jpeg.bytes }),
    );
    const image = String((await listEvents({ eventName: 'night walk' })).rc[0]?.eventImage);
    expect(image).toMatch(/\/files\/uploads\/\d+-scan$/);
    expect((await fetch(image)).headers.get('content-type')).toBe('application/octet-stream');
  });

  it.each([
    { what: 'an unknown event', path: '/Event/updateEvent', fields: { ...updateFields, eventId: '99' }, message: 'Event not found' },
    {
      what: 'goodies days on an event',
      path: '/Event/saveEvent',
      fields: { ...createFields, event_start_date: '19 Sep 2026' },
      message: '"event_start_date" must read yyyy-MM-dd',
    },
    { what: 'a blank name', path: '/Event/saveEvent', fields: { ...createFields, event_name: '  ' }, message: '"event_name" is required' },
    {
      what: 'a copy of an unknown event',
      path: '/Event/saveEvent',
      fields: { ...createFields, referenceId: '99' },
      message: 'The event to copy was not found',
    },
    {
      what: 'a price that is not a number',
      path: '/Event/saveEvent',
      fields: { ...createFields, event_price: 'free' },
      message: '"event_price" must be a number',
    },
  ])('refuses $what and changes nothing', async ({ path, fields, message }) => {
    expect(await client.postForm(path, multipartForm(fields, jpeg))).toMatchObject({ rs: 0, customMessage: message });
    expect((await listEvents({}, 2)).rc).toHaveLength(9);
    expect((await listEvents({ eventName: 'garden city' })).rc[0]?.eventName).toBe('Garden City Photo Walk');
  });

  it('refuses a save that is not a multipart form', async () => {
    expect(await client.post('/Event/saveEvent', createFields)).toMatchObject({ rs: 0, customMessage: 'Expected a multipart form' });
  });
});

describe('event status switch', () => {
  it('switches by the "id" text and answers the status it now has', async () => {
    const off = await client.post('/Event/UpdateEventStatus', { userId: 0, eventId: '7', status: 0 });
    expect(off).toMatchObject({ rs: 1, res: { currentStatus: 'Inactive' } });
    expect((await listEvents({ status: 0 })).rc.map((event) => event.eventId)).toContain(7);
    const on = await client.post('/Event/UpdateEventStatus', { userId: 0, eventId: '7', status: 1 });
    expect(on.res).toEqual({ currentStatus: 'Active' });
  });

  it.each([
    { body: { userId: 0, eventId: 7, status: 0 }, message: '"eventId" must be text' },
    { body: { userId: 0, eventId: '99', status: 0 }, message: 'Event not found' },
    { body: { userId: 0, eventId: '7', status: 2 }, message: '"status" must be 1 or 0' },
  ])('refuses $body', async ({ body, message }) => {
    expect(await client.post('/Event/UpdateEventStatus', body)).toMatchObject({ rs: 0, customMessage: message });
  });
});
