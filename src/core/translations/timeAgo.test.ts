/*
 * Walks timeAgo through the limits between its phrases, with a fixed now so that the clock has no
 * influence.
 */
import { describe, expect, it } from 'vitest';
import { timeAgo } from './timeAgo';

const now = new Date('2024-03-05T12:00:00Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
/**
 * A negative distance gives a time in the future.
 */
const ago = (ms: number) => timeAgo(new Date(now.getTime() - ms), now);

describe('timeAgo', () => {
  // Many rows sit just below or on a limit. 364 days is 12.1 months of 30 days, hence "12mo"; 1100
  // days is 3.01 years, hence "3y".
  it.each([
    [0, 'now'],
    [44 * second, 'now'],
    [45 * second, 'a min'],
    [70 * second, 'a min'],
    [89 * second, 'a min'],
    [90 * second, '2 min'],
    [44 * minute, '44 min'],
    [45 * minute, '1h'],
    [80 * minute, '1h'],
    [89 * minute, '1h'],
    [90 * minute, '2h'],
    [23 * hour, '23h'],
    [24 * hour, '1d'],
    [30 * hour, '1d'],
    [47 * hour, '1d'],
    [48 * hour, '2d'],
    [29 * day, '29d'],
    [30 * day, '1mo'],
    [59 * day, '1mo'],
    [60 * day, '2mo'],
    [364 * day, '12mo'],
    [365 * day, '1y'],
    [729 * day, '1y'],
    [730 * day, '2y'],
    [1100 * day, '3y'],
  ])('describes %d ms ago as %j', (elapsed, phrase) => {
    expect(ago(elapsed)).toBe(phrase);
  });

  it('describes a future time by its distance from now', () => {
    expect(ago(-80 * minute)).toBe('1h');
    expect(ago(-3 * day)).toBe('3d');
  });
});
