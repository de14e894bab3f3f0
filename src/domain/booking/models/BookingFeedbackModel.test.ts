/*
 * Checks that a feedback entry survives reading and writing unchanged, with whole and fractional
 * ratings, and that a value of the wrong type is refused.
 */
import { describe, expect, it } from 'vitest';
import { BookingFeedbackModel } from './BookingFeedbackModel';

describe('BookingFeedbackModel', () => {
  it.each([4, 3.5])('writes back as read with a rating of %j', (rating) => {
    const json = { id: 2, customerName: 'Bea', rating, feedback: 'Lovely', createdOn: '2025-03-05T10:00:00' };
    expect(BookingFeedbackModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  it.each([
    ['id', '2'],
    ['rating', '4'],
    ['createdOn', 1741168800],
  ])('fails when "%s" is %j', (key, value) => {
    // The other keys are absent here, so the error must come from the named one.
    expect(() => BookingFeedbackModel.fromJson({ [key]: value })).toThrow(`"${key}": expected`);
  });
});
