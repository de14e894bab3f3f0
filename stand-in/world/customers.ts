import { seedCountries } from './catalogue';
import type { SeedPerson } from './people';

/** One photo (type 1) or video (type 2) of a customer; files are names under "/files/". */
export interface SeedMedia {
  imageId: string;
  file: string;
  thumbnail: string;
  imageType: 1 | 2;
}

export interface SeedCustomer extends SeedPerson {
  gender: string;
  /** ISO 8601 date-time, or null when the customer gave none. */
  dob: string | null;
  height: string;
  weight: string;
  eyeColor: string;
  hipSize: string;
  hairStyle: string;
  hairColor: string;
  addressLine1: string;
  addressLine2: string;
  /** "Expired" also comes in other letter cases. */
  status: 'Active' | 'Inactive' | 'Expired' | 'EXPIRED' | 'expired';
  /** Some records carry an empty or blank profile status, as a pending profile may. */
  profileStatus: 'Pending' | 'Approved' | 'Rejected' | '' | '   ';
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  sortCode: string;
  isSPAButton: boolean;
  instagram: string;
  facebook: string;
  tiktok: string;
  countryId: number | null;
  isEmailVerify: boolean;
  /** Whether the server holds a verification link for an unverified e-mail address. */
  hasVerificationLink: boolean;
  specialNotes: string;
  rating: number | null;
  /** File name of the avatar, or "" for none. */
  picture: string;
  /** Days between registration and the world's today; customer 1 registered today. */
  registeredDaysAgo: number;
  media: SeedMedia[];
}

/** One customer following another; "isAccept" 0 while the request waits. */
export interface SeedFollow {
  followerId: string;
  followedId: string;
  isAccept: number;
}

export const customerCount = 42;

const firstNames = [
  'Amelia',
  'Noah',
  'Isla',
  'Arjun',
  'Sofia',
  'Lucas',
  'Priya',
  'Elijah',
  'Mia',
  'Yusuf',
  'Grace',
  'Leo',
  'Aisha',
  'Felix',
];
const lastNames = ['Carter', 'Moreau', 'Iyer', 'Walsh', 'Haddad', 'Bennett', 'Rossi', 'Okafor', 'Laurent'];
const eyeColors = ['Brown', 'Blue', 'Green', 'Hazel', 'Grey'];
const hairStyles = ['Long', 'Bob', 'Curly', 'Short', 'Braided', 'Wavy'];
const hairColors = ['Black', 'Brown', 'Blonde', 'Red', 'Auburn'];
const banks = ['Northbank', 'Crown Savings', 'Harbour Trust'];

const pad = (value: number, length = 2) => String(value).padStart(length, '0');
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

/** Customer 1's first two videos are named ".mp4" and ".MP4", customer 2's last ".MP4"; the others ".webm". */
function videoExtension(n: number, k: number, lastK: number): string {
  if (n === 1) return k === 15 ? 'mp4' : k === 16 ? 'MP4' : 'webm';
  return n === 2 && k === lastK ? 'MP4' : 'webm';
}

/**
 * Customer 1 has more media than one page holds, the ".mp4" and ".MP4" videos among the photos of
 * its first page; the others two to five photos and up to two videos, after the photos.
 */
function mediaOf(n: number): SeedMedia[] {
  const photos = n === 1 ? 14 : 2 + (n % 4);
  const videos = n === 1 ? 3 : n % 3;
  const photo = (k: number): SeedMedia => ({
    imageId: String(n * 100 + k),
    file: `photo-${n}-${k}.svg`,
    thumbnail: `photo-${n}-${k}.svg`,
    imageType: 1,
  });
  const video = (k: number): SeedMedia => ({
    imageId: String(n * 100 + k),
    file: `video-${n}-${k}.${videoExtension(n, k, photos + videos)}`,
    thumbnail: `thumb-${n}-${k}.svg`,
    imageType: 2,
  });
  const photoList = Array.from({ length: photos }, (_, index) => photo(index + 1));
  const videoList = Array.from({ length: videos }, (_, index) => video(photos + index + 1));
  const [mp4, capitals, webm] = videoList;
  if (n !== 1 || !mp4 || !capitals || !webm) return [...photoList, ...videoList];
  return [...photoList.slice(0, 4), mp4, ...photoList.slice(4, 9), capitals, ...photoList.slice(9), webm];
}

