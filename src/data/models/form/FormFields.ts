import { decimalText } from '../../../core/extensions/NumberExtension';
import type { LocalFile } from '../../../platform/files/LocalFile';

/** A number that a form writes with at least one fractional digit, so 4 goes out as "4.0". */
export class Decimal {
  constructor(readonly value: number) {}

  toString(): string {
    return decimalText(this.value);
  }
}

/** A price as typed: a whole number goes out as digits, anything with a point or exponent as a decimal. */
export type FormNumber = number | Decimal;

/** One value of a multipart form. A plain number is an integer; undefined goes out as an empty text field. */
export type FormValue = string | FormNumber | LocalFile | undefined;

/** A multipart form's values by field name, in the order they are sent. */
export type FormFields = Readonly<Record<string, FormValue>>;

export const decimal = (value: number | undefined): Decimal | undefined => (value === undefined ? undefined : new Decimal(value));

export function isLocalFile(value: FormValue): value is LocalFile {
  return typeof value === 'object' && !(value instanceof Decimal);
}

/** The text of a field that is not a file. */
export function formText(value: Exclude<FormValue, LocalFile>): string {
  return value === undefined ? '' : String(value);
}

const wholeNumber = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A quantity or id text read as a whole number ("+5", " 12 "); undefined for anything else. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : undefined;
}

/**
 * A price text as the event and goodies forms read it: empty is 0, "25" the integer 25, "25.5" or
 * "25.0" a decimal; any other text (letters, "NaN", "1,5") is no number.
 */
export function formNumberOf(text: string): FormNumber | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const whole = wholeNumberOf(trimmed);
  if (whole !== undefined) return whole;
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? new Decimal(value) : undefined;
}
