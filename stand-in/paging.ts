import { BadRequest, type JsonFields } from './body';

/**
 * The rows of the page that a list body asks for with "pageNumber" (from 1) and "pageSize"; past
 * the last page, none. `extraRows` more follow the page, as a server that sends more than asked.
 */
export function pageOf<T>(rows: readonly T[], body: JsonFields, extraRows = 0): T[] {
  const pageNumber = body.int('pageNumber');
  const pageSize = body.int('pageSize');
  if (pageNumber < 1) throw new BadRequest('pageNumber');
  if (pageSize < 1) throw new BadRequest('pageSize');
  return rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize + extraRows);
}

/** Whether a text filter admits a value: an absent or empty filter admits all, else a case-blind part of it. */
export function matchesText(value: string, filter: string | undefined): boolean {
  return !filter || value.toLowerCase().includes(filter.trim().toLowerCase());
}
