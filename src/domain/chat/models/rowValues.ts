import { DateTime } from '../../../data/models/json/DateTime';

/** The row without its empty properties: the cache stores an empty field as an absent property. */
export function withoutEmpty<T extends object>(row: T): T {
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined)) as T;
}

/** A stored time reads back in local time, whatever zone kind it was stored with. */
export function timeOfRow(microseconds: number | undefined): DateTime | undefined {
  return microseconds === undefined ? undefined : DateTime.local(microseconds);
}
