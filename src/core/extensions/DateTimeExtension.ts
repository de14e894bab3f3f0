import { format as formatWith } from 'date-fns';
import { DatePattern } from './DatePattern';

/**
 * A date-time in a pattern, in the zone the `Date` carries: a `UTCDate` in UTC, any other
 * `Date` in device time. So an instant read from a text with an offset shows converted, to UTC
 * or to device time; a date to show as received is read without its zone (`readDateAsWritten`).
 */
export function formatDate(date: Date, format: string = DatePattern.displayDate): string {
  return formatWith(date, format);
}

/** A date-time as "dd MMM yyyy hh:mm a". */
export function formatDateTime(date: Date): string {
  return formatDate(date, DatePattern.displayDateTime);
}
