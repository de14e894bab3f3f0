import { seedCountries } from './seed';

/**
 * The names that event and goodies records show for their ids: cities by country, event
 * types, fee types and currencies. Fixed lists; nothing edits them.
 */

export interface SeedCity {
  readonly id: number;
  readonly countryId: number;
  readonly name: string;
}

export interface SeedPick {
  readonly id: number;
  readonly title: string;
}

export const cities: readonly SeedCity[] = [
  { id: 101, countryId: 1, name: 'Paris' },
  { id: 102, countryId: 1, name: 'Lyon' },
  { id: 103, countryId: 1, name: 'Nice' },
  { id: 201, countryId: 2, name: 'Mumbai' },
  { id: 202, countryId: 2, name: 'Delhi' },
  { id: 203, countryId: 2, name: 'Bengaluru' },
  { id: 301, countryId: 3, name: 'London' },
  { id: 302, countryId: 3, name: 'Manchester' },
  { id: 303, countryId: 3, name: 'Edinburgh' },
  { id: 401, countryId: 4, name: 'Dubai' },
  { id: 402, countryId: 4, name: 'Abu Dhabi' },
];

export const eventTypes: readonly SeedPick[] = [
  { id: 1, title: 'Gala' },
  { id: 2, title: 'Fashion Show' },
  { id: 3, title: 'Workshop' },
  { id: 4, title: 'Private Dinner' },
  { id: 5, title: 'Concert' },
];

export const feeTypes: readonly SeedPick[] = [
  { id: 1, title: 'Free' },
  { id: 2, title: 'Paid' },
  { id: 3, title: 'Members Only' },
];

/** One currency per seeded country, with the same id. */
export const currencies: readonly SeedPick[] = [
  { id: 1, title: 'EUR' },
  { id: 2, title: 'INR' },
  { id: 3, title: 'GBP' },
  { id: 4, title: 'AED' },
];

const countries = seedCountries();

export const countryName = (id: number): string | null => countries.find((country) => country.id === id)?.name ?? null;
export const cityName = (id: number): string | null => cities.find((city) => city.id === id)?.name ?? null;
export const pickTitle = (list: readonly SeedPick[], id: number): string | null => list.find((pick) => pick.id === id)?.title ?? null;

export function cityNamed(name: string): SeedCity {
  const city = cities.find((candidate) => candidate.name === name);
  if (!city) throw new Error(`no seeded city ${name}`);
  return city;
}

export function pickNamed(list: readonly SeedPick[], title: string): SeedPick {
  const pick = list.find((candidate) => candidate.title === title);
  if (!pick) throw new Error(`no seeded pick ${title}`);
  return pick;
}
