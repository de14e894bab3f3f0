/**
 * The basics of the stand-in's seeded world that every area shares: the demo sign-in and the app
 * settings. Each area keeps its own records in its own module here.
 */

export interface SeedAppSetting {
  aavmn: string;
  aavmx: string;
  iavmn: string;
  iavmx: string;
  ratingRange: string;
}

/** The administrator that `npm start` prints as the demo sign-in. */
export const demoAdmin = { email: 'admin@veloralist.test', password: 'Velora@2026' };

export const seedAppSetting = (): SeedAppSetting => ({
  aavmn: '1.0.0',
  aavmx: '1.0.0',
  iavmn: '1.0.0',
  iavmx: '1.0.0',
  ratingRange: '1-5',
});
