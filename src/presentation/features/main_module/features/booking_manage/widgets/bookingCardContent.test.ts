/*
 * Pins how bookingCardContent turns a booking and its booked item into card texts: the defaults
 * for absent values, the joined place line, the row order and the accepted flag. Cases go through
 * eventCard, except the goodies case, which passes an empty item directly.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '../../../../../../domain/booking/models/BookingModel';
import { bookingCardContent } from './bookingCardContent';

/**
 * Supplies the item as an event card would: the type falls back to an empty string, so typeLine is
 * never undefined here.
 */
const eventCard = (booking: BookingModel) =>
  bookingCardContent(booking, { image: booking.eventImage, title: booking.eventName, typeLine: booking.eventType ?? '' });

describe('the booking request card', () => {
  it('shows the date as it comes, the event, "city | country" and the customer rows in order', () => {
    const card = eventCard(
      new BookingModel({
        bookingDate: '2026-03-16 13:45',
        status: 'Pending',
        eventImage: 'https://files.test/e.jpg',
        eventName: 'Spring Gala Night',
        city: 'Paris',
        country: 'France',
        eventType: 'Gala',
        customerName: 'Ann Lee',
        email: 'ann@members.test',
        phoneNumber: '07700900001',
      }),
    );
    expect(card).toEqual({
      date: '2026-03-16 13:45',
      chip: { status: 'Pending', isAccepted: false },
      image: 'https://files.test/e.jpg',
      title: 'Spring Gala Night',
      place: 'Paris | France',
      typeLine: 'Gala',
      rows: [
        { label: 'Customer Name', value: 'Ann Lee' },
        { label: 'Email Address', value: 'ann@members.test' },
        { label: 'Contact Number', value: '07700900001' },
      ],
    });
  });

  it('shows what the record leaves out as empty, without a chip', () => {
    const card = eventCard(new BookingModel({}));
    // The separator stays even when city and country are both absent, hence " | " and not an empty
    // place.
    expect([card.date, card.chip, card.image, card.title, card.place, card.typeLine]).toEqual(['', undefined, '', '', ' | ', '']);
    expect(card.rows.map((row) => row.value)).toEqual(['', '', '']);
  });

  // Case is ignored but spaces are not trimmed: "Accepted " lowercases to "accepted " and so does
  // not count as accepted.
  it.each([
    { status: 'Accepted', isAccepted: true },
    { status: 'accepted', isAccepted: true },
    { status: 'ACCEPTED', isAccepted: true },
    { status: 'Accepted ', isAccepted: false },
    { status: 'Rejected', isAccepted: false },
    { status: 'Completed', isAccepted: false },
  ])('a status "$status" is green: $isAccepted', ({ status, isAccepted }) => {
    expect(eventCard(new BookingModel({ status })).chip).toEqual({ status, isAccepted });
  });

  it('a card without a type line leaves it out (goodies)', () => {
    // The booking has a type, yet the line stays out, because typeLine is read from the item
    // argument alone.
    expect(bookingCardContent(new BookingModel({ eventType: 'Gala' }), {}).typeLine).toBeUndefined();
  });
});
