/*
 * Checks the text on an event card, from the model through the shared content function to the
 * finished rows. The cases cover a full record, an empty one, and the formats of the date and the
 * price.
 */
import { describe, expect, it } from 'vitest';
import { EventModel } from '../../../../../../domain/event/models/EventModel';
import { manageCardContent } from '../../../widgets/manage_list/manageCardContent';

/**
 * Uses the same field mapping as the event tile, so a change to the mapping there has to be
 * repeated here.
 */
const eventCard = (event: EventModel) =>
  manageCardContent(event, { image: event.eventImage, title: event.eventName, dateLabel: 'Event Date', dateTime: event.eventDate });
/**
 * Keyed by label so that a test can read one row; the order of rows is checked on the array in the
 * first test instead.
 */
const rowsOf = (event: EventModel) => Object.fromEntries(eventCard(event).rows.map((row) => [row.label, row.value]));

describe('the event card', () => {
  it('shows the picture, title, place and the rows in order', () => {
    // Months in a Date count from 0, so month 3 is April and the start date shows as 18 Apr 2026.
    // The event date is text and goes from 18:30 to 06:30 PM.
    const card = eventCard(
      new EventModel({
        eventImage: 'https://files.test/e.jpg',
        eventName: 'Spring Gala Night',
        country: 'France',
        city: 'Paris',
        feeType: 'Paid',
        price: 45.5,
        startDate: new Date(2026, 3, 18),
        endDate: new Date(2026, 3, 19),
        eventDate: '2024-03-05 18:30',
        status: 'Active',
      }),
    );
    expect(card).toEqual({
      image: 'https://files.test/e.jpg',
      title: 'Spring Gala Night',
      place: 'France | Paris',
      rows: [
        { label: 'Fee Type', value: 'Paid' },
        { label: 'Price', value: '45.5' },
        { label: 'Start Date', value: '18 Apr 2026' },
        { label: 'End Date', value: '19 Apr 2026' },
        { label: 'Event Date', value: '05 Mar 2024 06:30 PM' },
      ],
      status: 'Active',
    });
  });

  // An empty model still gives five rows, and the place keeps its separator between two empty
  // names.
  it('shows what the record leaves out as empty', () => {
    const card = eventCard(new EventModel({}));
    expect([card.image, card.title, card.place, card.status]).toEqual(['', '', ' | ', '']);
    expect(card.rows.map((row) => row.value)).toEqual(['', '', '', '', '']);
  });

  // Text with a space between an ISO date and a 24-hour time is shown, and five past midnight
  // becomes 12:05 AM. A slashed date, a "T" separator or a missing time gives an empty value.
  it.each([
    { eventDate: '2024-03-05 00:05', shown: '05 Mar 2024 12:05 AM' },
    { eventDate: '21/03/2026 7:30 PM', shown: '' },
    { eventDate: '2024-03-05T18:30', shown: '' },
    { eventDate: '2024-03-05', shown: '' },
    { eventDate: '', shown: '' },
  ])('shows the event date "$eventDate" as "$shown"', ({ eventDate, shown }) => {
    expect(rowsOf(new EventModel({ eventDate }))['Event Date']).toBe(shown);
  });

  // A price of 0 counts as a value and shows as "0", unlike a missing one; large prices get no
  // thousands separators.
  it.each([
    { price: 0, shown: '0' },
    { price: 120, shown: '120' },
    { price: 1234567.25, shown: '1234567.25' },
  ])('shows the price $price as its plain number "$shown"', ({ price, shown }) => {
    expect(rowsOf(new EventModel({ price })).Price).toBe(shown);
  });
});
