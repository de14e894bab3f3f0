import { format } from 'date-fns';

/** A value that JSON can carry. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;

/** A record's JSON form; keys keep the order they were written in. */
export type JsonMap = { [key: string]: JsonValue };

function formatted(date: Date | undefined, pattern: string): string | null {
  return date === undefined ? null : format(date, pattern);
}

/** A date as year-month-day ("2025-03-05") in local time; null for no date. */
export function dayText(date: Date): string;
export function dayText(date: Date | undefined): string | null;
export function dayText(date: Date | undefined): string | null {
  return formatted(date, 'yyyy-MM-dd');
}

/** A date as ISO-8601 local date-time with milliseconds and no zone ("2025-03-05T09:30:00.000"); null for no date. */
export function localIsoText(date: Date): string;
export function localIsoText(date: Date | undefined): string | null;
export function localIsoText(date: Date | undefined): string | null {
  return formatted(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
