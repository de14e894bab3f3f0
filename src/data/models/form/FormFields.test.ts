/*
 * Checks the texts that the save forms send for numbers, typed prices and dates. A price is
 * followed through `formNumberOf` and then `formText`, because the integer or `Decimal` chosen by
 * the first decides what the second writes.
 */
import { setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale';
import { afterEach, describe, expect, it } from 'vitest';
import { Decimal, formNumberOf, formText } from './FormFields';
import { minuteText, monthDayText } from './formDates';

describe('form values as text', () => {
  it.each([
    [new Decimal(4), '4.0'],
    [new Decimal(0), '0.0'],
    [new Decimal(-3), '-3.0'],
    [new Decimal(2.5), '2.5'],
    [new Decimal(0.1 + 0.2), '0.30000000000000004'],
    [12, '12'],
    [0, '0'],
    ['Gala', 'Gala'],
    ['', ''],
    [undefined, ''],
  ])('%o is sent as %j', (value, text) => {
    expect(formText(value)).toBe(text);
  });
});

describe('a price text read as a number', () => {
  // The notation chooses the type: "25" stays an integer, "25.0" becomes a `Decimal`. The twenty
  // nines match the whole-number pattern but exceed the safe integer range, so they fall through
  // to `Decimal` and round to 1e20.
  it.each([
    ['', 0, '0'],
    ['  ', 0, '0'],
    ['25', 25, '25'],
    [' 25 ', 25, '25'],
    ['-5', -5, '-5'],
    ['25.0', new Decimal(25), '25.0'],
    ['45.50', new Decimal(45.5), '45.5'],
    ['.5', new Decimal(0.5), '0.5'],
    ['1e3', new Decimal(1000), '1000.0'],
    ['99999999999999999999', new Decimal(1e20), '100000000000000000000.0'],
  ])('%j reads as %o and goes out as %j', (text, value, sent) => {
    const read = formNumberOf(text);
    expect(read).toEqual(value);
    expect(formText(read)).toBe(sent);
  });

  // `Number` would read "0x1F" as 31, so the pattern has to refuse it; "1e999" passes the pattern
  // and is dropped for being infinite.
  it.each(['abc', '12abc', '1,5', 'NaN', 'Infinity', '1e999', '0x1F', '.', '-'])('%j is no number, so the field goes out empty', (text) => {
    expect(formNumberOf(text)).toBeUndefined();
  });
});

describe('the save forms’ dates', () => {
  // date-fns keeps its default locale globally, so French would otherwise leak into later tests.
  afterEach(() => setDefaultOptions({}));
  const evening = new Date(2025, 2, 5, 19, 7);

  it('writes date and time on the 24-hour clock', () => {
    expect(minuteText(evening)).toBe('2025-03-05 19:07');
    expect(minuteText(new Date(2025, 11, 31, 0, 0))).toBe('2025-12-31 00:00');
  });

  it('writes the goodies day with an English month whatever the default language', () => {
    setDefaultOptions({ locale: fr });
    expect(monthDayText(evening)).toBe('05 Mar 2025');
    expect(monthDayText(new Date(2025, 5, 9))).toBe('09 Jun 2025');
  });

  it('leaves an absent date absent', () => {
    expect(minuteText(undefined)).toBeUndefined();
    expect(monthDayText(undefined)).toBeUndefined();
  });
});
