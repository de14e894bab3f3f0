/*
 * Pins the exact text of jsonText, because parsing the reply would make 4.0 and 4 the same number.
 */
import { describe, expect, it } from 'vitest';
import { decimal, jsonText } from './json';

describe('reply JSON', () => {
  // NaN becomes null, and a plain string holding "4.0" keeps its quotes, since only marked text
  // loses them.
  it.each([
    { value: decimal(4), text: '{"a":4.0}' },
    { value: decimal(2.5), text: '{"a":2.5}' },
    { value: decimal(-3), text: '{"a":-3.0}' },
    { value: decimal(Number.NaN), text: '{"a":null}' },
    { value: 4, text: '{"a":4}' },
    { value: 'text "4.0"', text: '{"a":"text \\"4.0\\""}' },
  ])('writes $value as $text', ({ value, text }) => {
    expect(jsonText({ a: value })).toBe(text);
  });

  it('writes decimals inside lists and nested records', () => {
    expect(jsonText({ rc: [{ rangeFrom: decimal(1), rangeTo: decimal(5) }] })).toBe('{"rc":[{"rangeFrom":1.0,"rangeTo":5.0}]}');
  });
});
