/*
 * Checks the world's seeding from outside: a reset undoes changes, equal options give equal
 * worlds, and the seeded dates sit sensibly around the day they count from. The comparisons leave
 * out the public today field, which differs between worlds built at different moments. One test
 * swaps in a fake clock, and the hook after each test puts the real one back even when an
 * assertion fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayOf, daysFrom } from './days';
import { World } from './World';

/** Every field of a world but the moment of its last reset. */
const stateOf = (world: World) => Object.fromEntries(Object.entries(world).filter(([key]) => key !== 'today'));

const today = new Date('2026-03-20T12:00:00Z');

describe('the world', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('comes back from a reset as a new world seeds it, every field', () => {
    const world = new World({ today });
    // Private fields are covered too, since TypeScript's private does not hide them at run time.
    // Arrays and maps are tested before the general object case because they are objects as well.
    for (const value of Object.values(world) as unknown[]) {
      if (Array.isArray(value)) value.splice(0, value.length);
      else if (value instanceof Map) value.set('changed', 'by the test');
      else if (value instanceof Date) value.setTime(0);
      else if (typeof value === 'object' && value !== null) Object.assign(value, { changed: true });
    }
    world.reset();
    expect(world.today).toEqual(today);
    expect(stateOf(world)).toEqual(stateOf(new World({ today })));
  });

  it('seeds the same world every time', () => {
    // Randomness in a seeder, or a counter carried over from one world to the next, would make
    // these differ.
    expect(stateOf(new World({ today }))).toEqual(stateOf(new World({ today })));
  });

  it('counts from the moment of each reset when given no today', () => {
    // The clock is set before the world is built, because the constructor already resets and reads
    // the time.
    vi.useFakeTimers({ now: new Date('2027-01-04T20:30:00Z') });
    const world = new World();
    expect(dayOf(world.today)).toBe('2027-01-04');
    vi.setSystemTime(new Date('2027-02-10T08:00:00Z'));
    world.reset();
    // The parade starts one day after the reset's moment, so 10 February gives 11 February; a
    // world still counting from 4 January would fail.
    expect(world.events.find((event) => event.name === 'Sharjah Lantern Parade')?.startDate).toBe('2027-02-11');
  });

  // Besides a plain midday, the moments cover the last minute of a UTC day and the first instant
  // of a leap day.
  it.each(['2026-03-20T12:00:00Z', '2027-01-04T23:59:00Z', '2028-02-29T00:00:00Z'])('looks alive on %s', (moment) => {
    const world = new World({ today: new Date(moment) });
    const day = dayOf(world.today);
    const items = [...world.events, ...world.goodies];
    // what is on offer lies ahead, and only the expired lies behind
    for (const item of items) {
      // Days written as yyyy-MM-dd sort as text in date order, so plain string comparison is
      // enough.
      if (item.status === 'Expired') expect(item.endDate < day).toBe(true);
      else expect(item.startDate > day).toBe(true);
    }
    expect(items.filter((item) => item.status === 'Active').length).toBeGreaterThan(items.length / 2);
    // bookings of the last weeks, their feedback no later than yesterday
    for (const booking of world.bookings) {
      // Booking n is made n days before today and event bookings run to 36, so the oldest falls
      // exactly on this bound.
      expect(booking.bookingDate.slice(0, 10) >= daysFrom(world.today, -36)).toBe(true);
      expect(booking.bookingDate.slice(0, 10) < day).toBe(true);
      // Feedback bears its booking's own day, at 23:00 at the latest, so booking 1's is from
      // yesterday.
      for (const entry of booking.feedback) expect(entry.createdOn.slice(0, 10) < day).toBe(true);
    }
    // reports of the last weeks, each of an older post
    for (const report of world.reports) {
      expect(report.reportCreatedAt.slice(0, 10) >= daysFrom(world.today, -28)).toBe(true);
      expect(report.reportCreatedAt.slice(0, 10) < day).toBe(true);
      // Reports without a post time are skipped.
      if (report.postTime) expect(report.postTime < report.reportCreatedAt).toBe(true);
    }
    // notifications and enquiries of the last days
    const times = [...world.notifications.flatMap((entry) => entry.createdOn ?? []), ...world.contacts.map((entry) => entry.createdOn)];
    for (const time of times) {
      // Compares instants rather than days, so an entry stamped later on the same day would fail
      // too.
      expect(Date.parse(time)).toBeLessThan(world.today.getTime());
      expect(Date.parse(time)).toBeGreaterThan(world.today.getTime() - 20 * 86_400_000);
    }
  });

  it('seeds as many events as a benchmark asks, the seeded ones first, each with an id and name of its own', () => {
    const world = new World({ eventCount: 510 });
    expect(world.events).toHaveLength(510);
    // The 485 extra events must follow the default 25 and leave them unchanged.
    expect(world.events.slice(0, 25)).toEqual(new World().events);
    expect(new Set(world.events.map((event) => event.id)).size).toBe(510);
    expect(new Set(world.events.map((event) => event.name)).size).toBe(510);
    // The requested count is kept by the world, so a reset seeds 510 again instead of falling back
    // to 25.
    world.reset();
    expect(world.events).toHaveLength(510);
  });
});
