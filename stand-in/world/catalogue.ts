/**
 * Places and pick lists: countries, their cities, event types, fee types and currencies. The CMS
 * lists offer them and the seeded events, goodies and bookings point to them by id, so every id
 * a record carries is one the forms and filter sheets can pick.
 */

export interface SeedLocation {
  id: number;
  name: string;
  logo: string;
  timezone: string;
  isoCode: string;
}

export interface SeedCity extends SeedLocation {
  countryId: number;
}

/** An entry of master data or of a pick list. */
export interface SeedMaster {
  id: number;
  title: string;
  active: boolean;
}

export interface SeedEventType extends SeedMaster {
  /** File name of the type's picture under "/files/", or "" for none. */
  picture: string;
}

export const seedCountries = (): SeedLocation[] => [
  { id: 1, name: 'France', logo: '', timezone: 'Europe/Paris', isoCode: 'FR' },
  { id: 2, name: 'India', logo: '', timezone: 'Asia/Kolkata', isoCode: 'IN' },
  { id: 3, name: 'United Kingdom', logo: '', timezone: 'Europe/London', isoCode: 'GB' },
  { id: 4, name: 'United Arab Emirates', logo: '', timezone: 'Asia/Dubai', isoCode: 'AE' },
];

const cityNames: Record<number, string[]> = {
  1: ['Paris', 'Lyon', 'Nice'],
  2: ['Mumbai', 'Delhi', 'Bengaluru'],
  3: ['London', 'Manchester', 'Edinburgh'],
  4: ['Dubai', 'Abu Dhabi', 'Sharjah'],
};

/** Cities of every country; a city's id is its country's id followed by its place (Paris 11, London 31). Nothing edits them. */
export const cities: readonly SeedCity[] = seedCountries().flatMap((country) =>
  (cityNames[country.id] ?? []).map((name, index) => ({
    id: country.id * 10 + index + 1,
    countryId: country.id,
    name,
    logo: '',
    timezone: country.timezone,
    isoCode: country.isoCode,
  })),
);

const eventTypeNames = [
  'Music',
  'Fashion Show',
  'Gala Dinner',
  'Art Exhibition',
  'Wine Tasting',
  'Charity Ball',
  'Film Premiere',
  'Yacht Party',
  'Sports Day',
  'Workshop',
  'Networking',
  'Product Launch',
  'Pool Party',
  'Comedy Night',
  'Theatre',
  'Book Club',
  'Cooking Class',
  'Photo Shoot',
  'Festival',
  'Conference',
];

/** Event types 1 to 20; every sixth is inactive. */
export const seedEventTypes = (): SeedEventType[] =>
  eventTypeNames.map((title, index) => ({ id: index + 1, title, active: (index + 1) % 6 !== 0, picture: `event-type-${index + 1}.svg` }));

// past the fourth inactive, so that the forms' pick list keeps its four while the list has two pages
const moreFeeTypeNames = [
  'Early Bird',
  'Student',
  'Senior',
  'Group Rate',
  'Family',
  'VIP',
  'Corporate',
  'Season Pass',
  'Day Pass',
  'Guest List',
  'Standby',
  'Complimentary',
  'Half Price',
  'Sponsor',
];

/** Fee types 1 to 18: the first four active. Type 1 is the paid kind, the only one whose forms ask for a price. */
export const seedFeeTypes = (): SeedMaster[] => [
  { id: 1, title: 'Paid', active: true },
  { id: 2, title: 'Free', active: true },
  { id: 3, title: 'Donation', active: true },
  { id: 4, title: 'Members Only', active: true },
  ...moreFeeTypeNames.map((title, index) => ({ id: index + 5, title, active: false })),
];

/** The currencies never change, so they live outside the world. */
export const currencies: readonly SeedMaster[] = [
  { id: 1, title: 'GBP', active: true },
  { id: 2, title: 'EUR', active: true },
  { id: 3, title: 'USD', active: true },
  { id: 4, title: 'INR', active: true },
  { id: 5, title: 'AED', active: true },
];

/** The currency that seeded prices in a country are in. */
const currencyOfCountry: Record<number, string> = { 1: 'EUR', 2: 'INR', 3: 'GBP', 4: 'AED' };

/** The title of a list's entry, or null when the list has no such id (a deleted type, an unpicked id). */
export const titleOf = (list: readonly SeedMaster[], id: number): string | null => list.find((entry) => entry.id === id)?.title ?? null;

export const cityName = (id: number): string | null => cities.find((city) => city.id === id)?.name ?? null;

export function cityNamed(name: string): SeedCity {
  const city = cities.find((candidate) => candidate.name === name);
  if (!city) throw new Error(`no seeded city ${name}`);
  return city;
}

export function entryNamed(list: readonly SeedMaster[], title: string): SeedMaster {
  const entry = list.find((candidate) => candidate.title === title);
  if (!entry) throw new Error(`no seeded entry ${title}`);
  return entry;
}

export const currencyIn = (countryId: number): SeedMaster => entryNamed(currencies, currencyOfCountry[countryId] ?? '');
