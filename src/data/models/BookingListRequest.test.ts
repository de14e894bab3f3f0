/*
 * Pins how the booking filter writes values that are easily confused: blank names, empty texts and
 * a local day.
 */
import { describe, expect, it } from 'vitest';
import { BookingListRequest } from './BookingListRequest';

describe('BookingListRequest', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    [' Sofia ', ' Sofia '],
  ])('sends the customer name %j as %j, while an empty e-mail stays empty text', (customerName, sent) => {
    const json = new BookingListRequest({ customerName, email: '', phoneNumber: '' }).toJson();
    expect(json).toMatchObject({ customerName: sent, email: '', phoneNumber: '' });
  });

  it('sends the booking day as local ISO-8601 without a zone', () => {
    // Month 2 is March, and both sides are local time, so the expected text does not depend on the
    // machine's zone.
    expect(new BookingListRequest({ bookingDate: new Date(2026, 2, 5) }).toJson().bookingDate).toBe('2026-03-05T00:00:00.000');
  });
});
