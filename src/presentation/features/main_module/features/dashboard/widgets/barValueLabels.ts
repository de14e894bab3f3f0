import type { ChartType, Plugin } from 'chart.js';
import { valueLabel } from './statsChartBars';

export interface BarValueLabelsOptions {
  /** Every bar, the index of the one bar to label, or none. */
  readonly shown: 'all' | number | null;
  readonly colour: string;
  readonly fontFamily: string;
}

declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged declaration repeats the library's type parameter
  interface PluginOptionsByType<TType extends ChartType> {
    barValueLabels?: BarValueLabelsOptions;
  }
}

/** Room between a bar's top and its label. */
const labelGap = 4;
const largestSize = 12;
const smallestSize = 7;

/** Writes bar values above their bars; the library's tooltips show only under the pointer. */
export const barValueLabels: Plugin<'bar', BarValueLabelsOptions> = {
  id: 'barValueLabels',
  afterDatasetsDraw(chart, _args, { shown, colour, fontFamily }) {
    if (shown === null) return;
    const values = chart.data.datasets[0]?.data ?? [];
    const labels = chart
      .getDatasetMeta(0)
      .data.map((bar, index) => {
        const value = values[index];
        const { x, y } = bar.getProps(['x', 'y']) as { x: number; y: number };
        return { x, y, index, text: valueLabel(typeof value === 'number' ? value : 0) };
      })
      .filter(({ index }) => shown === 'all' || shown === index);
    const { ctx } = chart;
    ctx.save();
    const font = (size: number) => `bold ${size}px ${fontFamily}`;
    ctx.font = font(largestSize);
    // labels side by side shrink to the room between bars rather than run into each other
    const [first, second] = labels;
    if (first && second) {
      const room = Math.abs(second.x - first.x) - 2;
      const widest = Math.max(...labels.map(({ text }) => ctx.measureText(text).width));
      ctx.font = font(Math.max(smallestSize, Math.min(largestSize, Math.floor((largestSize * room) / widest))));
    }
    ctx.fillStyle = colour;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    labels.forEach(({ x, y, text }) => ctx.fillText(text, x, y - labelGap));
    ctx.restore();
  },
};
