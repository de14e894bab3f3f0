/*
 * Checks how unchecked JSON becomes typed values: first the single-field readers, then
 * `jsonObject`, then `readList`, which combines them. The field readers share one contract, so the
 * tables run them through the same three cases: a fitting value, an absent one and a wrong one.
 * Failures are judged by the `JsonReadError` they raise, chiefly by its path.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './JsonReadError';
import { jsonObject, readBoolean, readDate, readInteger, readList, readNumber, readObject, readText, type JsonObject } from './readers';

/**
 * The result is `unknown` so that readers with different return types fit in one table.
 */
type Reader = (json: JsonObject, key: string) => unknown;

describe('field readers', () => {
  // `read` is given only where the result differs from the input, as for a date; the empty text
  // and `false` show that falsy values are not taken for absent ones.
  it.each<{ reader: Reader; value: unknown; read?: unknown }>([
    { reader: readText, value: 'Ada' },
    { reader: readText, value: '' },
    { reader: readInteger, value: 7 },
    { reader: readInteger, value: -3 },
    { reader: readNumber, value: 2 },
    { reader: readNumber, value: 2.5 },
    { reader: readBoolean, value: false },
    { reader: readObject, value: { a: 1 } },
    { reader: readDate, value: '2025-03-05T10:00:00Z', read: new Date(Date.UTC(2025, 2, 5, 10)) },
  ])('$reader.name takes $value', ({ reader, value, read }) => {
    expect(reader({ key: value }, 'key')).toEqual(read ?? value);
  });

  it.each([readText, readInteger, readNumber, readBoolean, readObject, readDate])('%o leaves a missing or null key absent', (reader) => {
    expect(reader({}, 'key')).toBeUndefined();
    expect(reader({ key: null }, 'key')).toBeUndefined();
  });

  // "next Tuesday" passes the text check and fails only after parsing, so its `found` wording
  // differs from that of the number 20250305.
  it.each<{ reader: Reader; value: unknown; found: string }>([
    { reader: readText, value: 7, found: 'an integer' },
    { reader: readInteger, value: '7', found: 'text' },
    { reader: readInteger, value: 2.5, found: 'a decimal number' },
    { reader: readNumber, value: '2.5', found: 'text' },
    { reader: readBoolean, value: 1, found: 'an integer' },
    { reader: readObject, value: [{ a: 1 }], found: 'a list' },
    { reader: readDate, value: 20250305, found: 'an integer' },
    { reader: readDate, value: 'next Tuesday', found: 'text that is no date' },
  ])('$reader.name fails on $value, naming the key but not the value', ({ reader, value, found }) => {
    // Stays undefined when the reader does not throw, so the `toBeInstanceOf` check below then
    // fails the test.
    let error: unknown;
    try {
      reader({ rangeFrom: value }, 'rangeFrom');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ path: 'rangeFrom', found });
    expect((error as Error).message).toMatch(/^"rangeFrom": expected /);
    // The message quotes the key, so a key containing a tested value, such as a 7, would break
    // this check.
    expect((error as Error).message).not.toContain(String(value));
  });
});

describe('jsonObject', () => {
  // `typeof` gives "object" for null and for lists too, so both need their own exclusion.
  it.each([null, [], 'text', 3])('fails on %j', (value) => {
    expect(() => jsonObject(value)).toThrow(JsonReadError);
  });

  it('takes an object as it is', () => {
    const json = { id: 1 };
    expect(jsonObject(json)).toBe(json);
  });
});

describe('readList', () => {
  // Can fail at two depths: a non-object item throws with an empty path, a wrong title with the
  // path "title". `readList` puts the item's place in front, giving "subMenu[1]" or
  // "subMenu[1].title".
  const readTitle = (item: unknown) => readText(jsonObject(item), 'title');

  it('reads each item in order', () => {
    expect(readList({ subMenu: [{ title: 'a' }, { title: 'b' }] }, 'subMenu', readTitle)).toEqual(['a', 'b']);
  });

  it.each([
    { case: 'a key that is no list', json: { subMenu: { title: 'a' } }, path: 'subMenu' },
    { case: 'an item that is no object', json: { subMenu: [{ title: 'a' }, 'b'] }, path: 'subMenu[1]' },
    { case: 'a wrong field inside an item', json: { subMenu: [{ title: 'a' }, { title: 2 }] }, path: 'subMenu[1].title' },
  ])('names the place of $case', ({ json, path }) => {
    expect(() => readList(json, 'subMenu', readTitle)).toThrow(expect.objectContaining({ path }));
  });
});
