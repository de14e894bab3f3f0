import { format } from 'date-fns';
import { daysFrom, minuteOf } from '../../stand-in/world/days';

/** The moment the stand-in's world counts its seeded dates from in this run. */
export function standInToday(): Date {
  const text = process.env.STAND_IN_TODAY;
  if (!text) throw new Error('STAND_IN_TODAY is not set: run the browser tests through their global set-up');
  return new Date(text);
}

/** The seeded day `days` after the stand-in's today, as "yyyy-MM-dd". */
export const seededDay = (days: number): string => daysFrom(standInToday(), days);

/** The seeded moment `ms` before the stand-in's today (to the minute). */
export const seededMomentBefore = (ms: number): Date => new Date(minuteOf(standInToday()) - ms);

/** A "yyyy-MM-dd" day, or a moment in the device's time, as the console shows its day: "21 Mar 2026". */
export const shownDay = (day: string | Date): string => format(typeof day === 'string' ? new Date(`${day}T00:00:00`) : day, 'dd MMM yyyy');
