/**
 * The basics of the stand-in's seeded world that every area shares: the demo sign-in, the app
 * settings, countries and cities. Each area keeps its own records in its own module here.
 */

export interface SeedLocation {
  id: number;
  name: string;
  logo: string;
  timezone: string;
  isoCode: string;
}

export interface SeedAppSetting {
  aavmn: string;
  aavmx: string;
  iavmn: string;
  iavmx: string;
  ratingRange: string;
}

/** The administrator that `npm start` prints as the demo sign-in. */
export const demoAdmin = { email: 'admin@veloralist.test', password: 'Velora@2026' };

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

/** Cities of every country; a city's id is its country's id followed by its place (Paris 11, London 31). */
export const seedCities = (): (SeedLocation & { countryId: number })[] =>
  seedCountries().flatMap((country) =>
    (cityNames[country.id] ?? []).map((name, index) => ({
      id: country.id * 10 + index + 1,
      countryId: country.id,
      name,
      logo: '',
      timezone: country.timezone,
      isoCode: country.isoCode,
    })),
  );

export const seedAppSetting = (): SeedAppSetting => ({
  aavmn: '1.0.0',
  aavmx: '1.0.0',
  iavmn: '1.0.0',
  iavmx: '1.0.0',
  ratingRange: '1-5',
});
