import { BadRequest, type JsonFields } from './body';

/** The rows of the page that "pageNumber" (from 1) and "pageSize" ask for; past the end, none. */
export function pageOf<T>(rows: readonly T[], fields: JsonFields): T[] {
  const pageNumber = fields.int('pageNumber');
  const pageSize = fields.int('pageSize');
  if (pageNumber < 1 || pageSize < 1) throw new BadRequest('Invalid page');
  return rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
}
