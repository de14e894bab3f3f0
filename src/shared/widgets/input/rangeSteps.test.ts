/*
 * Pins the range slider's arithmetic: which ranges have a step at all, and that a raw value snaps
 * exactly onto one.
 */
import { describe, expect, it } from 'vitest';
import { rangeStep, snapToStep } from './rangeSteps';

describe('the range slider’s steps', () => {
  // With 0 divisions even -1 to 0.4 has no step; dividing would give Infinity.
  it.each([
    { min: 1, max: 5, divisions: 10, step: 0.4 },
    { min: 0, max: 5, divisions: 10, step: 0.5 },
    { min: 2.5, max: 4.5, divisions: 9, step: 2 / 9 },
    { min: 0, max: 0, divisions: 0, step: undefined },
    { min: 5, max: 1, divisions: 2, step: undefined },
    { min: 3, max: 3, divisions: 6, step: undefined },
    { min: -1, max: 0.4, divisions: 0, step: undefined },
  ])('$min to $max in $divisions steps: $step', ({ min, max, divisions, step }) => {
    expect(rangeStep(min, max, divisions)).toBe(step);
  });

  // 1.39 lies 0.975 steps above 1, which rounds to 1 and gives 1 + 4 * 1 / 10 = 1.4.
  it.each([
    [2.2000000000000006, 2.2],
    [1, 1],
    [1.39, 1.4],
    [3.8000000000000003, 3.8],
    [4.9, 5],
  ])('%d lands on the step %d', (value, step) => {
    expect(snapToStep(value, 1, 5, 10)).toBe(step);
  });
});
