import { isJsonObject, readList, type JsonObject } from '../models/json';
import { readFailed, readSucceeded, type ReadResult } from '../models/ReadResult';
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

// The reads whose result an editor saves back tell a failure from an empty result (`ReadResult`).

/** The records of "rc" of a reply whose "rs" is 1; a failure for any other reply. */
export function recordsOrFailureOf<T>(reply: ResponseModel, read: (json: unknown) => T): ReadResult<T[]> {
  return isSuccess(reply) ? readSucceeded(recordsOf(reply, read)) : failureOf(reply);
}

/**
 * The "res" object of a reply whose "rs" is 1, or undefined when it carries none (nothing
 * stored yet); a failure for any other reply, and for a "res" that is no object.
 */
export function resultOrFailureOf(reply: ResponseModel): ReadResult<JsonObject | undefined> {
  if (!isSuccess(reply)) return failureOf(reply);
  if (reply.res === undefined) return readSucceeded(undefined);
  return isJsonObject(reply.res) ? readSucceeded(reply.res) : failureOf(reply);
}

/** The failure of a reply, with its "customMessage". */
export function failureOf(reply: ResponseModel): ReadResult<never> {
  return readFailed(reply.customMessage);
}
