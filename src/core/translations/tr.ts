import { AppTranslation, fallbackLanguage } from './AppTranslation';
import type { TextTableKey } from './englishEn';

/** Keys that screens look up although the table lacks them, so they show as typed. */
export const shownAsTyped = [
  'Feedback',
  'Give Feedback',
  'Details',
  'Booking detail',
  'Media',
  'Rating',
  'Goodies Price Hide/Show',
  'Event Price Hide/Show',
  'account_no',
] as const;

export type TextKey = TextTableKey | (typeof shownAsTyped)[number];

/** The device's language code ("fr" for "fr-CA"), or undefined when it reports none. */
export function deviceLanguage(): string | undefined {
  if (typeof navigator === 'undefined' || !navigator.language) return undefined;
  return navigator.language.split('-')[0]?.toLowerCase();
}

/** The text of a key in the device's language, else in English, else the key itself. */
export function tr(key: TextKey, language: string | undefined = deviceLanguage()): string {
  for (const code of [language, fallbackLanguage]) {
    const table = code === undefined ? undefined : AppTranslation.keys[code];
    if (table && Object.hasOwn(table, key)) return table[key] ?? key;
  }
  return key;
}
