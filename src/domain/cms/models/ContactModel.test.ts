/*
 * Checks that an enquiry survives reading and writing unchanged, and that a value of the wrong
 * type makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import { ContactModel } from './ContactModel';

describe('ContactModel', () => {
  it('writes back its keys as read, "mobile_number" included', () => {
    const json = {
      id: 31,
      userId: 4,
      name: 'Bea',
      email: 'bea@example.com',
      mobile_number: '0700',
      enquiryType: 'Billing',
      message: 'Hello',
      createdOn: '05 Mar 2025',
    };
    expect(ContactModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  it.each([
    ['userId', '4'],
    ['mobile_number', 700],
  ])('fails when "%s" is %j', (key, value) => {
    // Only the key under test is present, so the message has to name that key.
    expect(() => ContactModel.fromJson({ [key]: value })).toThrow(`"${key}": expected`);
  });
});
