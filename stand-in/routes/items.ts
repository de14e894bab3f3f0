import { BadRequest, type JsonFields } from '../body';
import { failure, success, type Envelope } from '../envelope';
import { storeUpload } from '../files';
import type { FormReader } from '../multipart';
import { matchesText } from '../paging';
import type { ItemStatus, SeedItem } from '../world/items';
import type { World } from '../world/World';
import { activeFlag, statusText } from './masterRecord';

// What events and goodies share on the wire: the list filter, the save forms and the status switch.

export interface ItemFilter {
  readonly name: string | undefined;
  readonly from: string | undefined;
  readonly to: string | undefined;
  readonly countryId: number | undefined;
  readonly cityId: number | undefined;
  readonly feeTypeId: number | undefined;
  readonly status: ItemStatus | undefined;
}

/** The list filter; `nameKey` is "eventName" or "goodiesName". Empty texts and nulls filter nothing. */
export function readItemFilter(fields: JsonFields, nameKey: string): ItemFilter {
  return {
    name: fields.optionalText(nameKey),
    from: filterDay(fields, 'startDate'),
    to: filterDay(fields, 'endDate'),
    countryId: fields.optionalInt('country'),
    cityId: fields.optionalInt('city'),
    feeTypeId: fields.optionalInt('feeType'),
    status: optionalActiveStatus(fields.optionalInt('status')),
  };
}

/** Starts on or after "startDate", ends on or before "endDate", and matches every other given value. */
export function matchesItemFilter(item: SeedItem, filter: ItemFilter): boolean {
  return (
    matchesText(item.name, filter.name) &&
    (filter.from === undefined || item.startDate >= filter.from) &&
    (filter.to === undefined || item.endDate <= filter.to) &&
    (filter.countryId === undefined || item.countryId === filter.countryId) &&
    (filter.cityId === undefined || item.cityId === filter.cityId) &&
    (filter.feeTypeId === undefined || item.feeTypeId === filter.feeTypeId) &&
    (filter.status === undefined || item.status === filter.status)
  );
}

/** The day of an ISO-8601 date-time text ("2026-03-05T00:00:00.000"); undefined for null or "". */
export function filterDay(fields: JsonFields, key: string): string | undefined {
  const text = fields.optionalText(key);
  if (!text) return undefined;
  const match = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/.exec(text);
  if (!match?.[1]) throw new BadRequest(key);
  return match[1];
}

/** A status filter: 1 active, 0 inactive, absent for any. */
export const optionalActiveStatus = (value: number | undefined): 'Active' | 'Inactive' | undefined =>
  value === undefined ? undefined : statusText(activeFlag(value));

export const newestFirst = <T extends { id: number }>(items: readonly T[]): T[] => [...items].sort((a, b) => b.id - a.id);

/** The keys of one save form; "country", "city" and "address" are the same on all four. */
export interface ItemFormKeys {
  readonly name: string;
  readonly feeType: string;
  readonly price: string;
  readonly currency: string;
  readonly totalSeats: string;
  readonly priceFlag: string;
  readonly dateTime: string;
  readonly startDate: string;
  readonly endDate: string;
  /** Absent on the goodies update, which keeps the status. */
  readonly status?: string;
  readonly description: string;
  readonly rangeFrom: string;
  readonly rangeTo: string;
}

/** The pattern of the start and end days: events send "2026-03-05", goodies "05 Mar 2026". */
export type DayPattern = 'yyyy-MM-dd' | 'dd MMM yyyy';

export type ItemFields = Omit<SeedItem, 'id' | 'image' | 'status'> & { status?: ItemStatus };

/** The record's fields from a save form; the name comes trimmed and may be empty, which the caller refuses. */
export function readItemForm(form: FormReader, keys: ItemFormKeys, days: DayPattern): ItemFields {
  const status = keys.status === undefined ? undefined : statusText(activeFlag(form.int(keys.status), keys.status));
  return {
    name: form.text(keys.name).trim(),
    countryId: form.int('country'),
    cityId: form.int('city'),
    feeTypeId: form.int(keys.feeType),
    currencyId: form.int(keys.currency),
    address: form.text('address'),
    price: form.optionalNumber(keys.price),
    totalSeats: form.int(keys.totalSeats),
    isPriceHideShow: form.int(keys.priceFlag) === 1,
    dateTime: dateTime(form, keys.dateTime),
    startDate: day(form, keys.startDate, days),
    endDate: day(form, keys.endDate, days),
    ...(status && { status }),
    description: form.text(keys.description),
    rangeFrom: form.optionalNumber(keys.rangeFrom) ?? 0,
    rangeTo: form.optionalNumber(keys.rangeTo) ?? 0,
  };
}

function dateTime(form: FormReader, key: string): string {
  const text = form.text(key);
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text)) throw new BadRequest(key);
  return text;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A form's day as "yyyy-MM-dd", from the pattern that form sends. */
function day(form: FormReader, key: string, pattern: DayPattern): string {
  const text = form.text(key);
  if (pattern === 'yyyy-MM-dd' && /^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  const month = match?.[2] === undefined ? -1 : months.indexOf(match[2]);
  if (pattern === 'dd MMM yyyy' && match && month >= 0) return `${match[3] ?? ''}-${String(month + 1).padStart(2, '0')}-${match[1] ?? ''}`;
  throw new BadRequest(key);
}

/** The file name of the form's uploaded "image", kept for serving; undefined when the form has no file. */
export function uploadedImage(world: World, form: FormReader): string | undefined {
  const file = form.file('image');
  return file && storeUpload(world.uploads, file);
}

/** The status switch: {"userId": 0, <idKey>: the record's "id" text, "status": 1 or 0}. */
export function switchStatus(items: SeedItem[], fields: JsonFields, idKey: string, label: string): Envelope {
  const id = fields.text(idKey);
  const status = statusText(activeFlag(fields.int('status')));
  const item = items.find((candidate) => String(candidate.id) === id);
  if (!item) return failure(`${label} not found`);
  item.status = status;
  return success({ currentStatus: item.status }, 'Status updated successfully');
}
