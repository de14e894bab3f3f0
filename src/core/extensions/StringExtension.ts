import { UTCDate } from '@date-fns/utc';
import { isValid, parse, parseISO } from 'date-fns';
import { timeAgo } from '../translations/timeAgo';
import { DatePattern } from './DatePattern';

/** True when the text is absent, empty or only blanks. */
export function isNullOrEmpty(text: string | null | undefined): text is '' | null | undefined {
  return text === null || text === undefined || text.trim() === '';
}

export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return !isNullOrEmpty(text);
}

/** Whether `text` starts with `start` in any letter case; no text never does. */
export function startsWithAnyCase(text: string | undefined, start: string): boolean {
  return text?.toLowerCase().startsWith(start.toLowerCase()) ?? false;
}

const zoneSuffix = /[T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * An ISO 8601 date-time, or undefined. A text with "Z" or an offset gives that instant as a
 * `UTCDate`, which formats in UTC; a text without one gives a local date-time.
 */
export function readIsoDateTime(text: string): Date | undefined {
  const date = parseISO(text.trim());
  if (!isValid(date)) return undefined;
  return zoneSuffix.test(text.trim()) ? new UTCDate(date.getTime()) : date;
}

/** The date-time a text holds, read in `format` as local time or as ISO 8601; undefined when unreadable. */
export function toDateTime(
  text: string,
  { format = DatePattern.textDateTime, isIsoString = false }: { format?: string; isIsoString?: boolean } = {},
): Date | undefined {
  if (isIsoString) return readIsoDateTime(text);
  try {
    const date = parse(text, format, new Date());
    return isValid(date) ? date : undefined;
  } catch {
    // a pattern date-fns refuses
    return undefined;
  }
}

/** The ISO date-time's distance from now as a short phrase ("5 min"); the text itself when unreadable. */
export function getTimeAgo(text: string, now: Date = new Date()): string {
  const date = readIsoDateTime(text);
  return date ? timeAgo(date, now) : text;
}

/** The whole number a text holds ("12", "-3"), or undefined for any other text. */
export function toWholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
