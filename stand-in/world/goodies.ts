/*
 * Turns a fixed table of rows into goodies through the same item builder as the events, passing
 * "goodies" as the kind. A few records are then overlaid with deliberate gaps, looked up by id;
 * the overlay is spread last so that it replaces the built value, and an id without an entry there
 * spreads nothing. Ids start at 1 here as they do for events, so an id identifies a record only
 * together with its kind.
 */
import { buildItem, type ItemRow, type SeedItem } from './items';

/**
 * The row at index i becomes goodie i + 1, and the gaps below are tied to those numbers: 17 is now
 * "Whisky Cellar Tour" and 20 "Oud Fragrance Gift". Inserting or removing a row above them moves
 * the gaps to other goodies, so add new rows at the end. `day` is an offset from today, negative
 * in each expired row and positive in the rest. Two rows leave out the price.
 */
const rows: readonly ItemRow[] = [
  { name: 'Signature Perfume Set', city: 'Paris', fee: 'Paid', price: 85, day: 31, status: 'Active' },
  { name: 'Left Bank Spa Day', city: 'Paris', fee: 'Members Only', price: 140, day: 46, status: 'Active' },
  { name: 'Silk Scarf Collection', city: 'Lyon', fee: 'Paid', price: 60.5, day: 53, status: 'Active' },
  { name: 'Truffle Tasting Box', city: 'Lyon', fee: 'Paid', price: 45, day: -109, status: 'Expired' },
  { name: 'Beach Club Day Pass', city: 'Nice', fee: 'Free', price: 0, day: 106, status: 'Active' },
  { name: 'Henna Artistry Session', city: 'Mumbai', fee: 'Paid', price: 1200, day: 39, status: 'Active' },
  { name: 'Handloom Saree Voucher', city: 'Mumbai', fee: 'Members Only', day: 90, status: 'Inactive' },
  { name: 'Ayurveda Wellness Kit', city: 'Delhi', fee: 'Paid', price: 2200, day: 71, status: 'Active' },
  { name: 'Spice Market Hamper', city: 'Delhi', fee: 'Free', price: 0, day: -120, status: 'Expired' },
  { name: 'Filter Coffee Masterclass', city: 'Bengaluru', fee: 'Paid', price: 800, day: 10, status: 'Active' },
  { name: 'Savile Row Fitting', city: 'London', fee: 'Members Only', price: 300, day: 59, status: 'Active' },
  { name: 'Afternoon Tea for Two', city: 'London', fee: 'Paid', price: 70, day: 74, status: 'Active' },
  { name: 'West End Theatre Tickets', city: 'London', fee: 'Paid', price: 120, day: -27, status: 'Expired' },
  { name: 'Vinyl Record Bundle', city: 'Manchester', fee: 'Free', price: 0, day: 25, status: 'Inactive' },
  { name: 'Craft Gin Tasting', city: 'Manchester', fee: 'Paid', price: 40.25, day: 124, status: 'Active' },
  { name: 'Cashmere Throw', city: 'Edinburgh', fee: 'Paid', price: 180, day: 204, status: 'Active' },
  { name: 'Whisky Cellar Tour', city: 'Edinburgh', fee: 'Members Only', price: 95, day: 169, status: 'Inactive' },
  { name: 'Gold Souk Jewellery Voucher', city: 'Dubai', fee: 'Paid', price: 900, day: 37, status: 'Active' },
  { name: 'Desert Safari Pass', city: 'Dubai', fee: 'Free', price: 0, day: 65, status: 'Active' },
  { name: 'Oud Fragrance Gift', city: 'Dubai', fee: 'Members Only', day: -64, status: 'Expired' },
  { name: 'Louvre Museum Passes', city: 'Abu Dhabi', fee: 'Paid', price: 150, day: 88, status: 'Active' },
  { name: 'Falcon Show Seats', city: 'Abu Dhabi', fee: 'Paid', price: 200, day: 257, status: 'Active' },
];

// as some server records are: 20 has no date and time, 17 a picture URL of blanks only
const recordGaps: Readonly<Record<number, Partial<SeedItem>>> = { 17: { image: '   ' }, 20: { dateTime: '' } };

/** 22 goodies over the four countries, every fee type and status; ids 1–22. Dated as the events are. */
export const seedGoodies = (today: Date): SeedItem[] =>
  rows.map((row, index) => ({ ...buildItem(index + 1, row, 'goodies', today), ...recordGaps[index + 1] }));
