/*
 * Publishes the measurements on window.__bench, where a runner looks them up by name: plans
 * carries their plain data, while prepare, sample and settle call the functions that stay in the
 * page.
 */
import { stepMarks, type BenchMeasurement } from './BenchMeasurement';
import { chatCacheMeasurements } from './chatCacheBench';
import { conversationListMeasurement } from './conversationListBench';

/** The measurements of `npm run bench:chat`, in the order they run. */
const measurements: readonly BenchMeasurement[] = [...chatCacheMeasurements, conversationListMeasurement];

function measurement(name: string): BenchMeasurement {
  const found = measurements.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no measurement "${name}"`);
  return found;
}

window.__bench = {
  plans: measurements.map(({ name, variants, goalRatio, goalMs, samples, cpuThrottlingRate, clock }) => ({
    name,
    variants,
    goalRatio,
    goalMs,
    samples,
    cpuThrottlingRate,
    clock,
  })),
  prepare: (name, variant) => measurement(name).prepare(variant),
  // A measurement without settle resolves at once, so the caller can await either kind.
  settle: (name) => measurement(name).settle?.() ?? Promise.resolve(),
  // the marks bound the step in a trace of the main thread
  async sample(name) {
    // The step is called detached from its measurement, so it must not rely on "this".
    const { step } = measurement(name);
    performance.mark(stepMarks.start);
    const start = performance.now();
    await step();
    const time = performance.now() - start;
    performance.mark(stepMarks.end);
    return time;
  },
};
