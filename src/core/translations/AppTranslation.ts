import { englishEn } from './englishEn';

/** The text tables by language code; English is the only one and the fallback. */
export const AppTranslation: { readonly keys: Readonly<Record<string, Readonly<Record<string, string>>>> } = {
  keys: { en: englishEn },
};

export const fallbackLanguage = 'en';
