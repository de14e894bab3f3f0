/*
 * Reads a chart summary through its nested models: bars, drill-downs and the daily values within
 * them. The cases cover the values read, the difference between an absent and an empty list, and
 * the path reported for a bad value.
 */
import { describe, expect, it } from 'vitest';
import { StatsSummary } from './StatsSummary';

describe('StatsSummary', () => {
  it('reads the bars and their daily values', () => {
    const summary = StatsSummary.fromJson({
      seriesData: [{ name: 'Mar', y: 4, drilldown: 'mar' }],
      drilldownData: [
        { name: 'Mar', id: 'mar', data: [{ dayName: 5, totalBooking: 3 }] },
        { name: 'Apr', id: 'apr' },
      ],
    });
    expect(summary.seriesData).toEqual([expect.objectContaining({ name: 'Mar', y: 4, drilldown: 'mar' })]);
    expect(summary.drilldownData?.[0]?.data).toEqual([expect.objectContaining({ dayName: 5, totalBooking: 3 })]);
    // The 'apr' entry has no "data" key, so its daily values are undefined rather than an empty
    // list.
    expect(summary.drilldownData?.[1]?.data).toBeUndefined();
  });

  it('leaves a list the server left out absent, not empty', () => {
    const summary = StatsSummary.fromJson({ drilldownData: [] });
    // Code that uses the summary must allow for undefined here, unlike the year lists of
    // `DashboardInfo`, which default to empty.
    expect(summary.seriesData).toBeUndefined();
    expect(summary.drilldownData).toEqual([]);
  });

  it.each([
    { json: { seriesData: [{ y: '4' }] }, path: 'seriesData[0].y' },
    { json: { seriesData: [{ drilldown: 1 }] }, path: 'seriesData[0].drilldown' },
    { json: { drilldownData: [{ id: 'mar', data: [{ dayName: 5, totalBooking: 2.5 }] }] }, path: 'drilldownData[0].data[0].totalBooking' },
    { json: { drilldownData: [{ data: {} }] }, path: 'drilldownData[0].data' },
  ])('fails at $path', ({ json, path }) => {
    // The path grows with the nesting, up to drilldownData[0].data[0].totalBooking. In the last
    // row the list itself is at fault, an object in its place, so the path stops at "data".
    expect(() => StatsSummary.fromJson(json)).toThrow(`"${path}": expected`);
  });
});
