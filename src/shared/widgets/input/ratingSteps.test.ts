/*
 * Checks the arithmetic of the star bar without drawing it: starFill turns a rating into star
 * pictures, ratingAt turns a touch position into a rating, and stepRating moves a rating by one
 * key press. The cases share two five-star scales that differ only in step size; a few touch rows
 * bring their own to reach a raised minimum and a bar with no stars.
 */
import { describe, expect, it } from 'vitest';
import { ratingAt, starFill, stepRating, type RatingScale } from './ratingSteps';

const halves: RatingScale = { count: 5, min: 0, allowHalf: true };
const wholes: RatingScale = { ...halves, allowHalf: false };

describe('the star bar', () => {
  it.each([
    { rating: 0, fills: 'eeeee' },
    { rating: 3.5, fills: 'fffhe' },
    { rating: 4, fills: 'ffffe' },
    { rating: 5, fills: 'fffff' },
    // a rating between steps shows the step below it
    { rating: 2.7, fills: 'ffhee' },
    { rating: 0.4, fills: 'eeeee' },
  ])('draws $rating as $fills', ({ rating, fills }) => {
    // The first letters of full, half and empty differ, so one letter per star is enough to tell
    // the fills apart.
    const drawn = [0, 1, 2, 3, 4].map((index) => starFill(rating, index, halves)[0]).join('');
    expect(drawn).toBe(fills);
  });

  // At 1.5 the second star needs a rating of 2 to be full, and with halves off it falls straight
  // to empty.
  it('draws no half stars without halves', () => {
    expect([0, 1, 2].map((index) => starFill(1.5, index, wholes))).toEqual(['full', 'empty', 'empty']);
  });

  // Steps are counted from the bar's start and rounded up to the next one: 172 px is 8.6 half
  // stars of 20 px, so 8 + 1 = 9 halves, or 4.5. At 200 px the result would be 5.5 and is clamped
  // to 5. A negative offset gives the minimum.
  it.each([
    { offset: -10, scale: halves, rating: 0 },
    { offset: -1, scale: halves, rating: 0 },
    { offset: 0, scale: halves, rating: 0.5 },
    { offset: 19, scale: halves, rating: 0.5 },
    // a star's middle gives the whole star
    { offset: 20, scale: halves, rating: 1 },
    { offset: 39, scale: halves, rating: 1 },
    { offset: 40, scale: halves, rating: 1.5 },
    { offset: 2 * 40 + 20, scale: halves, rating: 3 },
    // the first half of the fifth star
    { offset: 4 * 40 + 12, scale: halves, rating: 4.5 },
    { offset: 4 * 40 + 30, scale: halves, rating: 5 },
    { offset: 5 * 40, scale: halves, rating: 5 },
    { offset: 900, scale: halves, rating: 5 },
    { offset: 4 * 40 + 12, scale: wholes, rating: 5 },
    { offset: 0, scale: wholes, rating: 1 },
    { offset: 50, scale: { count: 5, min: 1, allowHalf: true }, rating: 1.5 },
    { offset: 5, scale: { count: 5, min: 1, allowHalf: true }, rating: 1 },
    { offset: 30, scale: { count: 0, min: 0, allowHalf: true }, rating: 0 },
  ])('a touch $offset px into 40 px stars gives $rating', ({ offset, scale, rating }) => {
    expect(ratingAt(offset, 40, scale)).toBe(rating);
  });

  // An off-step rating moves to the neighbouring step, not a full step away: 2.7 is 5.4 halves, so
  // up gives 5 + 1 = 6 halves (3) and down gives 6 - 1 = 5 halves (2.5).
  it.each([
    { rating: 3.5, direction: 1 as const, scale: halves, next: 4 },
    { rating: 3.5, direction: -1 as const, scale: halves, next: 3 },
    { rating: 2.7, direction: 1 as const, scale: halves, next: 3 },
    { rating: 2.7, direction: -1 as const, scale: halves, next: 2.5 },
    { rating: 5, direction: 1 as const, scale: halves, next: 5 },
    { rating: 0, direction: -1 as const, scale: halves, next: 0 },
    { rating: 3, direction: 1 as const, scale: wholes, next: 4 },
  ])('a key $direction from $rating gives $next', ({ rating, direction, scale, next }) => {
    expect(stepRating(rating, direction, scale)).toBe(next);
  });
});
