/*
 * Runs one set of date checks twice, in UTC and in Asia/Kolkata, so that a reader or writer that
 * mixes up local time and UTC shows up in the second run. Texts go through `readDate`, dates go
 * through `dayText` and `localIsoText`, and the round trips join both directions. The first test
 * checks that the zone is really in force, since the others prove little without it.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../testing/timeZone';
import { readDate } from './readers';
import { dayText, localIsoText } from './writers';

// Node applies a new TZ at once; a zone east of UTC shows a date-only text read as UTC midnight.
describe.each([
  { zone: 'UTC', offsetMinutes: 0 },
  { zone: 'Asia/Kolkata', offsetMinutes: -330 },
])('dates in $zone', ({ zone, offsetMinutes }) => {
  inTimeZone(zone);

  // Months are shifted to 1 to 12 to match the texts; milliseconds are left out, so round trips
  // compare whole seconds.
  const localParts = (date: Date | undefined) =>
    date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];

  it('runs in that zone', () => {
    // The offset is UTC minus local time in minutes, hence negative east of UTC: 5 h 30 min ahead
    // gives -330.
    expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(offsetMinutes);
  });

  // The time is compared as well as the day: read as UTC midnight, "2025-03-05" would be 05:30 in
  // Kolkata, still on the same day.
  it.each([
    { text: '2025-03-05', local: [2025, 3, 5, 0, 0, 0] },
    { text: '2025-03-05T23:45:10', local: [2025, 3, 5, 23, 45, 10] },
    { text: '2025-03-05 08:30:00', local: [2025, 3, 5, 8, 30, 0] },
  ])('reads $text without a zone as local time', ({ text, local }) => {
    expect(localParts(readDate({ startDate: text }, 'startDate'))).toEqual(local);
  });

  it('reads a text with a zone as that instant', () => {
    // 10:00 at +01:00 is 09:00 UTC; comparing instants makes the expectation the same in both
    // zones.
    expect(readDate({ at: '2025-03-05T10:00:00+01:00' }, 'at')?.getTime()).toBe(Date.UTC(2025, 2, 5, 9));
  });

  it('writes a date read from a day text back as the same day', () => {
    expect(dayText(readDate({ startDate: '2025-03-05' }, 'startDate'))).toBe('2025-03-05');
  });

  // Dates are built inside the tests: the table is made before the zone is set.
  it.each([
    { local: [2025, 0, 9, 7, 5, 3, 42] as const, day: '2025-01-09', iso: '2025-01-09T07:05:03.042' },
    { local: [2025, 11, 31, 23, 59, 59, 999] as const, day: '2025-12-31', iso: '2025-12-31T23:59:59.999' },
  ])('writes $iso from local components, with no zone', ({ local, day, iso }) => {
    const [year, month, dayOfMonth, hours, minutes, seconds, ms] = local;
    const date = new Date(year, month, dayOfMonth, hours, minutes, seconds, ms);
    expect(dayText(date)).toBe(day);
    expect(localIsoText(date)).toBe(iso);
    expect(localParts(readDate({ at: localIsoText(date) }, 'at'))).toEqual(localParts(date));
  });

  it('writes no date as null', () => {
    expect(dayText(undefined)).toBeNull();
    expect(localIsoText(undefined)).toBeNull();
  });
});
