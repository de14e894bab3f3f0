import { isNullOrEmpty } from '../../../core/extensions/StringExtension';

/** The e-mail address check of the forms and filters: a name, "@", a domain and two letters or more after its last dot. */
export const emailPattern = '^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$';

export interface ValidationRules {
  readonly isRequired?: boolean;
  /** Searched in the value (case-sensitive); the callers' patterns carry their own anchors. */
  readonly pattern?: string;
  readonly errorMessage?: string;
}

/** The error a field shows under it, or undefined: only required fields are checked, the pattern first. */
export function validateInput(
  value: string | undefined,
  { isRequired = false, pattern, errorMessage }: ValidationRules,
): string | undefined {
  if (!isRequired) return undefined;
  const failure = `ⓘ ${errorMessage ?? 'Required'}`;
  if (pattern !== undefined && !new RegExp(pattern).test(value ?? '')) return failure;
  if (isNullOrEmpty(value)) return failure;
  return undefined;
}

/** A field whose text the form sends as a number: a whole number, or a price with at most two decimals. */
export type NumberFormat = 'wholeNumber' | 'price';

export interface InputLimits {
  readonly isNumeric?: boolean;
  readonly maxLength?: number;
  readonly numberFormat?: NumberFormat;
}

const priceText = /^(?:\d+(?:\.\d{0,2})?)?$/;
// a double keeps every decimal text of up to 15 significant digits exactly
const exactDigits = 15;

/** The text reads as one number of its format, and that number is the one sent. */
export function fitsNumberFormat(text: string, format: NumberFormat): boolean {
  if (format === 'wholeNumber') return /^\d*$/.test(text) && Number.isSafeInteger(Number(text));
  return priceText.test(text) && text.replace('.', '').replace(/^0+/, '').length <= exactDigits;
}

/**
 * The text a field keeps after an edit: digits only when numeric (also from pasted text), and no
 * growth past the cap. Text that was already longer (a prefilled number, a cap that shrank) is not cut.
 * A number field refuses, whole, an edit (keystroke or paste) that would make it another text
 * than a number of its format, so what it shows is what is sent; a prefilled text that does not
 * fit may still be shortened.
 */
export function limitInput(previous: string, edited: string, { isNumeric = false, maxLength, numberFormat }: InputLimits): string {
  if (numberFormat !== undefined) {
    const shortensMisfit = edited.length < previous.length && !fitsNumberFormat(previous, numberFormat);
    return fitsNumberFormat(edited, numberFormat) || shortensMisfit ? edited : previous;
  }
  const text = isNumeric ? edited.replace(/\D+/g, '') : edited;
  if (maxLength === undefined || text.length <= maxLength || text.length <= previous.length) return text;
  return text.slice(0, Math.max(maxLength, previous.length));
}
