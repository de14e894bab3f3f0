/*
 * Checks the date and text helpers together, by formatting a date and reading the text back. The
 * date tests run once in each of three time zones, since a mix-up of local time and UTC would go
 * unnoticed in UTC alone. The text tests at the end don't set a zone.
 */
import { UTCDate } from '@date-fns/utc';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../testing/timeZone';
import { DatePattern } from './DatePattern';
import { formatDate, formatDateTime } from './DateTimeExtension';
import { getTimeAgo, isNotNullOrEmpty, isNullOrEmpty, toDateTime } from './StringExtension';

describe.each(['UTC', 'Asia/Kolkata', 'America/New_York'])('dates in the time zone %s', (zone) => {
  inTimeZone(zone);

  // made inside each test, once the zone is set
  const local = () => new Date(2024, 2, 5, 19, 30);

  it.each([
    [DatePattern.displayDate, '05 Mar 2024'],
    [DatePattern.displayDateTime, '05 Mar 2024 07:30 PM'],
    [DatePattern.filterDate, '05-03-2024'],
    [DatePattern.serverDateTime, '2024-03-05 19:30'],
    [DatePattern.serverDate, '2024-03-05'],
    [DatePattern.textDateTime, 'Mar 05,2024 07:30:00 PM'],
  ])('formats a local date-time in %j as %j, and reads it back', (pattern, text) => {
    expect(formatDate(local(), pattern)).toBe(text);
    const read = toDateTime(text, { format: pattern });
    // Compares texts, not dates, because the date-only patterns drop the 19:30: "05 Mar 2024"
    // reads back as midnight, which still formats to the same text.
    expect(read && formatDate(read, pattern)).toBe(text);
  });

  it('formats with the default patterns', () => {
    expect(formatDate(new Date(2024, 2, 5))).toBe('05 Mar 2024');
    expect(formatDateTime(local())).toBe('05 Mar 2024 07:30 PM');
    expect(formatDateTime(new Date(2024, 2, 5, 0, 5))).toBe('05 Mar 2024 12:05 AM');
  });

  it('reads the default pattern as local time', () => {
    expect(toDateTime('Mar 05,2024 07:30:00 PM')).toEqual(local());
  });

  // In the last row 01:00 on 6 March less 5 h 30 min is 19:30 UTC on 5 March, so the day changes
  // too.
  it.each([
    ['2024-03-05T19:30:00Z', '2024-03-05T19:30:00.000Z', '05 Mar 2024 07:30 PM'],
    ['2024-03-05T19:30:00.000Z', '2024-03-05T19:30:00.000Z', '05 Mar 2024 07:30 PM'],
    ['1990-05-12T00:00:00Z', '1990-05-12T00:00:00.000Z', '12 May 1990 12:00 AM'],
    ['2024-03-06T01:00:00+05:30', '2024-03-05T19:30:00.000Z', '05 Mar 2024 07:30 PM'],
  ])('reads the ISO text %j as that instant and shows it in UTC, not converted to local time', (text, instant, shown) => {
    const read = toDateTime(text, { isIsoString: true });
    expect(read?.toISOString()).toBe(instant);
    expect(read && formatDateTime(read)).toBe(shown);
  });

  it('reads an ISO text without an offset as local time', () => {
    expect(toDateTime('2024-03-05T19:30:00', { isIsoString: true })).toEqual(local());
    // A date alone is read as local midnight, whereas new Date('2024-03-05') would take it as UTC.
    expect(toDateTime('2024-03-05', { isIsoString: true })).toEqual(new Date(2024, 2, 5));
  });
});

describe('text extensions', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %j', (text, empty) => {
    expect(isNullOrEmpty(text)).toBe(empty);
    expect(isNotNullOrEmpty(text)).toBe(!empty);
  });

  // Two ways to fail are covered: month 13 parses to an invalid date, while date-fns throws on the
  // pattern "YYYY" and toDateTime catches it.
  it.each([
    ['no date', {}],
    ['2024-13-45 10:00', { format: DatePattern.serverDateTime }],
    ['no date', { isIsoString: true }],
    ['05 Mar 2024', { format: 'YYYY' }],
  ])('reads %j with %j as nothing, without throwing', (text, options) => {
    expect(toDateTime(text, options)).toBeUndefined();
  });

  it('describes an ISO time by its distance from now, and returns any other text unchanged', () => {
    const now = new UTCDate('2024-03-05T12:00:00Z');
    // The distances are 70 seconds, 80 minutes and 30 hours.
    expect(getTimeAgo('2024-03-05T11:58:50Z', now)).toBe('a min');
    expect(getTimeAgo('2024-03-05T10:40:00.000Z', now)).toBe('1h');
    expect(getTimeAgo('2024-03-04T06:00:00Z', now)).toBe('1d');
    expect(getTimeAgo('yesterday', now)).toBe('yesterday');
  });
});
