import type { ChartHooks } from './ChartHooks';

/** Puts the charts' test hooks on `window` (e2e builds only). */
export function installChartHooks(): void {
  const hooks: ChartHooks = {
    async barCentres(selector) {
      const canvas = document.querySelector(selector);
      if (!(canvas instanceof HTMLCanvasElement)) return [];
      // the chart library loads with the first chart, not with these hooks
      const { Chart } = await import('chart.js');
      const chart = Chart.getChart(canvas);
      if (!chart) return [];
      const frame = canvas.getBoundingClientRect();
      const labels = chart.data.labels ?? [];
      return chart.getDatasetMeta(0).data.map((bar, index) => {
        const { x, y, base } = bar.getProps(['x', 'y', 'base'], true) as { x: number; y: number; base: number };
        const label = labels[index];
        return { x: frame.left + x, y: frame.top + (y + base) / 2, label: typeof label === 'string' ? label : '' };
      });
    },
  };
  window.__chart = hooks;
}
