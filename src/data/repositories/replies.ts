import { isJsonObject, readList, type JsonObject } from '../models/json';
import { readFailed, readSucceeded, type ReadResult } from '../models/ReadResult';
import type { ResponseModel } from '../models/ResponseModel';

/** A yes/no operation: yes exactly when "rs" is 1. */
export function isSuccess(reply: ResponseModel): boolean {
  return reply.rs === 1;
}

/** Every item of "rc", whatever "rs" says; none when "rc" is missing. A failed item names its place. */
export function readRecords<T>(reply: ResponseModel, fromJson: (json: unknown) => T): T[] {
  return readList({ rc: reply.rc }, 'rc', fromJson) ?? [];
}

/** The record in "res", or none unless "rs" is 1 and "res" is an object. */
export function readRecord<T>(reply: ResponseModel, fromJson: (json: unknown) => T): T | undefined {
  return isSuccess(reply) && isJsonObject(reply.res) ? fromJson(reply.res) : undefined;
}

/** The items of "rc" of a reply whose "rs" is 1; a failure for any other reply. */
export function readRecordsOrFailure<T>(reply: ResponseModel, fromJson: (json: unknown) => T): ReadResult<T[]> {
  return isSuccess(reply) ? readSucceeded(readRecords(reply, fromJson)) : replyFailed(reply);
}

/**
 * The "res" object of a reply whose "rs" is 1, or undefined when it carries none (nothing
 * stored yet); a failure for any other reply, and for a "res" that is no object.
 */
export function resultObjectOrFailure(reply: ResponseModel): ReadResult<JsonObject | undefined> {
  if (!isSuccess(reply)) return replyFailed(reply);
  if (reply.res === undefined) return readSucceeded(undefined);
  return isJsonObject(reply.res) ? readSucceeded(reply.res) : replyFailed(reply);
}

export function replyFailed(reply: ResponseModel): ReadResult<never> {
  return readFailed(reply.customMessage);
}
