/*
 * Pins down how an event is read from JSON, written back and copied. Reading is strict about types
 * but accepts missing fields, and writing is not an exact mirror of it: the range keys change
 * their spelling and dates lose their time. eventJson supplies a complete item, of which each test
 * replaces the fields it cares about.
 */
import { describe, expect, it } from 'vitest';
import { EventModel } from './EventModel';

const eventJson = (fields: Record<string, unknown> = {}) => ({
  id: '7',
  eventId: 7,
  eventName: 'Gala',
  eventImage: 'https://img/e.png',
  eventType: 'Party',
  country: 'Kenya',
  city: 'Nairobi',
  feeType: 'Paid',
  price: 25,
  startDate: '2025-03-05',
  endDate: '2025-03-06T00:00:00',
  eventDate: '2025-03-05 19:30',
  status: 'Active',
  countryId: 1,
  cityId: 2,
  feeTypeId: 3,
  eventTypeId: 4,
  currencyId: 5,
  address: 'Main St 1',
  isPriceHideShow: true,
  description: '<p>Fun</p>',
  quantity: '40',
  rangeFrom: 2.5,
  rangeTo: 5,
  ...fields,
});

describe('EventModel', () => {
  it('reads an item with only its ids and a start day, leaving the rest empty', () => {
    const event = EventModel.fromJson({ id: '7', eventId: 7, startDate: '2025-03-05' });
    // A bare day is read as local midnight. The Date constructor would take the same text as UTC,
    // which is the evening before in zones west of it.
    expect(event.startDate).toEqual(new Date(2025, 2, 5));
    expect(event.toJson()).toMatchObject({
      id: '7',
      eventId: 7,
      startDate: '2025-03-05',
      endDate: null,
      eventName: null,
      range_from: null,
    });
  });

  it.each([
    { rangeFrom: 2.5, rangeTo: 4.75 },
    { rangeFrom: 2, rangeTo: 5 },
  ])('takes a rating range of $rangeFrom to $rangeTo, whole numbers included', (range) => {
    expect(EventModel.fromJson(eventJson(range))).toMatchObject(range);
  });

  it.each([
    ['id', 7],
    ['eventId', '7'],
    ['price', '25'],
    ['startDate', 'soon'],
    ['isPriceHideShow', 1],
    ['quantity', 10],
    ['rangeTo', '5'],
  ])('fails when "%s" is %j', (key, value) => {
    // One wrong field fails the whole record, and the message names its key.
    expect(() => EventModel.fromJson(eventJson({ [key]: value }))).toThrow(`"${key}": expected`);
  });

  it('writes days as year-month-day and the range as "range_from" and "range_to", in reader order', () => {
    const written = EventModel.fromJson(eventJson()).toJson();
    // The end date is given as a bare day because the writer drops the time, and the range is
    // taken out because it returns under other keys.
    const { rangeFrom, rangeTo, ...others } = eventJson({ endDate: '2025-03-06' });
    expect(written).toStrictEqual({ ...others, range_from: rangeFrom, range_to: rangeTo });
    expect(Object.keys(written)).toHaveLength(24);
    // toStrictEqual ignores key order, so the last keys are checked separately.
    expect(Object.keys(written).slice(-3)).toEqual(['quantity', 'range_from', 'range_to']);
  });

  it('writes a record without dates with null dates', () => {
    expect(new EventModel({ eventId: 1 }).toJson()).toMatchObject({ startDate: null, endDate: null });
  });

  it('copyWith "eventId" 0 keeps every other field and the same dates', () => {
    const event = EventModel.fromJson(eventJson({ eventId: 9 }));
    const copy = event.copyWith({ eventId: 0 });
    expect(copy.eventId).toBe(0);
    expect(event.eventId).toBe(9);
    // Putting the 9 back makes the two outputs equal, if the id is the sole difference.
    expect({ ...copy.toJson(), eventId: 9 }).toStrictEqual(event.toJson());
    // The copy shares the Date object, so changing that date in place would alter both records.
    expect(copy.startDate).toBe(event.startDate);
  });
});
