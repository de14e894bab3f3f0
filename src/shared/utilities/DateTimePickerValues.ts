import { format } from 'date-fns';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A local day as the date picker's "yyyy-MM-dd" bound. */
export function pickerDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A local date-time as the picker's value, "yyyy-MM-ddTHH:mm". */
export function pickerValue(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm");
}

/** The local date-time a picker value names (seconds 0), or undefined for anything else. */
export function readPickerValue(value: unknown): Date | undefined {
  const text = Array.isArray(value) ? (value[0] as unknown) : value;
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0] = match
    .slice(1)
    .map((part: string | undefined) => (part === undefined ? 0 : Number(part)));
  return new Date(year, month - 1, day, hour, minute);
}

/** The day `date` clamped into [first, last], at midnight. */
export function initialDay(date: Date, first: Date, last: Date): Date {
  const time = Math.min(Math.max(date.getTime(), first.getTime()), last.getTime());
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The picked day's year, month and day with the picked hour and minute, seconds 0, in local time. */
export function combine(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}
