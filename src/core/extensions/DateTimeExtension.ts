import { format as formatWith } from 'date-fns';
import { DatePattern } from './DatePattern';

/**
 * A date-time in a pattern, in the zone it carries: a local date-time in local time, one read
 * from an ISO text with an offset (a `UTCDate`) in UTC. Nothing is converted on the way.
 */
export function formatDate(date: Date, format: string = DatePattern.displayDate): string {
  return formatWith(date, format);
}

/** A date-time as "dd MMM yyyy hh:mm a". */
export function formatDateTime(date: Date): string {
  return formatDate(date, DatePattern.displayDateTime);
}