const expiredWords = ['Expired', 'EXPIRED', 'expired'] as const;

/** Customers 13, 26 and 39 have expired, each written in other letters. */
function statusOf(n: number): SeedCustomer['status'] {
  if (n % 13 === 0) return expiredWords[(n / 13 - 1) % expiredWords.length] ?? 'Expired';
  return n % 9 === 0 ? 'Inactive' : 'Active';
}

/** Customer n: every value follows from n, so each reset builds the same customers. */
function customer(n: number): SeedCustomer {
  const first = pick(firstNames, n - 1);
  const last = pick(lastNames, n - 1);
  const female = n % 2 === 1;
  const withoutDetails = n === 41;
  return {
    id: String(n),
    userId: n,
    name: `${first} ${last}`,
    email: `${first}.${last}@members.test`.toLowerCase(),
    password: 'Member@2026',
    phoneNumber: `07700900${pad(n, 3)}`,
    gender: female ? 'Female' : 'Male',
    dob: withoutDetails ? null : `${1985 + (n % 15)}-${pad(1 + (n % 12))}-${pad(1 + ((n * 7) % 28))}T00:00:00.000Z`,
    height: `${160 + (n % 30)} cm`,
    weight: `${52 + (n % 35)} kg`,
    eyeColor: pick(eyeColors, n),
    hipSize: `${86 + (n % 20)} cm`,
    hairStyle: pick(hairStyles, n),
    hairColor: pick(hairColors, n),
    addressLine1: `${n} Market Street`,
    addressLine2: n % 3 === 0 ? `Flat ${n}` : '',
    status: statusOf(n),
    profileStatus: n === 16 ? '' : n === 17 ? '   ' : n % 5 === 0 ? 'Pending' : n % 7 === 0 ? 'Rejected' : 'Approved',
    bankName: pick(banks, n),
    accountHolderName: `${first} ${last}`,
    accountNumber: `4100${pad(n * 37, 4)}`,
    sortCode: `20-${pad(n % 100)}-${pad((n * 3) % 100)}`,
    isSPAButton: n % 11 !== 0,
    instagram: `@${first.toLowerCase()}.${last.toLowerCase()}`,
    facebook: n % 4 === 2 ? '' : `${first}${last}`,
    tiktok: n % 3 === 1 ? `@${first.toLowerCase()}${n}` : '',
    countryId: withoutDetails ? null : (n % seedCountries().length) + 1,
    isEmailVerify: n % 4 !== 0,
    hasVerificationLink: n % 8 !== 0,
    specialNotes: n % 5 === 1 ? `Prefers evening events; contact by e-mail first.` : '',
    rating: n % 6 === 0 ? null : Math.min(5, 1 + ((n * 7) % 9) / 2),
    picture: n === customerCount ? '' : `avatar-customer-${n}.png`,
    registeredDaysAgo: (n - 1) * 17,
    media: mediaOf(n),
  };
}

export const seedCustomers = (): SeedCustomer[] => Array.from({ length: customerCount }, (_, index) => customer(index + 1));

/** Each customer follows the next, the one after it and the fifth after it, round the list; some requests still wait. */
export const seedFollows = (): SeedFollow[] =>
  Array.from({ length: customerCount }, (_, index) => index + 1).flatMap((follower) =>
    [1, 2, 5].map((step) => {
      const followed = ((follower - 1 + step) % customerCount) + 1;
      return { followerId: String(follower), followedId: String(followed), isAccept: (follower + followed) % 7 === 0 ? 0 : 1 };
    }),
  );
