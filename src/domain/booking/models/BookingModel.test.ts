/*
 * Checks how a booking is read from JSON and written back: which keys are written and in what
 * order, and which value types are refused. The tests share one full sample record and override
 * single fields of it.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from './BookingModel';

const writtenKeys = [
  'id',
  'bookingId',
  'userId',
  'user_id',
  'eventName',
  'goodiesName',
  'eventImage',
  'goodiesImage',
  'customerName',
  'email',
  'phoneNumber',
  'bookingDate',
  'country',
  'city',
  'status',
  'isApprove',
  'cancelReason',
  'title',
  'totalTicket',
  'gender',
  'dob',
  'height',
  'weight',
  'eyeColor',
  'hipSize',
  'hairStyle',
  'hairColor',
  'address',
  'bankName',
  'accountHolderName',
  'sortCode',
  'accountNumber',
  'eventType',
  'paymentStatus',
  'transactionId',
  'facebook',
  'instagram',
  'tiktok',
  'specialNotes',
  'rating',
];
/**
 * The written keys that hold integers; the others get a text made from their own name, so "city"
 * holds "city text" and a mixed-up field shows at once.
 */
const numbers: Record<string, number> = { id: 3, user_id: 42, isApprove: 1, totalTicket: 2 };

/**
 * The four keys after the spread are read but not written back. The overrides come last, so they
 * win over the sample values.
 */
const bookingJson = (fields: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(writtenKeys.map((key) => [key, numbers[key] ?? `${key} text`])),
  eventId: 8,
  groupId: 12,
  group_Id: 'grp-12',
  isAddGroup: true,
  ...fields,
});

describe('BookingModel', () => {
  it('holds both forms of the booker, the booking and its chat group', () => {
    const booking = BookingModel.fromJson(bookingJson({ userId: 'abc', user_id: 42 }));
    expect(booking).toMatchObject({ userId: 'abc', user_id: 42, id: 3, bookingId: 'bookingId text', groupId: 12, group_Id: 'grp-12' });
  });

  it('writes 40 keys in order, without the event and chat-group keys', () => {
    const written = BookingModel.fromJson(bookingJson()).toJson();
    // Comparing the key arrays checks the order too, which the object comparison below ignores.
    expect(Object.keys(written)).toEqual(writtenKeys);
    expect(written).toStrictEqual(Object.fromEntries(writtenKeys.map((key) => [key, numbers[key] ?? `${key} text`])));
  });

  it.each([
    ['id', '3'],
    ['bookingId', 3],
    ['user_id', '42'],
    ['isAddGroup', 'true'],
    ['rating', 4],
    ['bookingDate', 20250305],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => BookingModel.fromJson(bookingJson({ [key]: value }))).toThrow(`"${key}": expected`);
  });
});
