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

export interface InputLimits {
  readonly isNumeric?: boolean;
  readonly maxLength?: number;
}

/**
 * The text a field keeps after an edit: digits only when numeric (also from pasted text), and no
 * growth past the cap. Text that was already longer (a prefilled number, a cap that shrank) is not cut.
 */
export function limitInput(previous: string, edited: string, { isNumeric = false, maxLength }: InputLimits): string {
  const text = isNumeric ? edited.replace(/\D+/g, '') : edited;
  if (maxLength === undefined || text.length <= maxLength || text.length <= previous.length) return text;
  return text.slice(0, Math.max(maxLength, previous.length));
}
