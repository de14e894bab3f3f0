/*
 * Runs the event repository against one local API and checks both directions: the exact request
 * text or form fields it sends, and the records or envelopes it hands back. The API starts once
 * for the file and is reset before each test, so the request log, injected faults and saved events
 * start fresh. Tests either read the last request logged for a path or plant a fault for that path
 * before calling. Expected ids and page lengths rest on the 25 events the API holds after a reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddEventRequest } from '../../../data/models/AddEventRequest';
import { EventListRequest } from '../../../data/models/EventListRequest';
import { Decimal } from '../../../data/models/form/FormFields';
import { JsonReadError } from '../../../data/models/json';
import { ResponseModel } from '../../../data/models/ResponseModel';
import type { RecordFields } from '../../../data/models/RecordFields';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { EventRepositoryImpl } from './EventRepositoryImpl';
import { answered } from '../../../testing/readResults';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
// Several tests compare the whole request log or expect a fixed next event id, so a request or
// saved event left over from an earlier test would break them.
beforeEach(() => s.reset());

/**
 * A function rather than a constant, because the API is only assigned in beforeAll, after this
 * line has run.
 */
const repository = () => new EventRepositoryImpl(s.api);
const lastSent = (path: string) => s.scope().requests.last(path);

/**
 * A complete event whose fields a test can replace. The overrides are spread last, so even an
 * explicit undefined wins over the default. Months count from 0, so month 8 is September.
 */
const makeEvent = (fields: RecordFields<AddEventRequest> = {}) =>
  new AddEventRequest({
    name: 'Harbour Lights Gala',
    eventType: 1,
    country: 3,
    city: 301,
    feeType: 2,
    address: '1 Quay Street',
    price: new Decimal(49.5),
    currency: 3,
    totalSeats: 80,
    priceHideShow: 1,
    eventDate: new Date(2026, 8, 19, 19, 30),
    startDate: new Date(2026, 8, 19, 19, 30),
    endDate: new Date(2026, 8, 20),
    status: 1,
    description: '<p>Lanterns on the water.</p>',
    ratingFrom: 1,
    ratingTo: 4,
    ...fields,
  });

/**
 * Seven bytes and no blob type: the form test expects size 7, and the image/jpeg it expects cannot
 * come from the blob.
 */
const jpeg: LocalFile = { name: 'lights.jpg', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])]) };

