/*
 * Computes the dashboard's figures without any stored bookings: a formula gives the count for a
 * single day, and the month totals, year totals and chart points are all sums or lists of it, so
 * they agree with each other. Registration counts come from the customers instead, counted back
 * from today. The caller passes in today, and all dates are handled in UTC with months from 0 to
 * 11.
 */
import type { BookingKind } from './bookings';
import type { SeedCustomer } from './customers';

const day = 86_400_000;
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const utcDay = (year: number, month: number, date: number) => Date.UTC(year, month, date);
/**
 * Day 0 of the following month is the last day of this one. December works too, as month 12 rolls
 * over into the next January.
 */
const daysInMonth = (year: number, month: number) => new Date(utcDay(year, month + 1, 0)).getUTCDate();
const startOfDay = (moment: Date) => utcDay(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());

/** The booking figures cover this year and the one before, up to today. */
export const seededYears = (today: Date): number[] => [today.getUTCFullYear() - 1, today.getUTCFullYear()];

/** Bookings of one kind on one day: a fixed pattern over the seeded years, none outside them or after today. */
export function bookingsOn(kind: BookingKind, year: number, month: number, date: number, today: Date): number {
  // Today itself still counts, since both sides are midnights. Later days give 0, so the totals
  // below can run over whole months and years and still stop at today.
  if (!seededYears(today).includes(year) || utcDay(year, month, date) > startOfDay(today)) return 0;
  // Events (kind 1) range from 0 to 5 a day, goodies from 0 to 3. For 2 May 2026, month 4, events
  // give (14 + 20 + 2026) % 6 = 2 and goodies (6 + 44 + 2026) % 4 = 0.
  return kind === 1 ? (date * 7 + month * 5 + year) % 6 : (date * 3 + month * 11 + year) % 4;
}

function monthTotal(kind: BookingKind, year: number, month: number, today: Date): number {
  let total = 0;
  for (let date = 1; date <= daysInMonth(year, month); date++) total += bookingsOn(kind, year, month, date, today);
  return total;
}

const yearTotal = (kind: BookingKind, year: number, today: Date) =>
  monthNames.reduce((total, _, month) => total + monthTotal(kind, year, month, today), 0);

/** The dashboard's counts for a year; "today" and "month" are today's date and month within that year. */
export function dashboardInfo(year: number, today: Date, customers: readonly SeedCustomer[]) {
  const month = today.getUTCMonth();
  // The cap matters on 29 February: asked for a year without that day, the figures use the 28th.
  const date = Math.min(today.getUTCDate(), daysInMonth(year, month));
  // Whole days are taken from a UTC midnight, so no clock change can shift the date: 17 days
  // before 10 March 2026 is 21 February.
  const registered = customers.map((customer) => new Date(startOfDay(today) - customer.registeredDaysAgo * day));
  const count = (test: (moment: Date) => boolean) => registered.filter(test).length;
  const inYear = (moment: Date) => moment.getUTCFullYear() === year;
  const inMonth = (moment: Date) => inYear(moment) && moment.getUTCMonth() === month;
  const years = seededYears(today).map((seeded) => ({ year: String(seeded) }));
  return {
    userCountInYear: count(inYear),
    userCountInMonth: count(inMonth),
    userCountInCurrentDay: count((moment) => inMonth(moment) && moment.getUTCDate() === date),
    totalUser: customers.length,
    yearlyEventBookingCount: yearTotal(1, year, today),
    monthlyEventBookingCount: monthTotal(1, year, month, today),
    todayEventBookingCount: bookingsOn(1, year, month, date, today),
    yearlyGoodiesBookingCount: yearTotal(2, year, today),
    monthlyGoodiesBookingCount: monthTotal(2, year, month, today),
    todayGoodiesBookingCount: bookingsOn(2, year, month, date, today),
    eventYear: years,
    goodiesYear: years,
  };
}

/** The monthly bar chart of one kind; a month that has not begun has no drill-down. */
export function bookingChart(kind: BookingKind, year: number, today: Date) {
  const begun = monthNames.map((_, month) => utcDay(year, month, 1) <= startOfDay(today));
  // A bar's drilldown must equal the id of its entry in drilldownData, so both use the full month
  // name while the label is cut to three letters.
  return {
    seriesData: monthNames.map((name, month) => ({
      name: name.slice(0, 3),
      y: monthTotal(kind, year, month, today),
      ...(begun[month] ? { drilldown: name } : {}),
    })),
    drilldownData: monthNames
      .filter((_, month) => begun[month])
      .map((name) => {
        const month = monthNames.indexOf(name);
        // The current month lists days only up to today; the bar's height still equals the sum of
        // its points, as the days left out count 0.
        const lastDay = year === today.getUTCFullYear() && month === today.getUTCMonth() ? today.getUTCDate() : daysInMonth(year, month);
        return {
          name,
          id: name,
          data: Array.from({ length: lastDay }, (_, index) => ({
            dayName: index + 1,
            totalBooking: bookingsOn(kind, year, month, index + 1, today),
          })),
        };
      }),
  };
}
