/*
 * Checks formatDuration row by row: fractions are cut off, minutes run past an hour, and NaN reads
 * as zero.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [5.9, '0:05'],
    [59, '0:59'],
    [90, '1:30'],
    [3600, '60:00'],
    [4503, '75:03'],
    [Number.NaN, '0:00'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
