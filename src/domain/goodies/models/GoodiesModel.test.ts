/*
 * Checks that goodies JSON survives reading and writing, that days become local dates, and that a
 * value of the wrong type is refused. Each case starts from one complete record and changes at
 * most one field.
 */
import { describe, expect, it } from 'vitest';
import { GoodiesModel } from './GoodiesModel';

const goodiesJson = (fields: Record<string, unknown> = {}) => ({
  id: 'g1',
  goodiesId: 11,
  goodiesName: 'Hamper',
  image: 'https://img/g.png',
  country: 'Kenya',
  city: 'Nairobi',
  feeType: 'Free',
  price: 0,
  startDate: '2025-03-05',
  endDate: '2025-04-01',
  goodiesDate: '2025-03-05 10:00',
  status: 'Inactive',
  countryId: 1,
  cityId: 2,
  feeTypeId: 3,
  currencyId: 5,
  address: 'Main St 1',
  isPriceHideShow: false,
  description: '<p>Gift</p>',
  quantity: 10,
  rangeFrom: 1,
  rangeTo: 4.5,
  ...fields,
});

describe('GoodiesModel', () => {
  it('writes back as read, with the range as "range_from" and "range_to"', () => {
    const written = GoodiesModel.fromJson(goodiesJson()).toJson();
    // The range is the one pair whose keys change: it is read as rangeFrom and rangeTo but written
    // with underscores.
    const { rangeFrom, rangeTo, ...others } = goodiesJson();
    expect(written).toStrictEqual({ ...others, range_from: rangeFrom, range_to: rangeTo });
    expect(Object.keys(written)).toHaveLength(22);
  });

  it('reads a start day as local midnight', () => {
    // Month 2 is March, as JavaScript months count from zero.
    expect(GoodiesModel.fromJson(goodiesJson()).startDate).toEqual(new Date(2025, 2, 5));
  });

  // Nothing is converted: the text "10" fails for a number, and 2.5 fails for the whole number
  // quantity needs.
  it.each([
    ['goodiesId', '11'],
    ['quantity', '10'],
    ['quantity', 2.5],
    ['price', true],
    ['endDate', '31/12/2025'],
    ['isPriceHideShow', 'no'],
    ['image', 3],
    ['rangeFrom', '1'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => GoodiesModel.fromJson(goodiesJson({ [key]: value }))).toThrow(`"${key}": expected`);
  });
});
