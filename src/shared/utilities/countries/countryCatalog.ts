/*
 * Builds the country list in one pass over the library's codes, then sorts it by English name.
 */
import { getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js/min';
import type { Country } from './Country';

/** The countries of the phone-number metadata, with English names from the platform. */
export function buildCountries(): Country[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  const metadata = new Metadata();
  return getCountries()
    .map((isoCode): Country => {
      // One metadata object serves all countries, so the plan must be selected before its lengths
      // are read.
      metadata.selectNumberingPlan(isoCode);
      const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
      return {
        name: names.of(isoCode) ?? isoCode,
        isoCode,
        dialCode: `+${getCountryCallingCode(isoCode)}`,
        maxLength: lengths.length > 0 ? Math.max(...lengths) : undefined,
        flag: flagOf(isoCode),
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** The regional-indicator pair of a two-letter code. */
function flagOf(isoCode: string): string {
  // "A" has code 65, so "F" (70) lands 5 after the first indicator: 0x1f1eb.
  return String.fromCodePoint(...Array.from(isoCode.toUpperCase(), (letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}
