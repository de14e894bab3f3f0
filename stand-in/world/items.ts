import { cityNamed, currencyIn, entryNamed, seedFeeTypes } from './catalogue';
import { addDays, daysFrom } from './days';

/** What a booking books: an event or goodies. Dates are "yyyy-MM-dd", `dateTime` "yyyy-MM-dd HH:mm". */
export interface SeedItem {
  id: number;
  name: string;
  countryId: number;
  cityId: number;
  feeTypeId: number;
  currencyId: number;
  address: string;
  price: number | undefined;
  totalSeats: number;
  isPriceHideShow: boolean;
  dateTime: string;
  startDate: string;
  endDate: string;
  status: ItemStatus;
  description: string;
  rangeFrom: number;
  rangeTo: number;
  /** File name of the picture under "/files/", or "" for none. */
  image: string;
}

export type ItemStatus = 'Active' | 'Inactive' | 'Expired';

/** One seeded row, by names as the catalogue has them; the builder derives everything else from the id. */
export interface ItemRow {
  readonly name: string;
  readonly city: string;
  readonly fee: string;
  /** Absent for a price the record leaves empty. */
  readonly price?: number;
  /** The start day, in days from the world's today. */
  readonly day: number;
  readonly status: ItemStatus;
}

const ratingRanges: readonly [number, number][] = [
  [1, 5],
  [2.5, 5],
  [3, 4.5],
  [1.5, 3.5],
];

const feeTypes = seedFeeTypes();

export function buildItem(id: number, row: ItemRow, slug: string, today: Date): SeedItem {
  const day = daysFrom(today, row.day);
  const city = cityNamed(row.city);
  const [rangeFrom, rangeTo] = ratingRanges[id % ratingRanges.length] ?? [1, 5];
  return {
    id,
    name: row.name,
    countryId: city.countryId,
    cityId: city.id,
    feeTypeId: entryNamed(feeTypes, row.fee).id,
    currencyId: currencyIn(city.countryId).id,
    address: `${10 + id} Grand Avenue, ${city.name}`,
    price: row.price,
    totalSeats: 40 + (id % 6) * 20,
    isPriceHideShow: id % 5 === 0,
    dateTime: `${day} ${18 + (id % 4)}:${id % 2 === 0 ? '00' : '30'}`,
    startDate: day,
    endDate: addDays(day, id % 3),
    status: row.status,
    description: `<p><strong>${row.name}</strong> in ${city.name}.</p><p>Places are limited; members are confirmed by the team.</p>`,
    rangeFrom,
    rangeTo,
    image: `${slug}-${id}.png`,
  };
}
