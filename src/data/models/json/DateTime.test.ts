/*
 * Checks how ISO-8601 texts become `DateTime` values and are written back, and how `readDateTime`
 * treats missing, blank and malformed fields. The parsing tests run once in UTC and once in a zone
 * with a half-hour offset, because a text without a zone means local time and mistakes there stay
 * hidden when local time equals UTC. Expected instants are computed with the built-in `Date`,
 * independently of the parser.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../testing/timeZone';
import { DateTime, readDateTime } from './DateTime';
import { JsonReadError } from './JsonReadError';

/**
 * `Date.parse` stops at milliseconds, so digits below them are added apart: 10:00:00.123Z with 456
 * stands for 10:00:00.123456Z.
 */
const utcMicros = (iso: string, micros = 0) => Date.parse(iso) * 1000 + micros;

// `getTimezoneOffset` gives UTC minus local time in minutes, so a zone 5:30 ahead of UTC has -330.
describe.each([
  { zone: 'UTC', offsetMinutes: 0 },
  { zone: 'Asia/Kolkata', offsetMinutes: -330 },
])('DateTime in $zone', ({ zone, offsetMinutes }) => {
  inTimeZone(zone);

  // Guards the rest of the block: if the zone change did not take effect, the local-time tests
  // could pass without ever leaving the machine's own zone.
  it('runs in that zone', () => {
    expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(offsetMinutes);
  });

  // Offsets are subtracted to reach UTC: 15:30 at +05:30 is 10:00Z. A fraction is padded or cut to
  // six digits, never rounded, so .5 gives 500000 microseconds and .1234567 gives 123456.
  it.each([
    { text: '2025-03-05T10:00:00Z', written: '2025-03-05T10:00:00.000Z', instant: utcMicros('2025-03-05T10:00:00Z') },
    { text: '2025-03-05T10:00:00.123456Z', written: '2025-03-05T10:00:00.123456Z', instant: utcMicros('2025-03-05T10:00:00.123Z', 456) },
    { text: '2025-03-05T10:00:00.1234567Z', written: '2025-03-05T10:00:00.123456Z', instant: utcMicros('2025-03-05T10:00:00.123Z', 456) },
    { text: '2025-03-05T10:00:00.5Z', written: '2025-03-05T10:00:00.500Z', instant: utcMicros('2025-03-05T10:00:00.500Z') },
    { text: '2025-03-05T10:00:00.000100Z', written: '2025-03-05T10:00:00.000100Z', instant: utcMicros('2025-03-05T10:00:00Z', 100) },
    { text: '2025-03-05T15:30:00+05:30', written: '2025-03-05T10:00:00.000Z', instant: utcMicros('2025-03-05T10:00:00Z') },
    { text: '2025-03-05T15:30:00+0530', written: '2025-03-05T10:00:00.000Z', instant: utcMicros('2025-03-05T10:00:00Z') },
    { text: '2025-03-05T08:00:00-02', written: '2025-03-05T10:00:00.000Z', instant: utcMicros('2025-03-05T10:00:00Z') },
    { text: '2025-03-06 00:30Z', written: '2025-03-06T00:30:00.000Z', instant: utcMicros('2025-03-06T00:30:00Z') },
  ])('reads $text as a UTC instant and writes $written', ({ text, written, instant }) => {
    const value = DateTime.parse(text);
    expect(value).toMatchObject({ isUtc: true, microseconds: instant });
    expect(value?.toIsoString()).toBe(written);
  });

  // Local instants are computed inside the tests: the table is built before the zone is set.
  it.each([
    { text: '2025-03-05 08:30:00', written: '2025-03-05T08:30:00.000', local: [2025, 2, 5, 8, 30, 0], micros: 0 },
    { text: '2025-03-05T23:59:59.999999', written: '2025-03-05T23:59:59.999999', local: [2025, 2, 5, 23, 59, 59], micros: 999_999 },
    { text: '2025-03-05', written: '2025-03-05T00:00:00.000', local: [2025, 2, 5, 0, 0, 0], micros: 0 },
    { text: '2024-02-29T12:00', written: '2024-02-29T12:00:00.000', local: [2024, 1, 29, 12, 0, 0], micros: 0 },
  ])('reads $text without a zone as local time and writes $written', ({ text, written, local, micros }) => {
    const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = local;
    const value = DateTime.parse(text);
    expect(value).toMatchObject({
      isUtc: false,
      microseconds: new Date(year, month, day, hours, minutes, seconds).getTime() * 1000 + micros,
    });
    expect(value?.toIsoString()).toBe(written);
  });

  it('writes a UTC instant read back as local time in local components, without a zone', () => {
    const instant = DateTime.parse('2025-03-05T10:00:00.250Z');
    const local = DateTime.local(instant?.microseconds ?? 0);
    // Shifts the instant by the zone's offset and prints it as if it were UTC, then drops the "Z".
    // With -330 that adds 5:30, so 10:00:00.250 becomes 15:30:00.250.
    const expected = new Date(Date.UTC(2025, 2, 5, 10, 0, 0, 250) - offsetMinutes * 60_000).toISOString().slice(0, -1);
    expect(local.toIsoString()).toBe(expected);
    expect(local.toDate().getTime()).toBe(Date.UTC(2025, 2, 5, 10, 0, 0, 250));
  });

  // These fail at different stages: "2025-3-5" and "2025-03-05Z" do not match the pattern, which
  // allows a zone only after a time; "2025-02-29" matches but 2025 is no leap year; "+24:00" is
  // refused when the offset is worked out.
  it.each([
    '',
    ' ',
    'next Tuesday',
    '2025-13-01',
    '2025-02-29',
    '2025-04-31T10:00:00',
    '2025-03-05T24:00:00',
    '2025-03-05T10:60:00',
    '2025-03-05T10:00:60',
    '2025-03-05T10:00:00+24:00',
    '2025-3-5',
    '2025-03-05T10',
    '2025-03-05Z',
    '2025-03-05T10:00:00 Z',
    '20250305',
  ])('finds no date in %j', (text) => {
    expect(DateTime.parse(text)).toBeUndefined();
  });
});

describe('readDateTime', () => {
  it('leaves a missing or null key empty and fails on a text that is no date, naming the key', () => {
    expect(readDateTime({}, 'createdOn')).toBeUndefined();
    expect(readDateTime({ createdOn: null }, 'createdOn')).toBeUndefined();
    expect(() => readDateTime({ createdOn: '' }, 'createdOn')).toThrow(
      new JsonReadError('createdOn', 'an ISO-8601 date text', 'text that is no date'),
    );
    expect(() => readDateTime({ createdOn: 1741168800 }, 'createdOn')).toThrow(JsonReadError);
  });

  it('takes a blank text as no date only when told', () => {
    expect(readDateTime({ at: '  ' }, 'at', { blankIsNone: true })).toBeUndefined();
    expect(() => readDateTime({ at: '  ' }, 'at')).toThrow(JsonReadError);
    // The option excuses blank text alone; other text still has to parse.
    expect(() => readDateTime({ at: 'soon' }, 'at', { blankIsNone: true })).toThrow(JsonReadError);
  });
});
