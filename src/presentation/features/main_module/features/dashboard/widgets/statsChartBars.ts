import type { StatsSummary } from '../../../../../../domain/dashboard/models/StatsSummary';

/** One bar as the chart draws it: the label under it, its x value along the top, its height. */
export interface ChartBar {
  readonly label: string;
  readonly x: string;
  readonly value: number;
}

/** What the chart shows for one choice of month (none: the month view). */
export interface ChartView {
  readonly caption: string;
  readonly bars: readonly ChartBar[];
  readonly colour: string;
  /** The month view labels every bar; the day view only the bar being touched. */
  readonly labelsAlways: boolean;
}

export const monthColour = '#2196F3';
export const dayColour = '#4CAF50';

/** The month view while `selectedDrilldown` is none, otherwise the days of that month. */
export function chartView(summary: StatsSummary, selectedDrilldown: string | undefined): ChartView {
  if (selectedDrilldown === undefined) {
    return {
      caption: 'Monthly Booking Summary',
      bars: (summary.seriesData ?? []).map((entry, index) => ({ label: entry.name ?? '', x: String(index), value: entry.y ?? 0 })),
      colour: monthColour,
      labelsAlways: true,
    };
  }
  const month = summary.drilldownData?.find((entry) => entry.id === selectedDrilldown);
  return {
    caption: `Daily bookings for ${selectedDrilldown}`,
    bars: (month?.data ?? []).map((day) => {
      const x = String(day.dayName ?? 0);
      return { label: x, x, value: day.totalBooking ?? 0 };
    }),
    colour: dayColour,
    labelsAlways: false,
  };
}

/** The month that a press on bar `index` of the month view opens; none for a bar without one. */
export function drilldownAt(summary: StatsSummary, index: number): string | undefined {
  return summary.seriesData?.[index]?.drilldown;
}

/** A bar's value as its label shows it: one decimal place. */
export const valueLabel = (value: number): string => value.toFixed(1);

/** Where a bar sits on the canvas: its centre line, width, top and base. */
export interface BarBox {
  readonly x: number;
  readonly width: number;
  readonly y: number;
  readonly base: number;
}

/** A short bar is pressed within this height above its base, so a bar of 0 can still be chosen. */
export const minimumPressHeight = 16;

/** The index of the bar under a point of the canvas, or none beside the bars. */
export function barAt(bars: readonly BarBox[], pointX: number, pointY: number): number | undefined {
  const index = bars.findIndex(({ x, width, y, base }) => {
    const top = Math.min(y, base - minimumPressHeight);
    return Math.abs(pointX - x) <= width / 2 && pointY >= top && pointY <= base;
  });
  return index < 0 ? undefined : index;
}
