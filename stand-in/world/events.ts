import { eventTypes, pickNamed } from './catalogue';
import { buildItem, type ItemRow, type SeedItem } from './items';

export interface SeedEvent extends SeedItem {
  eventTypeId: number;
}

interface EventRow extends ItemRow {
  readonly type: string;
}

const rows: readonly EventRow[] = [
  { name: 'Spring Gala Night', type: 'Gala', city: 'Paris', fee: 'Paid', price: 120, day: '2026-04-18', status: 'Active' },
  {
    name: 'Couture Runway Preview',
    type: 'Fashion Show',
    city: 'Paris',
    fee: 'Members Only',
    price: 80,
    day: '2026-05-02',
    status: 'Active',
  },
  { name: 'Riverside Wine Workshop', type: 'Workshop', city: 'Lyon', fee: 'Paid', price: 45.5, day: '2026-05-09', status: 'Active' },
  { name: 'Chef’s Table Lyon', type: 'Private Dinner', city: 'Lyon', fee: 'Paid', price: 150, day: '2025-11-14', status: 'Expired' },
  { name: 'Riviera Summer Concert', type: 'Concert', city: 'Nice', fee: 'Free', price: 0, day: '2026-07-11', status: 'Active' },
  { name: 'Azure Yacht Soirée', type: 'Gala', city: 'Nice', fee: 'Members Only', day: '2026-08-01', status: 'Inactive' },
  { name: 'Monsoon Couture Week', type: 'Fashion Show', city: 'Mumbai', fee: 'Paid', price: 2500, day: '2026-06-20', status: 'Active' },
  { name: 'Bollywood Dance Workshop', type: 'Workshop', city: 'Mumbai', fee: 'Free', price: 0, day: '2026-04-25', status: 'Active' },
  { name: 'Heritage Dinner Delhi', type: 'Private Dinner', city: 'Delhi', fee: 'Paid', price: 4000, day: '2025-12-05', status: 'Expired' },
  { name: 'Sufi Night Delhi', type: 'Concert', city: 'Delhi', fee: 'Paid', price: 1500, day: '2026-09-12', status: 'Inactive' },
  { name: 'Startup Founders Gala', type: 'Gala', city: 'Bengaluru', fee: 'Members Only', price: 3000, day: '2026-10-03', status: 'Active' },
  { name: 'Garden City Photo Walk', type: 'Workshop', city: 'Bengaluru', fee: 'Free', price: 0, day: '2026-03-28', status: 'Active' },
  { name: 'Thames Charity Gala', type: 'Gala', city: 'London', fee: 'Paid', price: 95, day: '2026-05-16', status: 'Active' },
  { name: 'Soho Street Style Show', type: 'Fashion Show', city: 'London', fee: 'Free', price: 0, day: '2026-06-06', status: 'Active' },
  {
    name: 'Mayfair Supper Club',
    type: 'Private Dinner',
    city: 'London',
    fee: 'Members Only',
    price: 110,
    day: '2025-10-24',
    status: 'Expired',
  },
  { name: 'Northern Soul Concert', type: 'Concert', city: 'Manchester', fee: 'Paid', price: 35, day: '2026-04-11', status: 'Active' },
  {
    name: 'Mill Quarter Design Workshop',
    type: 'Workshop',
    city: 'Manchester',
    fee: 'Paid',
    price: 25.75,
    day: '2026-07-25',
    status: 'Inactive',
  },
  { name: 'Festival Fringe Opening', type: 'Concert', city: 'Edinburgh', fee: 'Free', price: 0, day: '2026-08-07', status: 'Active' },
  { name: 'Highland Tartan Ball', type: 'Gala', city: 'Edinburgh', fee: 'Paid', price: 140, day: '2026-11-28', status: 'Active' },
  {
    name: 'Desert Dunes Runway',
    type: 'Fashion Show',
    city: 'Dubai',
    fee: 'Members Only',
    price: 450,
    day: '2026-02-14',
    status: 'Expired',
  },
  { name: 'Marina Rooftop Dinner', type: 'Private Dinner', city: 'Dubai', fee: 'Paid', price: 600, day: '2026-04-30', status: 'Active' },
  { name: 'Creek Jazz Evening', type: 'Concert', city: 'Dubai', fee: 'Paid', price: 250, day: '2026-05-21', status: 'Active' },
  { name: 'Corniche Art Workshop', type: 'Workshop', city: 'Abu Dhabi', fee: 'Free', price: 0, day: '2026-06-13', status: 'Inactive' },
  { name: 'Pearl Palace Gala', type: 'Gala', city: 'Abu Dhabi', fee: 'Members Only', day: '2026-12-12', status: 'Active' },
];

/** 24 events over the four countries, every event type, fee type and status; ids 1–24. */
export const seedEvents = (): SeedEvent[] =>
  rows.map((row, index) => ({ ...buildItem(index + 1, row, 'event'), eventTypeId: pickNamed(eventTypes, row.type).id }));
