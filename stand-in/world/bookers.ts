/*
 * Turns an id, counted from 1, into a customer's record and media by modulo arithmetic over short
 * fixed lists, with no state or random choice. bookerOf and bookerMedia share only the id, so
 * either can be called alone.
 */
import { seedImage, seedVideo } from '../files';
import { countryName } from './catalogue';

/**
 * The customers that bookings and reports name (ids 1–40), with what their records show.
 * Derived from the id, so they stay the same whoever seeds the customers themselves.
 */
export interface Booker {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly country: string;
  readonly profileImage: string;
  readonly gender: string;
  readonly dob: string;
  readonly height: string;
  readonly weight: string;
  readonly eyeColor: string;
  readonly hipSize: string;
  readonly hairStyle: string;
  readonly hairColor: string;
  readonly address: string;
  readonly bankName: string;
  readonly accountHolderName: string;
  readonly sortCode: string;
  readonly accountNumber: string;
  readonly facebook: string;
  readonly instagram: string;
  readonly tiktok: string;
  readonly rating: string;
}

/** One photo or video of a customer; `imageType` 1 is a photo, 2 a video. */
export interface BookerMedia {
  readonly imageId: string;
  readonly image: string;
  readonly thumbnail: string;
  readonly imageType: number;
}

/**
 * Ten first names times four last names give 40 distinct pairs; id 41 would repeat the name of id
 * 1.
 */
export const bookerCount = 40;

/**
 * Order matters: odd ids land on the 1st, 3rd, 5th entry and so on, which keeps the names in step
 * with the gender that bookerOf takes from the id's parity. An odd number of names would break
 * this.
 */
const firstNames = ['Amelia', 'Noah', 'Priya', 'Luca', 'Sofia', 'Omar', 'Chloe', 'Arjun', 'Isla', 'Mateo'];
const lastNames = ['Martin', 'Sharma', 'Walker', 'Haddad'];
/**
 * From here on the lists are indexed by id % length without subtracting 1, so id 1 gets the second
 * entry, 'Blue'.
 */
const eyeColors = ['Brown', 'Blue', 'Green', 'Hazel'];
const hairStyles = ['Straight', 'Curly', 'Wavy', 'Braided', 'Short'];
const hairColors = ['Black', 'Brown', 'Blonde', 'Auburn'];
const banks = ['Crescent Bank', 'Harbour Savings', 'Northgate Trust'];
const ratings = ['3.5', '4.0', '4.5', '5.0', '2.5'];

/**
 * Pads but does not cut: pad(120, 2) stays '120', so the sort code slices off its last two digits
 * for id 40.
 */
const pad = (value: number, length: number): string => String(value).padStart(length, '0');

export function bookerOf(id: number): Booker {
  const first = firstNames[(id - 1) % firstNames.length] ?? '';
  // Moves on one last name after every ten ids: id 12 gives floor(11 / 10) = 1, the second entry.
  const last = lastNames[Math.floor((id - 1) / firstNames.length) % lastNames.length] ?? '';
  const handle = `${first}${last}${id}`.toLowerCase();
  return {
    id,
    name: `${first} ${last}`,
    email: `${first}.${last}${id}@members.test`.toLowerCase(),
    phoneNumber: `+44 7700 9${pad(id, 5)}`,
    country: countryName(((id - 1) % 4) + 1) ?? '',
    profileImage: seedImage(`customer-${id}`),
    gender: id % 2 === 0 ? 'Male' : 'Female',
    dob: `${1985 + (id % 15)}-${pad((id % 12) + 1, 2)}-${pad((id % 27) + 1, 2)}`,
    height: `${158 + (id % 27)} cm`,
    weight: `${50 + (id % 30)} kg`,
    eyeColor: eyeColors[id % eyeColors.length] ?? '',
    hipSize: `${86 + (id % 14)} cm`,
    hairStyle: hairStyles[id % hairStyles.length] ?? '',
    hairColor: hairColors[id % hairColors.length] ?? '',
    address: `${id} Orchard Lane, Flat ${(id % 9) + 1}`,
    bankName: banks[id % banks.length] ?? '',
    accountHolderName: `${first} ${last}`,
    sortCode: `20-${pad(id, 2)}-${pad(id * 3, 2).slice(-2)}`,
    accountNumber: pad(41_000_000 + id * 137, 8),
    facebook: `https://facebook.example/${handle}`,
    instagram: `https://instagram.example/${handle}`,
    tiktok: id % 3 === 0 ? '' : `https://tiktok.example/@${handle}`,
    rating: ratings[id % ratings.length] ?? '',
  };
}

/** The customer's photos (0 to 3) and, for every third customer, a video. */
export function bookerMedia(id: number): BookerMedia[] {
  // Ids divisible by 4 have no photos; id 6 has two. A photo serves as its own thumbnail.
  const photos = Array.from({ length: id % 4 }, (_, index) => {
    const image = seedImage(`customer-${id}-photo-${index + 1}`);
    return { imageId: `${id}-photo-${index + 1}`, image, thumbnail: image, imageType: 1 };
  });
  // Independent of the photo count: id 12 has a video but no photos, id 4 has neither.
  const videos =
    id % 3 === 0
      ? [
          {
            imageId: `${id}-video-1`,
            image: seedVideo(`customer-${id}-video-1`),
            thumbnail: seedImage(`customer-${id}-video-1-thumb`),
            imageType: 2,
          },
        ]
      : [];
  return [...photos, ...videos];
}
