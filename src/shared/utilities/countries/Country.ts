/** A country of the country-code picker. */
export interface Country {
  readonly name: string;
  /** Two letters, upper case. */
  readonly isoCode: string;
  /** "+33". */
  readonly dialCode: string;
  /** The longest national number; undefined when the data names none. */
  readonly maxLength?: number;
  /** The flag as an emoji. */
  readonly flag: string;
}

let catalog: Promise<readonly Country[]> | undefined;

/** Every country, by English name; the data loads on first use. */
export function loadCountries(): Promise<readonly Country[]> {
  catalog ??= import('./countryCatalog').then(({ buildCountries }) => buildCountries());
  return catalog;
}

/** The countries whose ISO code is in `isoCodes`; all of them when the list is empty. */
export function countriesLimitedTo(countries: readonly Country[], isoCodes: readonly string[]): readonly Country[] {
  if (isoCodes.length === 0) return countries;
  const wanted = new Set(isoCodes.map((code) => code.toUpperCase()));
  return countries.filter((country) => wanted.has(country.isoCode));
}

/** The countries whose name, ISO code or dial code holds the search text. */
export function searchCountries(countries: readonly Country[], search: string): readonly Country[] {
  const text = search.trim().toLowerCase();
  if (text === '') return countries;
  return countries.filter(
    (country) => country.name.toLowerCase().includes(text) || country.isoCode.toLowerCase() === text || country.dialCode.includes(text),
  );
}
