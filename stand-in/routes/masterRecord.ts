import { BadRequest } from '../body';

/** The status word of an active flag, as records and "currentStatus" carry it. */
export const statusText = (active: boolean): 'Active' | 'Inactive' => (active ? 'Active' : 'Inactive');

/** An id/title/status item as the pick lists and master-data lists send it. */
export function masterRecord(entry: { id: number; title: string; active: boolean }) {
  return { id: entry.id, masterId: String(entry.id), title: entry.title, status: statusText(entry.active) };
}

/** A status of 1 or 0 as an active flag; any other value is a bad request. */
export function activeFlag(status: number, key = 'status'): boolean {
  if (status !== 0 && status !== 1) throw new BadRequest(key);
  return status === 1;
}
