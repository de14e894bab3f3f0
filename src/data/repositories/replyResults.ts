import { isJsonObject, readList } from '../models/json';
import type { ResponseModel } from '../models/ResponseModel';

// How repositories turn an envelope into their result. A record of the wrong shape throws, so the
// caller's promise fails with a `JsonReadError` that names the place ("rc[3].eventId").

/** The records of "rc" in reply order, whatever "rs" says; none when "rc" is absent. */
export function recordsOf<T>(reply: ResponseModel, read: (json: unknown) => T): T[] {
  return readList({ rc: reply.rc }, 'rc', read) ?? [];
}

/** The record in "res" when "rs" is 1 and "res" is an object; otherwise none. */
export function recordOf<T>(reply: ResponseModel, read: (json: unknown) => T): T | undefined {
  return reply.rs === 1 && isJsonObject(reply.res) ? read(reply.res) : undefined;
}

/** Yes exactly when "rs" is 1. */
export const isSuccess = (reply: ResponseModel): boolean => reply.rs === 1;
