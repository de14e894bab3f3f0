/*
 * Checks the goodies routes in the same way as the event ones: list and filters, create, update,
 * refusals and the status switch, each change read back through the list. The differences from
 * events are what matter here, namely days written as "01 Jun 2026", a numeric `quantity` and an
 * update form without a status. Tests that expect id 22 first run after one that creates id 23, so
 * the seeded 22 records must be restored between tests.
 */
import { describe, expect, it } from 'vitest';
import { multipartForm, rowsOf, standInForTests } from '../testSupport';

const api = standInForTests();

const emptyFilter = {
  userId: null,
  goodiesName: null,
  startDate: null,
  endDate: null,
  country: null,
  city: null,
  feeType: null,
  status: null,
};
/**
 * The page is fixed at 1, so an unfiltered call returns 15 of the 22 seeded records. Filter down
 * to a record before looking for it.
 */
const listGoodies = (filter: Partial<Record<keyof typeof emptyFilter, string | number | null>> = {}) =>
  api.post('/Goodies/List', { ...emptyFilter, ...filter, pageNumber: 1, pageSize: 15 });
const goodiesOf = async (filter: Partial<Record<keyof typeof emptyFilter, string | number | null>> = {}) =>
  rowsOf(await listGoodies(filter));

/**
 * The start and end days use "dd MMM yyyy", but `goodies_date` keeps the "yyyy-MM-dd HH:mm" form.
 * The empty price is valid and is stored as null.
 */
const createFields = {
  goodies_name: 'Lantern Tea Hamper',
  country: '1',
  city: '13',
  goodies_fee_type: '2',
  address: '3 Promenade',
  goodies_price: '',
  goodies_currency: '2',
  total_seats: '12',
  is_price_hide_show: '0',
  goodies_date: '2026-06-01 10:00',
  goodies_start_date: '01 Jun 2026',
  goodies_end_date: '15 Jun 2026',
  status: '0',
  goodies_description: '<p>Tea.</p>',
  user_id: '',
  range_from: '3.0',
  range_to: '5.0',
};

/**
 * There is no status part, so the update leaves the stored status alone. The range keys are
 * "range_from" and "range_to" here, not the "rating_" names of the event update.
 */
const updateFields = {
  goodiesId: '7',
  goodiesName: 'Handloom Silk Voucher',
  feeType: '1',
  country: '2',
  city: '21',
  address: '9 Colaba Causeway',
  price: '1800',
  currency: '4',
  isPriceHideSHow: '1',
  startDate: '05 Jul 2026',
  endDate: '06 Jul 2026',
  goodiesDate: '2026-07-05 11:00',
  totalSeats: '30',
  description: '<p>Silk.</p>',
  range_from: '1.5',
  range_to: '4.0',
};

describe('goodies list', () => {
  it('sends the goodies record, its "quantity" an integer and its decimals with their fraction', async () => {
    const reply = await listGoodies();
    expect(rowsOf(reply)[0]).toEqual({
      id: '22',
      goodiesId: 22,
      goodiesName: 'Falcon Show Seats',
      image: `${api.standIn.apiOrigin}/files/goodies-22.png`,
      country: 'United Arab Emirates',
      city: 'Abu Dhabi',
      feeType: 'Paid',
      price: 200,
      startDate: '2026-12-02',
      endDate: '2026-12-03',
      goodiesDate: '2026-12-02 20:00',
      status: 'Active',
      countryId: 4,
      cityId: 42,
      feeTypeId: 1,
      currencyId: 5,
      address: '32 Grand Avenue, Abu Dhabi',
      isPriceHideShow: false,
      description: expect.stringContaining('Falcon Show Seats') as unknown,
      quantity: 120,
      rangeFrom: 3,
      rangeTo: 4.5,
    });
    // Checked on the raw text, because the parsed record above cannot tell 3.0 from 3.
    expect(reply.text).toContain('"rangeFrom":3.0,"rangeTo":4.5');
  });

  // Irregular seed records must reach the console as they are: goodies 20 has null for its
  // date-time, and goodies 17 keeps three blanks as its picture URL instead of becoming null or
  // empty.
  it('sends goodies without a date and time, and goodies whose picture URL is only blanks', async () => {
    const rows = await goodiesOf({ country: 4 });
    expect(rows.find((goodies) => goodies.goodiesId === 20)).toMatchObject({ goodiesDate: null });
    expect((await goodiesOf({ status: 0 })).find((goodies) => goodies.goodiesId === 17)).toMatchObject({ image: '   ' });
  });

  // Filters combine, so fee type 2 with city 31 finds nothing although fee type 2 alone finds
  // four. With both dates given, a record must start on or after the first and end on or before
  // the second: goodies 22, from 2026-12-02 to 2026-12-03, lies inside the range.
  it.each([
    { filter: { goodiesName: 'voucher' }, ids: [18, 7] },
    { filter: { status: 0 }, ids: [17, 14, 7] },
    { filter: { country: 4 }, ids: [22, 21, 20, 19, 18] },
    { filter: { feeType: 2, city: 31 }, ids: [] },
    { filter: { feeType: 4 }, ids: [20, 17, 11, 7, 2] },
    { filter: { feeType: 2 }, ids: [19, 14, 9, 5] },
    { filter: { startDate: '2026-10-01T00:00:00.000', endDate: '2026-12-31T00:00:00.000' }, ids: [22, 16] },
  ])('filters by $filter', async ({ filter, ids }) => {
    expect((await goodiesOf(filter)).map((goodies) => goodies.goodiesId)).toEqual(ids);
  });
});

