/*
 * Checks that AppSettingModel carries its five texts through JSON unchanged, rejects numbers in
 * their place and derives two numeric bounds from the rating range.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingModel } from './AppSettingModel';

describe('AppSettingModel', () => {
  it('reads and writes the five texts in order', () => {
    const json = { aavmn: '1.0.0', aavmx: '1.2.0', iavmn: '2.0.0', iavmx: '2.1.0', ratingRange: '1-5' };
    expect(AppSettingModel.fromJson(json).toJson()).toStrictEqual(json);
    // Absent fields are written as null and not left out, which toStrictEqual would notice.
    expect(new AppSettingModel().toJson()).toStrictEqual({ aavmn: null, aavmx: null, iavmn: null, iavmx: null, ratingRange: null });
  });

  it.each(['aavmn', 'aavmx', 'iavmn', 'iavmx', 'ratingRange'])('fails when "%s" is a number', (key) => {
    expect(() => AppSettingModel.fromJson({ [key]: 1 })).toThrow(`"${key}": expected text`);
  });

  // The range is split at "-" and its first and last parts count: "1-3-5" gives 1 and 5. "1-" ends
  // in an empty part, which becomes 0, as do parts that are no finite number.
  it.each([
    { ratingRange: '1-5', minimum: 1, maximum: 5 },
    { ratingRange: '1.5-4.5', minimum: 1.5, maximum: 4.5 },
    { ratingRange: '5', minimum: 5, maximum: 5 },
    { ratingRange: ' 2 - 4 ', minimum: 2, maximum: 4 },
    { ratingRange: undefined, minimum: 0, maximum: 0 },
    { ratingRange: '', minimum: 0, maximum: 0 },
    { ratingRange: 'a-b', minimum: 0, maximum: 0 },
    { ratingRange: '1-', minimum: 1, maximum: 0 },
    { ratingRange: '1-3-5', minimum: 1, maximum: 5 },
    { ratingRange: 'Infinity-NaN', minimum: 0, maximum: 0 },
  ])('a rating range of $ratingRange runs from $minimum to $maximum', ({ ratingRange, minimum, maximum }) => {
    const settings = new AppSettingModel({ ratingRange });
    expect([settings.minimumRatingRange, settings.maximumRatingRange]).toEqual([minimum, maximum]);
  });
});
