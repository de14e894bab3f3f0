import { JsonReadError } from './JsonReadError';
import { readText, type JsonObject } from './readers';

/**
 * An instant to the microsecond with the zone kind it was given in: UTC, or the device's local
 * time. `Date` keeps milliseconds only, and the chat server's times carry microseconds.
 */
export class DateTime {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly microseconds: number,
    readonly isUtc: boolean,
  ) {}

  static utc(microseconds: number): DateTime {
    return new DateTime(microseconds, true);
  }

  static local(microseconds: number): DateTime {
    return new DateTime(microseconds, false);
  }

  /**
   * Reads ISO 8601: a date alone, or date and time split by "T" or a space, seconds and a fraction
   * optional (digits past the sixth are cut), then "Z" or an offset (±HH:MM, ±HHMM, ±HH) for a UTC
   * instant, or nothing for local time. Undefined for any other text and for an impossible date.
   */
  static parse(text: string): DateTime | undefined {
    const parts = isoPattern.exec(text);
    if (!parts) return undefined;
    const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', zone] = parts;
    const fields = [year, month, day, hours, minutes, seconds].map(Number) as [number, number, number, number, number, number];
    if (!isPossible(...fields)) return undefined;
    const fractionMicros = Number(fraction.slice(0, 6).padEnd(6, '0'));
    if (zone === undefined) return DateTime.local(localMilliseconds(...fields) * 1000 + fractionMicros);
    const offsetMinutes = zoneOffsetMinutes(zone);
    if (offsetMinutes === undefined) return undefined;
    return DateTime.utc((utcMilliseconds(...fields) - offsetMinutes * 60_000) * 1000 + fractionMicros);
  }

  /** "YYYY-MM-DDTHH:MM:SS.mmm", three more digits when there are microseconds, "Z" for UTC. */
  toIsoString(): string {
    const milliseconds = Math.floor(this.microseconds / 1000);
    const micros = this.microseconds - milliseconds * 1000;
    const date = new Date(milliseconds);
    const parts = this.isUtc
      ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()]
      : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
    const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = parts;
    const ms = this.isUtc ? date.getUTCMilliseconds() : date.getMilliseconds();
    return (
      `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(ms, 3)}` +
      (micros === 0 ? '' : pad(micros, 3)) +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** The instant as a `Date`, cut to the millisecond. */
  toDate(): Date {
    return new Date(Math.floor(this.microseconds / 1000));
  }
}

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

function isPossible(year: number, month: number, day: number, hours: number, minutes: number, seconds: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hours <= 23 && minutes <= 59 && seconds <= 59;
}

/** Minutes east of UTC; undefined for an offset past 23:59. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

// setFullYear, because Date.UTC and the Date constructor take years 0 to 99 as 1900 to 1999.
function utcMilliseconds(year: number, month: number, day: number, hours: number, minutes: number, seconds: number): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hours, minutes, seconds));
  date.setUTCFullYear(year);
  return date.getTime();
}

function localMilliseconds(year: number, month: number, day: number, hours: number, minutes: number, seconds: number): number {
  const date = new Date(2000, month - 1, day, hours, minutes, seconds);
  date.setFullYear(year);
  return date.getTime();
}

/**
 * An ISO-8601 text as a `DateTime`; a text that is no date fails. With `blankIsNone`, an empty
 * or blank text counts as no date. Apart from the other readers, so the first screen does not carry it.
 */
export function readDateTime(json: JsonObject, key: string, { blankIsNone = false } = {}): DateTime | undefined {
  const text = readText(json, key);
  if (text === undefined || (blankIsNone && text.trim() === '')) return undefined;
  const value = DateTime.parse(text);
  if (!value) throw new JsonReadError(key, 'an ISO-8601 date text', 'text that is no date');
  return value;
}
