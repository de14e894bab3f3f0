/*
 * Checks the functions behind the booking chart without drawing one: the bars of the month and day
 * views, the month a press opens, the text of a value and the bar under a point. Most view cases
 * share one summary whose gaps and repeated ids they rely on, so changing an entry there can shift
 * several expectations. The barAt cases use three bars of their own.
 */
import { describe, expect, it } from 'vitest';
import { StatsSummary } from '../../../../../../domain/dashboard/models/StatsSummary';
import { barAt, chartView, dayColour, drilldownAt, monthColour, valueLabel } from './statsChartBars';

/** Read as the server sends it: a month without "drilldown", one without "y", a month of days out of order. */
const summary = StatsSummary.fromJson({
  seriesData: [
    { name: 'Jan', y: 12, drilldown: 'January' },
    { name: 'Feb', drilldown: 'February' },
    { name: 'Mar', y: 7, drilldown: 'March' },
    { name: 'Apr', y: 3 },
    { y: 1, drilldown: 'Nowhere' },
  ],
  drilldownData: [
    { name: 'January', id: 'January', data: [{ dayName: 2, totalBooking: 5 }] },
    {
      name: 'March',
      id: 'March',
      data: [{ dayName: 9, totalBooking: 4 }, { dayName: 3 }, { totalBooking: 2 }, { dayName: 9, totalBooking: 1 }],
    },
    { name: 'February', id: 'February' },
    { name: 'March again', id: 'March', data: [{ dayName: 1, totalBooking: 1 }] },
  ],
});

describe('the chart views', () => {
  it('the month view: one bar per entry in order, x its index, an absent name or value empty or 0', () => {
    // Incomplete entries keep their place instead of being dropped: "Feb" has no "y" and becomes
    // 0, and the fifth has no name and gets an empty label. A bar's index therefore still points
    // at its own entry when drilldownAt looks up the month.
    expect(chartView(summary, undefined)).toEqual({
      caption: 'Monthly Booking Summary',
      bars: [
        { label: 'Jan', x: '0', value: 12 },
        { label: 'Feb', x: '1', value: 0 },
        { label: 'Mar', x: '2', value: 7 },
        { label: 'Apr', x: '3', value: 3 },
        { label: '', x: '4', value: 1 },
      ],
      colour: monthColour,
      labelsAlways: true,
    });
  });

  // Two entries have the id "March", and the second, with its single day 1, must not show. Within
  // the first, day 9 occurs twice and stays two bars of 4 and 1, not one of 5; a day without
  // "dayName" reads 0.
  it.each([
    {
      month: 'March',
      case: "the first entry of that id, its days in the server's order",
      bars: [
        { label: '9', x: '9', value: 4 },
        { label: '3', x: '3', value: 0 },
        { label: '0', x: '0', value: 2 },
        { label: '9', x: '9', value: 1 },
      ],
    },
    { month: 'February', case: 'an entry without days', bars: [] },
    { month: 'Nowhere', case: 'no entry of that id', bars: [] },
  ])('the day view of $month: $case', ({ month, bars }) => {
    // The caption is built from the month asked for, so it is complete even where no entry
    // matches. With labelsAlways false, StatsChart labels only the touched bar.
    expect(chartView(summary, month)).toEqual({ caption: `Daily bookings for ${month}`, bars, colour: dayColour, labelsAlways: false });
  });

  it('a record without lists shows no bars in either view', () => {
    // Built with no arguments, so the lists are absent rather than empty.
    const empty = new StatsSummary();
    expect(chartView(empty, undefined).bars).toEqual([]);
    expect(chartView(empty, 'March')).toMatchObject({ caption: 'Daily bookings for March', bars: [] });
    expect(drilldownAt(empty, 0)).toBeUndefined();
  });

  // Index 2 is "Mar", which has a drilldown; index 3 is "Apr", which has none; index 9 lies past
  // the five entries. The last two give undefined, and StatsChart then stays in the month view.
  it.each([
    { index: 2, month: 'March' },
    { index: 3, month: undefined },
    { index: 9, month: undefined },
  ])('a press on bar $index opens $month', ({ index, month }) => {
    expect(drilldownAt(summary, index)).toBe(month);
  });

  // Whole numbers get one decimal and no thousands separator.
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [1234, '1234.0'],
  ])('a value of %d reads %s', (value, label) => {
    expect(valueLabel(value)).toBe(label);
  });
});

// A bar's x is its middle, and y grows downwards: the first bar covers x from 40 to 60 and y from
// 40 to 200. A bar of 0 has its top on the base line and so no height to hit.
describe('barAt', () => {
  // bars 20 wide on a base line at 200: a tall one, a bar of 0, a short one
  const bars = [
    { x: 50, width: 20, y: 40, base: 200 },
    { x: 100, width: 20, y: 200, base: 200 },
    { x: 150, width: 20, y: 195, base: 200 },
  ];

  // Low bars can be hit from a little above their top. For the short bar, whose top is at 195, a
  // point at 186 still counts and one at 180 does not; the bar of 0 is hit at 190, 10 above the
  // base. The tall bar gets no such room: 30 misses its top at 40.
  it.each([
    { point: [50, 120], bar: 0, where: 'inside a bar' },
    { point: [40, 40], bar: 0, where: "on a bar's corner" },
    { point: [50, 30], bar: undefined, where: 'above a tall bar' },
    { point: [75, 150], bar: undefined, where: 'between two bars' },
    { point: [100, 190], bar: 1, where: 'just above a bar of 0' },
    { point: [150, 186], bar: 2, where: 'just above a short bar' },
    { point: [150, 180], bar: undefined, where: 'well above a short bar' },
    { point: [50, 205], bar: undefined, where: 'under the base line' },
  ])('$where: $bar', ({ point: [x = 0, y = 0], bar }) => {
    expect(barAt(bars, x, y)).toBe(bar);
  });
});
