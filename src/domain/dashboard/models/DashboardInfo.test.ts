/*
 * Checks that the dashboard figures survive a read and a write, that missing year lists become
 * empty ones, and that errors name the exact place of a bad value.
 */
import { describe, expect, it } from 'vitest';
import { DashboardInfo } from './DashboardInfo';

/**
 * Includes a count of 0, so the round trip also shows that zero is not written as null.
 */
const counts = {
  userCountInYear: 120,
  userCountInMonth: 12,
  userCountInCurrentDay: 1,
  totalUser: 400,
  yearlyEventBookingCount: 50,
  monthlyEventBookingCount: 5,
  todayEventBookingCount: 0,
  yearlyGoodiesBookingCount: 30,
  monthlyGoodiesBookingCount: 3,
  todayGoodiesBookingCount: 1,
};

describe('DashboardInfo', () => {
  it('writes back as read, the year lists by their items', () => {
    const json = { ...counts, eventYear: [{ year: '2024' }, { year: '2025' }], goodiesYear: [{ year: '2025' }] };
    expect(DashboardInfo.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('without year lists has empty ones', () => {
    const info = DashboardInfo.fromJson(counts);
    expect([info.eventYear, info.goodiesYear]).toEqual([[], []]);
  });

  it.each([
    { fields: { totalUser: '400' }, path: 'totalUser' },
    { fields: { todayEventBookingCount: 0.5 }, path: 'todayEventBookingCount' },
    { fields: { goodiesYear: [{ year: 2025 }] }, path: 'goodiesYear[0].year' },
  ])('fails at $path', ({ fields, path }) => {
    // `fields` is spread last so that it replaces the valid count. For a list, the path includes
    // the index, as in goodiesYear[0].year.
    expect(() => DashboardInfo.fromJson({ ...counts, ...fields })).toThrow(`"${path}": expected`);
  });
});
