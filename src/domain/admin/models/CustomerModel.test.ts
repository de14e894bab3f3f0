/*
 * Checks that a customer record survives reading and writing, and that a wrongly typed value stops
 * the read. The cases start from one fixture with 27 text keys and 4 others, and override single
 * keys where needed.
 */
import { describe, expect, it } from 'vitest';
import { CustomerModel } from './CustomerModel';

const texts = [
  'id',
  'name',
  'image',
  'email',
  'phoneNumber',
  'gender',
  'dob',
  'height',
  'weight',
  'eyeColor',
  'hipSize',
  'hairStyle',
  'hairColor',
  'addressLine1',
  'addressLine2',
  'status',
  'profileStatus',
  'bankName',
  'accountHolderName',
  'accountNumber',
  'sortCode',
  'instagram',
  'facebook',
  'tiktok',
  'country',
  'emailVerificationUrl',
  'specialNotes',
];

/**
 * The spread of `fields` comes last, so a case can replace one value and leave the other keys
 * valid.
 */
const customerJson = (fields: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(texts.map((key) => [key, `${key} text`])),
  userId: 5,
  isSPAButton: true,
  isEmailVerify: false,
  rating: 4.5,
  ...fields,
});

describe('CustomerModel', () => {
  it('writes back its 31 keys as read', () => {
    const json = customerJson();
    const written = CustomerModel.fromJson(json).toJson();
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toHaveLength(31);
    // `toStrictEqual` ignores key order, so the order is checked apart. The fixture puts `userId`
    // after the texts, yet it is written second.
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'userId', 'name', 'image']);
    expect(Object.keys(written).at(-1)).toBe('rating');
  });

  // The 0 shows that a falsy rating is kept and not taken for a missing one.
  it.each([4, 4.5, 0])('takes a rating of %j', (rating) => {
    expect(CustomerModel.fromJson(customerJson({ rating })).rating).toBe(rating);
  });

  it.each([
    ['rating', '4'],
    ['userId', 5.5],
    ['dob', 19900101],
    ['isEmailVerify', 'false'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => CustomerModel.fromJson(customerJson({ [key]: value }))).toThrow(`"${key}": expected`);
  });
});
