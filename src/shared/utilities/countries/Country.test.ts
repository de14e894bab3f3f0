/*
 * Checks the real country catalog, built from phone metadata and platform names, and the two
 * filters applied to it. The loader keeps its promise, so the tests share one catalog.
 */
import { describe, expect, it } from 'vitest';
import { countriesLimitedTo, loadCountries, searchCountries } from './Country';

describe('the country catalog', () => {
  it('gives names, dial codes and the longest national number from the metadata', async () => {
    const countries = await loadCountries();
    const byIso = new Map(countries.map((country) => [country.isoCode, country]));
    expect(byIso.get('FR')).toEqual({ name: 'France', isoCode: 'FR', dialCode: '+33', maxLength: 9, flag: '🇫🇷' });
    expect(byIso.get('US')?.maxLength).toBe(10);
    expect(byIso.get('DE')?.maxLength).toBeGreaterThan(9);
    expect(countries.length).toBeGreaterThan(200);
    expect(countries[0]?.name.localeCompare(countries[1]?.name ?? '')).toBeLessThan(0);
  });

  it('limits to the configured ISO codes, all of them when none are configured', async () => {
    const countries = await loadCountries();
    // Codes are upper-cased before matching, and the empty one matches nothing. The result follows
    // the catalog's order by name, not the order asked for.
    expect(countriesLimitedTo(countries, ['fr', 'IN', '']).map((country) => country.isoCode)).toEqual(['FR', 'IN']);
    expect(countriesLimitedTo(countries, [])).toHaveLength(countries.length);
  });

  // "de" is also part of names such as Sweden, so that case only requires DE, which matches by its
  // ISO code.
  it.each([
    { search: 'fran', found: ['FR'] },
    { search: 'de', includes: 'DE' },
    { search: '+91', found: ['IN'] },
  ])('a search for $search', async ({ search, found, includes }) => {
    const codes = searchCountries(await loadCountries(), search).map((country) => country.isoCode);
    if (found) expect(codes).toEqual(found);
    if (includes) expect(codes).toContain(includes);
  });
});
