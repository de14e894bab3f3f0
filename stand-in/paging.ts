import { BadRequest, requiredInt } from './http';

/** The rows of the page that a list body asks for with "pageNumber" (from 1) and "pageSize". */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>): T[] {
  const pageNumber = requiredInt(body, 'pageNumber');
  const pageSize = requiredInt(body, 'pageSize');
  if (pageNumber < 1) throw new BadRequest('pageNumber');
  if (pageSize < 1) throw new BadRequest('pageSize');
  return rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
}

/** Whether a text filter admits a value: an absent or empty filter admits all, else a case-blind part of it. */
export function matchesText(value: string, filter: string | undefined): boolean {
  return !filter || value.toLowerCase().includes(filter.trim().toLowerCase());
}
