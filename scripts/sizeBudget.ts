/** The most gzipped JavaScript the entry page may load before the first screen. */
export const entryBudgetKb = 190;
