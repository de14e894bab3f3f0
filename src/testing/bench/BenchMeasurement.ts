/**
 * One figure of `npm run bench:chat`: a step timed under each variant (each in a page of its
 * own, the samples taken in turns so the machine's load falls on all alike), with the goal
 * that the last variant's median stays within `goalRatio` times the first's, or that every
 * median stays within `goalMs`.
 */
export interface BenchMeasurement {
  readonly name: string;
  readonly variants: readonly string[];
  readonly goalRatio?: number;
  readonly goalMs?: number;
  readonly samples: number;
  /** Chromium's CPU slowdown while the samples are taken (as `bench:startup` uses); none by default. */
  readonly cpuThrottlingRate?: number;
  /** A sample is the step's time in the page (`wall`, the default) or the main thread's busy time while it runs (from a trace). */
  readonly clock?: 'wall' | 'mainThread';
  /** Sets the page up for the variant, warm-up runs included. */
  prepare(variant: number): Promise<void>;
  /** The timed step. */
  step(): Promise<void>;
  /** Untimed, after each step: waits for what the step left to finish. */
  settle?(): Promise<void>;
}

/** The user-timing marks that bound each step, for a trace of the main thread. */
export const stepMarks = { start: 'bench-step-start', end: 'bench-step-end' } as const;

/** What the runner learns of a measurement. */
export type BenchPlan = Pick<BenchMeasurement, 'name' | 'variants' | 'goalRatio' | 'goalMs' | 'samples' | 'cpuThrottlingRate' | 'clock'>;

declare global {
  interface Window {
    __bench?: {
      readonly plans: readonly BenchPlan[];
      prepare(name: string, variant: number): Promise<void>;
      /** Milliseconds of one step. */
      sample(name: string): Promise<number>;
      settle(name: string): Promise<void>;
    };
  }
}
