/*
 * Runs the goodies repository against a local API server, checking both what goes over the wire
 * and how replies are read. One server serves the whole suite and is reset before each test, so
 * requests, faults and saved goodies do not carry over. Tests call the repository, then inspect
 * the last request sent to a path or the result read back. Bodies and form fields are compared
 * exactly, which makes key order, nulls and number formats part of the contract.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddGoodiesRequest } from '../../../data/models/AddGoodiesRequest';
import { GoodiesListRequest } from '../../../data/models/GoodiesListRequest';
import { JsonReadError } from '../../../data/models/json';
import type { RecordFields } from '../../../data/models/RecordFields';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { GoodiesRepositoryImpl } from './GoodiesRepositoryImpl';
import { answered } from '../../../testing/readResults';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
// The arrow returns the result of reset, so a test starts only once the reset is done. The new id
// 23 expected further down depends on it: an earlier save would move the number on.
beforeEach(() => s.reset());

/**
 * A function instead of a constant, because s has no value until beforeAll has run.
 */
const repository = () => new GoodiesRepositoryImpl(s.api);
const lastSent = (path: string) => s.scope().requests.last(path);

/**
 * Months count from 0 in Date, so month 5 is June. There is no goodiesId and no price by default,
 * which makes this a new entry with an unset price; a test's own fields are spread last and
 * replace the defaults.
 */
const makeGoodies = (fields: RecordFields<AddGoodiesRequest> = {}) =>
  new AddGoodiesRequest({
    name: 'Lantern Tea Hamper',
    country: 1,
    city: 13,
    feeType: 3,
    address: '2 Promenade',
    currency: 1,
    totalSeats: 12,
    priceHideShow: 0,
    goodiesDate: new Date(2026, 5, 1, 10, 0),
    startDate: new Date(2026, 5, 1),
    endDate: new Date(2026, 5, 15),
    status: 0,
    description: '<p>Jasmine and oolong.</p>',
    ratingFrom: 2,
    ratingTo: 4.5,
    ...fields,
  });

/**
 * The blob is given no type of its own, yet the upload is expected as image/png. Its four bytes
 * explain the size 4 in the form and are compared again after the download.
 */
const png: LocalFile = { name: 'hamper.png', blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]) };

describe('goodies list', () => {
  // The bodies are written as text, not objects, so a reordered key or a null that was dropped
  // fails the test. The page number and the page size of 15 follow the filter's own keys.
  it.each([
    {
      name: 'an empty filter posts every key as null, then the page',
      page: 1,
      request: new GoodiesListRequest(),
      body: '{"userId":null,"goodiesName":null,"startDate":null,"endDate":null,"country":null,"city":null,"feeType":null,"status":null,"pageNumber":1,"pageSize":15}',
    },
    {
      name: 'a searched filter posts its texts, ids and status',
      page: 3,
      request: new GoodiesListRequest({
        goodiesName: '',
        startDate: '2026-10-01T00:00:00.000',
        endDate: '',
        city: 402,
        feeType: 2,
        status: 1,
      }),
      body: '{"userId":null,"goodiesName":"","startDate":"2026-10-01T00:00:00.000","endDate":"","country":null,"city":402,"feeType":2,"status":1,"pageNumber":3,"pageSize":15}',
    },
  ])('$name', async ({ page, request, body }) => {
    await repository().getGoodiesList(page, request);
    expect(lastSent('/Goodies/List')).toMatchObject({ method: 'POST', body });
  });

  it('reads the rows in reply order, their "quantity" an integer', async () => {
    const goodies = answered(await repository().getGoodiesList(1, new GoodiesListRequest({ country: 4 })));
    // The ids fall from 22 to 18 just as the server sent them; the repository does not sort.
    expect(goodies.map((item) => item.goodiesId)).toEqual([22, 21, 20, 19, 18]);
    expect(goodies[0]).toMatchObject({ id: '22', goodiesName: 'Falcon Show Seats', quantity: 120, price: 200, rangeFrom: 3, rangeTo: 4.5 });
  });

  // The reply has HTTP status 200 and rs 1, so the rejection comes purely from reading the record.
  // One unreadable row rejects the call instead of being skipped, and the error names its place,
  // rc[0].quantity.
  it('fails the whole list for an event-style "quantity" text', async () => {
    s.scope().faults.add({
      path: '/Goodies/List',
      fault: { kind: 'status', status: 200, body: { rs: 1, msgkey: null, ukey: null, rc: [{ goodiesId: 1, quantity: '10' }] } },
    });
    await expect(repository().getGoodiesList(1, new GoodiesListRequest())).rejects.toThrow(
      new JsonReadError('rc[0].quantity', 'an integer', 'text'),
    );
  });
});

