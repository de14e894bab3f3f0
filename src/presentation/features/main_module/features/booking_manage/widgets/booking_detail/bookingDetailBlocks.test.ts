/*
 * Checks the content of the Details tab as plain data, with no rendering. One case passes no
 * booking and fixes the full set of cards, labels and defaults; the other passes a partly filled
 * booking and looks at selected values. The expected labels are English, so they also depend on
 * what tr returns for its keys.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../../../../../../domain/booking/models/BookingModel';
import { bookingDetailBlocks, type BookedItemRow } from './bookingDetailBlocks';

/**
 * Falls back from eventName to title, which is why the second case, with only a title, still fills
 * "Event Name".
 */
const itemRow: BookedItemRow = (booking) => ({ label: 'Event Name', value: booking?.eventName ?? booking?.title ?? '' });
/**
 * Flattens each card to its title and "label: value" strings, so order and wording are compared
 * together.
 */
const shown = (booking: BookingModel | undefined) =>
  bookingDetailBlocks(booking, itemRow).cards.map((card) => [card.title, card.rows.map((row) => `${row.label}: ${row.value}`)]);

describe('the booking detail’s cards', () => {
  it('before any record is known show every value empty and no tickets, and no special note', () => {
    // The ticket count is the one value that is not blank, as a missing total becomes "0".
    expect(shown(undefined)).toEqual([
      ['Booking Details', ['Booking Id: ', 'Event Name: ', 'Booking Date: ', 'Number of Tickets: 0', 'Status: ']],
      [
        'Customer Details',
        [
          'Customer Name: ',
          'Customer rating: ',
          'Email Id: ',
          'Mobile Number: ',
          'Gender: ',
          'Date Of Birth: ',
          'Height: ',
          'Weight: ',
          'Eye Color: ',
          'Hip Size: ',
          'Hair Style: ',
        ],
      ],
      ['Customer Social Media Links', ['Instagram: ', 'TikTok: ', 'Facebook: ']],
      ['Bank Details', ['Bank Name: ', 'Name: ', 'Sort Code: ', 'Account Number: ']],
    ]);
    expect(bookingDetailBlocks(undefined, itemRow).specialNote).toBe('');
  });

  it('show the values as the server sends them, the numbers as decimal text', () => {
    const booking = new BookingModel({
      id: 4,
      title: 'Riviera Summer Concert',
      bookingDate: '2026-03-16 13:45',
      totalTicket: 3,
      status: 'Accepted',
      rating: '4.5',
      dob: '1993-05-08T00:00:00.000Z',
      instagram: '@isla.iyer',
      accountHolderName: 'Isla Iyer',
      specialNotes: 'Arriving with a plus one.',
    });
    // Taken by position, so this relies on the order booking, customer, social, bank.
    const [bookingCard, customerCard, socialCard, bankCard] = shown(booking);
    expect(bookingCard?.[1]).toEqual([
      'Booking Id: 4',
      'Event Name: Riviera Summer Concert',
      'Booking Date: 2026-03-16 13:45',
      'Number of Tickets: 3',
      'Status: Accepted',
    ]);
    // Only these two rows are required, in any position; the birth date keeps its full timestamp,
    // unformatted.
    expect(customerCard?.[1]).toEqual(expect.arrayContaining(['Customer rating: 4.5', 'Date Of Birth: 1993-05-08T00:00:00.000Z']));
    expect(socialCard?.[1]).toContain('Instagram: @isla.iyer');
    expect(bankCard?.[1]).toContain('Name: Isla Iyer');
    const blocks = bookingDetailBlocks(booking, itemRow);
    // Compared with true because cards other than the social one leave isLink undefined.
    expect([blocks.specialNote, blocks.cards.map((card) => card.isLink === true)]).toEqual([
      'Arriving with a plus one.',
      [false, false, true, false],
    ]);
  });
});
