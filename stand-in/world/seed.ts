/**
 * The stand-in's seeded world: small, readable records that the tests and `npm start` share.
 * Later areas add their records here.
 */

export interface SeedAdmin {
  id: string;
  userId: number;
  username: string;
  fullName: string;
  email: string;
  password: string;
  phoneNumber: string;
  country: string;
  role: string;
  category: string;
  isProfileActivated: boolean;
  img: string;
  profileImage: string;
}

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

export const seedAdmins = (): SeedAdmin[] => [
  {
    id: '1',
    userId: 1,
    username: 'Ava Admin',
    fullName: 'Ava Admin',
    email: demoAdmin.email,
    password: demoAdmin.password,
    phoneNumber: '5550100',
    country: 'France',
    role: 'Super Admin',
    category: 'Head Office',
    isProfileActivated: true,
    img: '',
    profileImage: '',
  },
  {
    id: '2',
    userId: 2,
    username: 'Eli Editor',
    fullName: 'Eli Editor',
    email: 'editor@veloralist.test',
    password: 'Editor@2026',
    phoneNumber: '5550101',
    country: 'India',
    role: 'Content Editor',
    category: 'Content',
    isProfileActivated: true,
    img: '',
    profileImage: '',
  },
  {
    id: '3',
    userId: 3,
    username: 'Nia Newcomer',
    fullName: 'Nia Newcomer',
    email: 'newcomer@veloralist.test',
    password: 'Newcomer@2026',
    phoneNumber: '5550102',
    country: 'United Kingdom',
    role: 'No Rights',
    category: 'Support',
    isProfileActivated: true,
    img: '',
    profileImage: '',
  },
];

export const seedCountries = (): SeedLocation[] => [
  { id: 1, name: 'France', logo: '', timezone: 'Europe/Paris', isoCode: 'FR' },
  { id: 2, name: 'India', logo: '', timezone: 'Asia/Kolkata', isoCode: 'IN' },
  { id: 3, name: 'United Kingdom', logo: '', timezone: 'Europe/London', isoCode: 'GB' },
  { id: 4, name: 'United Arab Emirates', logo: '', timezone: 'Asia/Dubai', isoCode: 'AE' },
];

export const seedAppSetting = (): SeedAppSetting => ({
  aavmn: '1.0.0',
  aavmx: '1.0.0',
  iavmn: '1.0.0',
  iavmx: '1.0.0',
  ratingRange: '1-5',
});
