import type { ChartOptions, Scale } from 'chart.js';
import { fontFamily } from '../../../../../../presentation/theme/LightTheme';
import type { BarValueLabelsOptions } from './barValueLabels';
import type { ChartView } from './statsChartBars';

/** Bar changes animate over this long, linearly. */
export const barAnimationMs = 150;

/** Reserves a fixed band for an axis: its height along the top or bottom, its width at a side. */
const band = (size: number) => (scale: Scale) => {
  if (scale.isHorizontal()) scale.height = size;
  else scale.width = size;
};

const tickFont = { size: 10 };

/**
 * The bar chart's settings for a view: the labels under the bars, each bar's x value along the
 * top and the value scale at both sides, the same scale at both (from 0 to at least the highest bar).
 */
export function statsChartOptions(view: ChartView, shown: BarValueLabelsOptions['shown']): ChartOptions<'bar'> {
  const highest = Math.max(0, ...view.bars.map((bar) => bar.value));
  const valueAxis = (position: 'left' | 'right') =>
    ({
      type: 'linear',
      position,
      suggestedMin: 0,
      suggestedMax: highest,
      grace: '10%',
      ticks: { precision: 0, font: tickFont },
      grid: { drawOnChartArea: position === 'left' },
      afterFit: band(44),
    }) as const;
  // where the labels cannot all stand under their bars (a month's days), every other one is left out
  const ticks = { autoSkip: true, autoSkipPadding: 0, maxRotation: 0, font: tickFont };
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: barAnimationMs, easing: 'linear' },
    // presses are read by the view itself
    events: [],
    scales: {
      x: { type: 'category', position: 'bottom', offset: true, grid: { display: false }, ticks, afterFit: band(22) },
      top: {
        type: 'category',
        position: 'top',
        labels: view.bars.map((bar) => bar.x),
        offset: true,
        grid: { display: false },
        ticks,
        afterFit: band(30),
      },
      y: valueAxis('left'),
      right: valueAxis('right'),
    },
    plugins: { barValueLabels: { shown, colour: view.colour, fontFamily } },
  };
}