describe('goodies saves', () => {
  it('creates goodies from the form, reading its "dd MMM yyyy" days', async () => {
    const png = { name: 'hamper.png', type: 'image/png', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) };
    expect((await api.post('/Goodies/saveGoodies', multipartForm(createFields, png))).body).toMatchObject({
      rs: 1,
      res: { goodiesId: 23 },
    });
    // The new record is inactive and has the highest id, so it comes first among the inactive
    // ones. Its "01 Jun 2026" reads back as "2026-06-01": "Jun" is at index 5 of the month names,
    // and 5 + 1 is padded to "06".
    const created = (await goodiesOf({ status: 0 }))[0];
    expect(created).toMatchObject({
      goodiesName: 'Lantern Tea Hamper',
      city: 'Nice',
      currencyId: 2,
      price: null,
      startDate: '2026-06-01',
      endDate: '2026-06-15',
      status: 'Inactive',
      quantity: 12,
    });
    expect((await fetch(String(created?.image))).headers.get('content-type')).toBe('image/png');
  });

  it('updates goodies from the update form, which keeps their status', async () => {
    expect((await api.post('/Goodies/updateGoodies', multipartForm(updateFields))).body).toMatchObject({ rs: 1 });
    const updated = await goodiesOf({ goodiesName: 'silk voucher' });
    expect(updated).toHaveLength(1);
    // Goodies 7 is inactive in the seed and stays so, as the form says nothing about status. Its
    // seeded picture stays as well, because no new file was sent.
    expect(updated[0]).toMatchObject({
      goodiesId: 7,
      status: 'Inactive',
      startDate: '2026-07-05',
      goodiesDate: '2026-07-05 11:00',
      isPriceHideShow: true,
      rangeFrom: 1.5,
      rangeTo: 4,
      image: `${api.standIn.apiOrigin}/files/goodies-7.png`,
    });
    expect(
      api.standIn
        .scope()
        .requests.last('/Goodies/updateGoodies')
        ?.form?.map((part) => part.name),
    ).toEqual([...Object.keys(updateFields), 'image']);
  });

  // The first and third cases swap the two date styles: each is valid for the other field, yet
  // refused here with 400. An unknown id or a blank name is answered with HTTP 200 and `rs` 0.
  it.each([
    {
      path: '/Goodies/saveGoodies',
      fields: { ...createFields, goodies_start_date: '2026-06-01' },
      status: 400,
      message: 'Invalid value of "goodies_start_date"',
    },
    { path: '/Goodies/updateGoodies', fields: { ...updateFields, goodiesId: '0' }, status: 200, message: 'Goodies not found' },
    {
      path: '/Goodies/saveGoodies',
      fields: { ...createFields, goodies_date: '01 Jun 2026 10:00' },
      status: 400,
      message: 'Invalid value of "goodies_date"',
    },
    { path: '/Goodies/updateGoodies', fields: { ...updateFields, goodiesName: ' ' }, status: 200, message: 'Please enter goodies name' },
  ])('refuses $message', async ({ path, fields, status, message }) => {
    const reply = await api.post(path, multipartForm(fields));
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: message });
    // Id 22 still being first rules out a stray create, and the old voucher name rules out a
    // partial update.
    expect((await goodiesOf())[0]?.goodiesId).toBe(22);
    expect((await goodiesOf({ goodiesName: 'handloom' }))[0]?.goodiesName).toBe('Handloom Saree Voucher');
  });

  it('switches the status by "goodiesId" text', async () => {
    expect((await api.post('/Goodies/UpdateGoodiesStatus', { userId: 0, goodiesId: '14', status: 1 })).body).toMatchObject({
      rs: 1,
      res: { currentStatus: 'Active' },
    });
    // The seed has 17, 14 and 7 inactive, so once 14 is switched on exactly the other two remain.
    expect((await goodiesOf({ status: 0 })).map((goodies) => goodies.goodiesId)).toEqual([17, 7]);
  });
});
