/** The chart and its library are a chunk of their own, asked for as soon as the page opens. */
export const loadStatsChart = () => import('./StatsChart');
