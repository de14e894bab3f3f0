/*
 * Turns a fixed table of rows into event records dated relative to a given day. Each row passes
 * through the item builder shared with the goodies, then gains its event type's id and, where the
 * row asks for it, a date-time in the older form. That override is spread after the built item,
 * because the later property wins. A count above the table's length runs whole rounds and cuts the
 * surplus: 60 makes three rounds, 75 events, and keeps the first 60, with event 26 named "Spring
 * Gala Night 2".
 */
import { entryNamed, seedEventTypes } from './catalogue';
import { daysFrom } from './days';
import { buildItem, type ItemRow, type SeedItem } from './items';

export interface SeedEvent extends SeedItem {
  /**
   * Id of an entry in the seeded event types, found by the row's title: "Gala Dinner" is third in
   * that list, so 3.
   */
  eventTypeId: number;
}

interface EventRow extends ItemRow {
  /**
   * Must equal a seeded event type's title letter for letter; an unknown one makes seedEvents
   * throw when it is called, not when the module loads.
   */
  readonly type: string;
  /** The date-time in another form than "yyyy-MM-dd HH:mm", as older records carry it: "dd/MM/yyyy h:mm a", at this time. */
  readonly olderDateTime?: string;
}

/**
 * A row's place is its id, so a row inserted in the middle shifts every later id and whatever
 * points to those events; append new rows instead. `day` counts from today, and its sign has to
 * agree with `status` by hand, as nothing here compares them: expired rows are negative, the
 * others positive. Two of the Members Only rows carry no price.
 */
const rows: readonly EventRow[] = [
  { name: 'Spring Gala Night', type: 'Gala Dinner', city: 'Paris', fee: 'Paid', price: 120, day: 29, status: 'Active' },
  {
    name: 'Couture Runway Preview',
    type: 'Fashion Show',
    city: 'Paris',
    fee: 'Members Only',
    price: 80,
    day: 43,
    status: 'Active',
  },
  { name: 'Riverside Wine Workshop', type: 'Wine Tasting', city: 'Lyon', fee: 'Paid', price: 45.5, day: 50, status: 'Active' },
  { name: 'Chef’s Table Lyon', type: 'Cooking Class', city: 'Lyon', fee: 'Paid', price: 150, day: -126, status: 'Expired' },
  { name: 'Riviera Summer Concert', type: 'Music', city: 'Nice', fee: 'Free', price: 0, day: 113, status: 'Active' },
  { name: 'Azure Yacht Soirée', type: 'Yacht Party', city: 'Nice', fee: 'Members Only', day: 134, status: 'Inactive' },
  { name: 'Monsoon Couture Week', type: 'Fashion Show', city: 'Mumbai', fee: 'Paid', price: 2500, day: 92, status: 'Active' },
  { name: 'Bollywood Dance Workshop', type: 'Workshop', city: 'Mumbai', fee: 'Free', price: 0, day: 36, status: 'Active' },
  { name: 'Heritage Dinner Delhi', type: 'Gala Dinner', city: 'Delhi', fee: 'Paid', price: 4000, day: -105, status: 'Expired' },
  { name: 'Sufi Night Delhi', type: 'Music', city: 'Delhi', fee: 'Paid', price: 1500, day: 176, status: 'Inactive' },
  {
    name: 'Startup Founders Gala',
    type: 'Networking',
    city: 'Bengaluru',
    fee: 'Members Only',
    price: 3000,
    day: 197,
    status: 'Active',
  },
  { name: 'Garden City Photo Walk', type: 'Workshop', city: 'Bengaluru', fee: 'Free', price: 0, day: 8, status: 'Active' },
  { name: 'Thames Charity Gala', type: 'Gala Dinner', city: 'London', fee: 'Donation', price: 95, day: 57, status: 'Active' },
  { name: 'Soho Street Style Show', type: 'Fashion Show', city: 'London', fee: 'Free', price: 0, day: 78, status: 'Active' },
  {
    name: 'Mayfair Supper Club',
    type: 'Gala Dinner',
    city: 'London',
    fee: 'Members Only',
    price: 110,
    day: -147,
    status: 'Expired',
  },
  { name: 'Northern Soul Concert', type: 'Music', city: 'Manchester', fee: 'Paid', price: 35, day: 22, status: 'Active' },
  {
    name: 'Mill Quarter Design Workshop',
    type: 'Workshop',
    city: 'Manchester',
    fee: 'Paid',
    price: 25.75,
    day: 127,
    status: 'Inactive',
  },
  { name: 'Festival Fringe Opening', type: 'Festival', city: 'Edinburgh', fee: 'Free', price: 0, day: 140, status: 'Active' },
  { name: 'Highland Tartan Ball', type: 'Gala Dinner', city: 'Edinburgh', fee: 'Paid', price: 140, day: 253, status: 'Active' },
  {
    name: 'Desert Dunes Runway',
    type: 'Fashion Show',
    city: 'Dubai',
    fee: 'Members Only',
    price: 450,
    day: -34,
    status: 'Expired',
  },
  { name: 'Marina Rooftop Dinner', type: 'Gala Dinner', city: 'Dubai', fee: 'Paid', price: 600, day: 41, status: 'Active' },
  { name: 'Creek Jazz Evening', type: 'Music', city: 'Dubai', fee: 'Paid', price: 250, day: 62, status: 'Active' },
  {
    name: 'Corniche Art Workshop',
    type: 'Art Exhibition',
    city: 'Abu Dhabi',
    fee: 'Free',
    price: 0,
    day: 85,
    status: 'Inactive',
  },
  { name: 'Pearl Palace Gala', type: 'Gala Dinner', city: 'Abu Dhabi', fee: 'Members Only', day: 267, status: 'Active' },
  {
    name: 'Sharjah Lantern Parade',
    type: 'Festival',
    city: 'Sharjah',
    fee: 'Paid',
    price: 60,
    day: 1,
    status: 'Active',
    olderDateTime: '7:30 PM',
  },
];

/**
 * Built once and used only to look up ids by title; seedEventTypes returns a new array on each
 * call, so changes to another copy don't reach this one.
 */
const eventTypes = seedEventTypes();

/**
 * Reorders the parts of a "yyyy-MM-dd" text without parsing a date, so leading zeros stay and no
 * time zone can shift the day. The time is appended as given. The empty fallbacks matter only for
 * a text with fewer than two hyphens.
 */
function olderDateTime(day: string, time: string): string {
  const [year, month, date] = day.split('-');
  return `${date ?? ''}/${month ?? ''}/${year ?? ''} ${time}`;
}

/**
 * 25 events over the four countries, in every active fee type and status, of ten active event
 * types; ids 1–25. The active and inactive ones lie ahead of `today`, the expired ones behind it.
 * A larger `count` (benchmarks of long lists) repeats them under the next ids, numbered in their names.
 */
export const seedEvents = (today: Date, count = rows.length): SeedEvent[] =>
  Array.from({ length: Math.ceil(count / rows.length) }, (_, round) =>
    rows.map((row, index) => ({
      ...buildItem(round * rows.length + index + 1, round === 0 ? row : { ...row, name: `${row.name} ${round + 1}` }, 'event', today),
      ...(row.olderDateTime && { dateTime: olderDateTime(daysFrom(today, row.day), row.olderDateTime) }),
      eventTypeId: entryNamed(eventTypes, row.type).id,
    })),
  )
    .flat()
    .slice(0, count);
