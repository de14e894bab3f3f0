import { isValid, parseISO } from 'date-fns';
import { JsonReadError } from './JsonReadError';

/** A decoded JSON object whose values are not yet checked. */
export type JsonObject = { readonly [key: string]: unknown };

/** The JSON type of a value, as error messages name it. */
function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a decimal number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else (a list, a text, null) fails. */
export function jsonObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError('', 'an object', jsonTypeOf(value));
  return value;
}

/**
 * Reads one key with a type check: a missing key or null gives undefined, a value that fails
 * `accepts` throws a `JsonReadError` naming the key.
 */
function readChecked<T>(json: JsonObject, key: string, expected: string, accepts: (value: unknown) => value is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new JsonReadError(key, expected, jsonTypeOf(value));
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);

export function readText(json: JsonObject, key: string): string | undefined {
  return readChecked(json, key, 'text', isText);
}

export function readBoolean(json: JsonObject, key: string): boolean | undefined {
  return readChecked(json, key, 'a boolean', isBoolean);
}

/** A whole number; 2.5 fails. */
export function readInteger(json: JsonObject, key: string): number | undefined {
  return readChecked(json, key, 'an integer', isInteger);
}

/** Any JSON number: JSON cannot tell 2 from 2.0, so a decimal field takes both. */
export function readNumber(json: JsonObject, key: string): number | undefined {
  return readChecked(json, key, 'a number', isNumber);
}

/**
 * An ISO-8601 text as a date; a text without a zone (a plain date included) is local time,
 * so "2025-03-05" is local midnight of that day. A text that is no date fails.
 */
export function readDate(json: JsonObject, key: string): Date | undefined {
  const text = readChecked(json, key, 'an ISO-8601 date text', isText);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (!isValid(date)) throw new JsonReadError(key, 'an ISO-8601 date text', 'text that is no date');
  return date;
}

// "Z" or an offset after a time of day
const timeZoneSuffix = /(?<=[T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?)(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * An ISO-8601 text as the date and clock time it is written with, in local time: its zone is
 * dropped, so "2024-05-01T10:00:00Z" shows 10:00 in every time zone. A text that is no date fails.
 */
export function readDateAsWritten(json: JsonObject, key: string): Date | undefined {
  const text = readChecked(json, key, 'an ISO-8601 date text', isText);
  return text === undefined ? undefined : readDate({ [key]: text.replace(timeZoneSuffix, '') }, key);
}

/** A JSON object under the key, still unchecked inside. */
export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  return readChecked(json, key, 'an object', isJsonObject);
}

/** A list whose items are each read by `readItem`, in order; a failed item names its place. */
export function readList<T>(json: JsonObject, key: string, readItem: (item: unknown) => T): T[] | undefined {
  const items = readChecked(json, key, 'a list', (value): value is unknown[] => Array.isArray(value));
  return items?.map((item, index) => {
    try {
      return readItem(item);
    } catch (error) {
      if (error instanceof JsonReadError) throw error.within(`${key}[${index}]`);
      throw error;
    }
  });
}
