/*
 * Runs tables of cases against validateInput and limitInput, which work only from their arguments,
 * so no field is rendered. The first table pairs a value and its rules with the expected error
 * text, or undefined when it passes; the second pairs the text before and after an edit with the
 * text the field keeps. Each row becomes a test of its own, its values filled into the title.
 */
import { describe, expect, it } from 'vitest';
import { emailPattern as email, limitInput, validateInput, type InputLimits } from './inputRules';

/**
 * One message serves an empty and a malformed address alike, since validateInput builds its
 * failure text once and returns it from either check.
 */
const emailRules = { isRequired: true, pattern: email, errorMessage: 'Please enter correct email.' };

describe('validateInput', () => {
  it.each([
    { value: 'x', rules: {}, error: undefined },
    { value: '', rules: { pattern: email }, error: undefined },
    { value: undefined, rules: { isRequired: true }, error: 'ⓘ Required' },
    { value: '   ', rules: { isRequired: true }, error: 'ⓘ Required' },
    { value: ' \t', rules: { isRequired: true, errorMessage: 'Enter a name' }, error: 'ⓘ Enter a name' },
    { value: 'Ann', rules: { isRequired: true }, error: undefined },
    { value: '', rules: emailRules, error: 'ⓘ Please enter correct email.' },
    { value: 'ann@example.c', rules: emailRules, error: 'ⓘ Please enter correct email.' },
    { value: ' ann@example.com', rules: emailRules, error: 'ⓘ Please enter correct email.' },
    { value: 'Ann.Lee@Example.COM', rules: emailRules, error: undefined },
    { value: 'abc', rules: { isRequired: true, pattern: '^\\d+$' }, error: 'ⓘ Required' },
    { value: '42', rules: { isRequired: true, pattern: '^\\d+$' }, error: undefined },
  ])('$value with $rules gives $error', ({ value, rules, error }) => {
    expect(validateInput(value, rules)).toBe(error);
  });
});

describe('limitInput', () => {
  // The cap gives way to a longer previous text: with maxLength 9 and 11 digits before, a twelfth
  // is cut at max(9, 11) = 11, while deleting down to 10 is kept as it is. From an empty field the
  // same cap cuts 13 digits to 9. With a numberFormat nothing is cut: the edit is taken whole or
  // the previous text stays.
  it.each<{ previous: string; edited: string; limits: InputLimits; kept: string }>([
    { previous: '', edited: '+33 6-12 34', limits: { isNumeric: true }, kept: '3361234' },
    { previous: '12', edited: '12a', limits: { isNumeric: true }, kept: '12' },
    { previous: '', edited: '0612345678999', limits: { isNumeric: true, maxLength: 9 }, kept: '061234567' },
    { previous: '12345678', edited: '123456789', limits: { maxLength: 9 }, kept: '123456789' },
    { previous: '123456789', edited: '1234567890', limits: { maxLength: 9 }, kept: '123456789' },
    // a prefilled number longer than the country's cap keeps its digits and can be edited
    { previous: '01234567890', edited: '0123456789', limits: { isNumeric: true, maxLength: 9 }, kept: '0123456789' },
    { previous: '01234567890', edited: '012345678901', limits: { isNumeric: true, maxLength: 9 }, kept: '01234567890' },
    { previous: 'abc', edited: 'abcd', limits: {}, kept: 'abcd' },
    // a number field refuses a whole edit that would make it no number of its format
    { previous: '4', edited: '4a', limits: { numberFormat: 'wholeNumber' }, kept: '4' },
    { previous: '4', edited: '', limits: { numberFormat: 'price' }, kept: '' },
    { previous: '4.5', edited: '4.5.', limits: { numberFormat: 'price' }, kept: '4.5' },
    // a prefilled text that fits no format may be shortened, never lengthened
    { previous: '45.555', edited: '5.555', limits: { numberFormat: 'price' }, kept: '5.555' },
    { previous: '45.555', edited: '45.5555', limits: { numberFormat: 'price' }, kept: '45.555' },
    { previous: '60 seats', edited: '60 seat', limits: { numberFormat: 'wholeNumber' }, kept: '60 seat' },
  ])('$previous → $edited keeps $kept', ({ previous, edited, limits, kept }) => {
    expect(limitInput(previous, edited, limits)).toBe(kept);
  });
});