describe('event list', () => {
  // The body is compared as text, so key order counts and unset filters must appear as null. An
  // empty start date stays "" and status 0 stays 0; neither may turn into null.
  it.each([
    {
      name: 'an empty filter posts every key as null, then the page',
      page: 1,
      request: new EventListRequest(),
      body: '{"userId":null,"eventName":null,"startDate":null,"endDate":null,"country":null,"city":null,"eventType":null,"feeType":null,"status":null,"pageNumber":1,"pageSize":15}',
    },
    {
      name: 'a searched filter posts its texts, ids and status',
      page: 2,
      request: new EventListRequest({
        eventName: 'gala',
        startDate: '',
        endDate: '2026-12-31T00:00:00.000',
        country: 4,
        eventType: 1,
        status: 0,
      }),
      body: '{"userId":null,"eventName":"gala","startDate":"","endDate":"2026-12-31T00:00:00.000","country":4,"city":null,"eventType":1,"feeType":null,"status":0,"pageNumber":2,"pageSize":15}',
    },
  ])('$name', async ({ page, request, body }) => {
    await repository().getEventList(page, request);
    expect(lastSent('/Event/List')).toMatchObject({ method: 'POST', body });
  });

  // With 25 events and 15 to a page, page 1 holds ids 25 down to 11 and page 2 the remaining 10
  // down to 1.
  it('reads the rows in reply order, newest event first', async () => {
    const events = answered(await repository().getEventList(1, new EventListRequest()));
    expect(events).toHaveLength(15);
    // Only the listed fields are compared. The start date is expected as local midnight, while the
    // event date stays text with its time.
    expect(events[1]).toMatchObject({
      id: '24',
      eventId: 24,
      eventName: 'Pearl Palace Gala',
      price: undefined,
      startDate: new Date(2026, 11, 12),
      eventDate: '2026-12-12 18:00',
      isPriceHideShow: false,
      quantity: '40',
      rangeFrom: 1,
      rangeTo: 5,
    });
    expect(events.map((event) => event.eventId)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11]);
    expect(answered(await repository().getEventList(2, new EventListRequest())).map((event) => event.eventId)).toEqual([
      10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
  });

  // These replies resolve instead of rejecting: missing rows count as an empty list, and a failure
  // carries the server's custom message if there is one. A case without its own status is answered
  // with 200.
  it.each([
    { name: 'a reply without "rc"', body: { rs: 1, msgkey: null, ukey: null }, result: { ok: true, value: [] } },
    { name: 'a failed request', status: 500, result: { ok: false, message: undefined } },
    {
      name: 'a refusal',
      body: { rs: 0, msgkey: 'e', ukey: 'e', customMessage: 'Not now', rc: [] },
      result: { ok: false, message: 'Not now' },
    },
  ])('gives $result for $name', async ({ body, status = 200, result }) => {
    s.scope().faults.add({ path: '/Event/List', fault: { kind: 'status', status, body } });
    expect(await repository().getEventList(1, new EventListRequest())).toEqual(result);
  });

  // One malformed row rejects the whole call, unlike a failed request, which resolves to a failure
  // result. The index in the message counts from 0, so "rc[1]" is the second row; the first one is
  // valid.
  it.each([
    { name: 'an "eventId" sent as text', item: { id: '7', eventId: '7' }, message: '"rc[1].eventId": expected an integer, found text' },
    { name: 'an item that is not an object', item: 'Gala', message: '"rc[1]": expected an object, found text' },
  ])('fails the whole list for $name', async ({ item, message }) => {
    s.scope().faults.add({
      path: '/Event/List',
      fault: { kind: 'status', status: 200, body: { rs: 1, msgkey: null, ukey: null, rc: [{ id: '6', eventId: 6 }, item] } },
    });
    const read = repository().getEventList(1, new EventListRequest());
    // Both checks await the same promise, so the list is requested once and the error's class and
    // text belong to one failure.
    await expect(read).rejects.toThrow(JsonReadError);
    await expect(read).rejects.toThrow(message);
  });
});

describe('event save', () => {
  // The path depends on both ids: 12 with no reference or reference 0 updates, while 12 with
  // reference 5 creates. A missing reference is sent as empty text, but 0 is sent as "0".
  it.each([
    { name: 'a known event is updated', fields: { eventId: 12 }, path: '/Event/updateEvent', id: ['eventId', '12'] },
    {
      name: 'a known event with reference 0 is updated',
      fields: { eventId: 12, referenceId: 0 },
      path: '/Event/updateEvent',
      id: ['eventId', '12'],
    },
    { name: 'a copy is created', fields: { eventId: 0, referenceId: 12 }, path: '/Event/saveEvent', id: ['referenceId', '12'] },
    {
      name: 'an event with a reference is created',
      fields: { eventId: 12, referenceId: 5 },
      path: '/Event/saveEvent',
      id: ['referenceId', '5'],
    },
    { name: 'a new event is created', fields: { referenceId: 0 }, path: '/Event/saveEvent', id: ['referenceId', '0'] },
    { name: 'a new event without reference is created', fields: {}, path: '/Event/saveEvent', id: ['referenceId', ''] },
  ])('$name', async ({ fields, path, id }) => {
    const reply = await repository().saveEvent(makeEvent(fields));
    expect(reply.rs).toBe(1);
    // Comparing the whole log also proves that a save sends exactly one request.
    expect(s.scope().requests.all.map((request) => request.path)).toEqual([path]);
    expect(lastSent(path)?.form).toContainEqual({ name: id[0], value: id[1] });
  });

  it('sends a new event field by field in order, then the picture with its name and type', async () => {
    await repository().saveEvent(makeEvent({ referenceId: 0 }), jpeg);
    const sent = lastSent('/Event/saveEvent');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Array equality fixes the field order, with the picture last. The start date is given with
    // 19:30 but goes out as the day alone; only the event date keeps its time. Whole ratings gain
    // a decimal, so 1 becomes "1.0".
    expect(sent?.form).toEqual([
      { name: 'referenceId', value: '0' },
      { name: 'event_name', value: 'Harbour Lights Gala' },
      { name: 'event_type', value: '1' },
      { name: 'country', value: '3' },
      { name: 'city', value: '301' },
      { name: 'event_fee_type', value: '2' },
      { name: 'address', value: '1 Quay Street' },
      { name: 'event_price', value: '49.5' },
      { name: 'event_currency', value: '3' },
      { name: 'total_seats', value: '80' },
      { name: 'is_price_hide_show', value: '1' },
      { name: 'event_date', value: '2026-09-19 19:30' },
      { name: 'event_start_date', value: '2026-09-19' },
      { name: 'event_end_date', value: '2026-09-20' },
      { name: 'status', value: '1' },
      { name: 'event_description', value: '<p>Lanterns on the water.</p>' },
      { name: 'user_id', value: '' },
      { name: 'range_from', value: '1.0' },
      { name: 'range_to', value: '4.0' },
      { name: 'image', fileName: 'lights.jpg', contentType: 'image/jpeg', size: 7 },
    ]);
  });

  // The update form spells its keys differently from the create form, including "isPriceHideSHow",
  // and has neither a reference nor a user id. Status 0 must arrive as "0", not as an empty field.
  it('sends an update under its own keys, with an empty "image" field when no picture was picked', async () => {
    await repository().saveEvent(makeEvent({ eventId: 12, price: 300, status: 0, ratingFrom: 2.5, ratingTo: 5 }));
    expect(lastSent('/Event/updateEvent')?.form).toEqual([
      { name: 'eventId', value: '12' },
      { name: 'eventName', value: 'Harbour Lights Gala' },
      { name: 'eventType', value: '1' },
      { name: 'country', value: '3' },
      { name: 'city', value: '301' },
      { name: 'eventFeeType', value: '2' },
      { name: 'address', value: '1 Quay Street' },
      { name: 'price', value: '300' },
      { name: 'currency', value: '3' },
      { name: 'totalSeats', value: '80' },
      { name: 'isPriceHideSHow', value: '1' },
      { name: 'eventDate', value: '2026-09-19 19:30' },
      { name: 'startDate', value: '2026-09-19' },
      { name: 'endDate', value: '2026-09-20' },
      { name: 'status', value: '0' },
      { name: 'description', value: '<p>Lanterns on the water.</p>' },
      { name: 'rating_from', value: '2.5' },
      { name: 'rating_to', value: '5.0' },
      { name: 'image', value: '' },
    ]);
  });

  // The explicit undefined replaces the default 49.5; the key must still be sent, with no text.
  it('sends a price that is no number as an empty field', async () => {
    await repository().saveEvent(makeEvent({ price: undefined }));
    expect(lastSent('/Event/saveEvent')?.form).toContainEqual({ name: 'event_price', value: '' });
  });

  // Every blob here claims text/plain, so the expected type can only follow from the file name.
  // Case is ignored, and a name with no extension or an unknown one falls back to
  // application/octet-stream.
  it.each([
    ['poster.jpg', 'image/jpeg'],
    ['POSTER.PNG', 'image/png'],
    ['shot.heic', 'image/heic'],
    ['cropped.webp', 'image/webp'],
    ['picture', 'application/octet-stream'],
    ['picture.unknownext', 'application/octet-stream'],
  ])('sends %s as %s', async (fileName, contentType) => {
    await repository().saveEvent(makeEvent(), { name: fileName, blob: new Blob(['bytes'], { type: 'text/plain' }) });
    expect(lastSent('/Event/saveEvent')?.form?.at(-1)).toEqual({ name: 'image', fileName, contentType, size: 5 });
  });

  // A full round trip: the highest id after a reset is 25, so the saved event becomes 26 and leads
  // page 1. Its picture must come back byte for byte.
  it('lists a saved event first and serves its picture at the returned address', async () => {
    const reply = await repository().saveEvent(makeEvent(), jpeg);
    expect(reply).toMatchObject({ rs: 1, customMessage: 'Event added successfully' });
    const [first] = answered(await repository().getEventList(1, new EventListRequest()));
    expect(first).toMatchObject({ eventId: 26, eventName: 'Harbour Lights Gala', price: 49.5, rangeFrom: 1, rangeTo: 4 });
    const picture = await fetch(first?.eventImage ?? '');
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array(await jpeg.blob.arrayBuffer()));
  });

  it('fails before sending anything when the picture cannot be read', async () => {
    const unreadable: LocalFile = { name: 'gone.jpg', blob: new Blob([]) };
    // Replacing the method on this one blob makes reading its bytes fail. The save then rejects,
    // and the empty log shows that no partial form went out.
    unreadable.blob.arrayBuffer = () => Promise.reject(new Error('NotReadableError'));
    await expect(repository().saveEvent(makeEvent(), unreadable)).rejects.toThrow('NotReadableError');
    expect(s.scope().requests.all).toEqual([]);
  });

  // Unlike an unreadable picture, a failed request does not reject: the caller gets an envelope
  // with nothing set and has to inspect it.
  it('yields the empty envelope when the request fails', async () => {
    s.scope().faults.add({ path: '/Event/saveEvent', fault: { kind: 'status', status: 502 } });
    expect(await repository().saveEvent(makeEvent(), jpeg)).toEqual(new ResponseModel());
  });
});

describe('event status switch', () => {
  it('posts the "id" text and returns the envelope with the status the event now has', async () => {
    // The id travels as text and the status as a number. Listing with status 0 afterwards confirms
    // that the switch was stored, not just echoed.
    const reply = await repository().updateEventStatus('7', 0);
    expect(lastSent('/Event/UpdateEventStatus')).toMatchObject({ method: 'POST', body: '{"userId":0,"eventId":"7","status":0}' });
    expect(reply).toMatchObject({ rs: 1, res: { currentStatus: 'Inactive' } });
    const inactive = answered(await repository().getEventList(1, new EventListRequest({ status: 0 })));
    expect(inactive.map((event) => event.id)).toContain('7');
  });

  // An unknown id still resolves; the refusal shows only in the envelope's rs of 0 and its
  // message.
  it('returns a refusal as received', async () => {
    const reply = await repository().updateEventStatus('999', 1);
    expect(reply).toMatchObject({ rs: 0, customMessage: 'Event not found' });
  });
});
