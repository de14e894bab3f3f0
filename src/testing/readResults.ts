import type { ReadResult } from '../data/models/ReadResult';

/** The value of a read that has to have answered; a failed one fails the test with its message. */
export function answered<T>(read: ReadResult<T>): T {
  if (!read.ok) throw new Error(`the read failed: ${read.message ?? 'no message'}`);
  return read.value;
}