describe('goodies save', () => {
  // A missing id and 0 both mean new goodies; 7 means an update. Comparing the full list of
  // request paths also shows that one save makes exactly one request.
  it.each([
    { goodiesId: undefined, path: '/Goodies/saveGoodies' },
    { goodiesId: 0, path: '/Goodies/saveGoodies' },
    { goodiesId: 7, path: '/Goodies/updateGoodies' },
  ])('goodies id $goodiesId goes to $path', async ({ goodiesId, path }) => {
    expect((await repository().saveGoodies(makeGoodies({ goodiesId }))).rs).toBe(1);
    expect(s.scope().requests.all.map((request) => request.path)).toEqual([path]);
  });

  it('sends new goodies field by field in order, the days as "dd MMM yyyy", then the picture', async () => {
    await repository().saveGoodies(makeGoodies(), png);
    // An unset price still has its field, as empty text, and a whole rating gets a decimal, 2
    // becoming "2.0". goodies_date keeps its time, unlike the start and end days.
    expect(lastSent('/Goodies/saveGoodies')?.form).toEqual([
      { name: 'goodies_name', value: 'Lantern Tea Hamper' },
      { name: 'country', value: '1' },
      { name: 'city', value: '13' },
      { name: 'goodies_fee_type', value: '3' },
      { name: 'address', value: '2 Promenade' },
      { name: 'goodies_price', value: '' },
      { name: 'goodies_currency', value: '1' },
      { name: 'total_seats', value: '12' },
      { name: 'is_price_hide_show', value: '0' },
      { name: 'goodies_date', value: '2026-06-01 10:00' },
      { name: 'goodies_start_date', value: '01 Jun 2026' },
      { name: 'goodies_end_date', value: '15 Jun 2026' },
      { name: 'status', value: '0' },
      { name: 'goodies_description', value: '<p>Jasmine and oolong.</p>' },
      { name: 'user_id', value: '' },
      { name: 'range_from', value: '2.0' },
      { name: 'range_to', value: '4.5' },
      { name: 'image', fileName: 'hamper.png', contentType: 'image/png', size: 4 },
    ]);
  });

  it('sends an update without status or user id, the range as "range_from" and "range_to"', async () => {
    // Price 0 is a real value and is sent as "0", not as the empty text of an unset price. The
    // request does hold a status, but the update form leaves it out.
    await repository().saveGoodies(makeGoodies({ goodiesId: 7, price: 0, priceHideShow: 1 }));
    // The update uses other field names and another order than a new entry. Names are matched
    // letter by letter, capitals included, and without a picture the image field goes out as empty
    // text.
    expect(lastSent('/Goodies/updateGoodies')?.form).toEqual([
      { name: 'goodiesId', value: '7' },
      { name: 'goodiesName', value: 'Lantern Tea Hamper' },
      { name: 'feeType', value: '3' },
      { name: 'country', value: '1' },
      { name: 'city', value: '13' },
      { name: 'address', value: '2 Promenade' },
      { name: 'price', value: '0' },
      { name: 'currency', value: '1' },
      { name: 'isPriceHideSHow', value: '1' },
      { name: 'startDate', value: '01 Jun 2026' },
      { name: 'endDate', value: '15 Jun 2026' },
      { name: 'goodiesDate', value: '2026-06-01 10:00' },
      { name: 'totalSeats', value: '12' },
      { name: 'description', value: '<p>Jasmine and oolong.</p>' },
      { name: 'range_from', value: '2.0' },
      { name: 'range_to', value: '4.5' },
      { name: 'image', value: '' },
    ]);
  });

  it('reads saved goodies back as sent, with the picture served at the returned address', async () => {
    // The highest id in the list test is 22, so the first save after a reset gets 23.
    expect(await repository().saveGoodies(makeGoodies(), png)).toMatchObject({ rs: 1, res: { goodiesId: 23 } });
    const [created] = answered(await repository().getGoodiesList(1, new GoodiesListRequest({ status: 0 })));
    // Some values change form on the way back: city 13 returns as the name "Nice", totalSeats 12
    // as quantity 12, and goodiesDate as text while the start and end days are read as dates.
    expect(created).toMatchObject({
      goodiesId: 23,
      city: 'Nice',
      startDate: new Date(2026, 5, 1),
      endDate: new Date(2026, 5, 15),
      goodiesDate: '2026-06-01 10:00',
      quantity: 12,
      rangeFrom: 2,
      rangeTo: 4.5,
    });
    const picture = await fetch(created?.image ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });
});

describe('goodies status switch', () => {
  // The id stays quoted in the body because it is passed on as text, while status is a number.
  // Sending 1 brings back "Active".
  it('posts the "id" text and returns the envelope with the status the goodies now have', async () => {
    const reply = await repository().updateGoodiesStatus('14', 1);
    expect(lastSent('/Goodies/UpdateGoodiesStatus')?.body).toBe('{"userId":0,"goodiesId":"14","status":1}');
    expect(reply).toMatchObject({ rs: 1, res: { currentStatus: 'Active' } });
  });
});
