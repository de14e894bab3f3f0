/** A bar's centre in the page's viewport, as a test's mouse takes it, and the label under the bar. */
export interface BarCentre {
  readonly x: number;
  readonly y: number;
  readonly label: string;
}

/** What the browser tests read of the charts, on `window.__chart` (e2e builds only). */
export interface ChartHooks {
  /** The centres of the bars of the chart drawn in the canvas `selector` finds, where they come to rest; none without a chart. */
  barCentres(selector: string): Promise<BarCentre[]>;
}

declare global {
  interface Window {
    __chart?: ChartHooks;
  }
}
