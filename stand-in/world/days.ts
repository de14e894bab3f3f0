/**
 * The seeds' calendar: days are "yyyy-MM-dd" texts counted in UTC from the world's today, so the
 * seeded world keeps its shape (events ahead, bookings and messages recent) on any day it starts.
 */

const dayMs = 86_400_000;

/** The UTC day of a moment, as "yyyy-MM-dd". */
export const dayOf = (moment: Date): string => moment.toISOString().slice(0, 10);

export function addDays(day: string, days: number): string {
  return dayOf(new Date(Date.parse(`${day}T00:00:00Z`) + days * dayMs));
}

/** The day `days` after today's (before it when negative). */
export const daysFrom = (today: Date, days: number): string => addDays(dayOf(today), days);

/** Today's moment to the minute, so that seeded times carry no seconds. */
export const minuteOf = (today: Date): number => Math.floor(today.getTime() / 60_000) * 60_000;
