/**
 * One figure of `npm run bench:chat`: a step timed under each variant (each in a page of its
 * own, the samples taken in turns so the machine's load falls on all alike), with the goal
 * that the last variant's median stays within `goalRatio` times the first's.
 */
export interface BenchMeasurement {
  readonly name: string;
  readonly variants: readonly string[];
  readonly goalRatio: number;
  readonly samples: number;
  /** Sets the page up for the variant, warm-up runs included. */
  prepare(variant: number): Promise<void>;
  /** The timed step. */
  step(): Promise<void>;
}

/** What the runner learns of a measurement. */
export type BenchPlan = Pick<BenchMeasurement, 'name' | 'variants' | 'goalRatio' | 'samples'>;

declare global {
  interface Window {
    __bench?: {
      readonly plans: readonly BenchPlan[];
      prepare(name: string, variant: number): Promise<void>;
      /** Milliseconds of one step. */
      sample(name: string): Promise<number>;
    };
  }
}
