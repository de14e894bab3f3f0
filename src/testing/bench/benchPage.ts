import type { BenchMeasurement } from './BenchMeasurement';
import { chatCacheMeasurements } from './chatCacheBench';

/** The measurements of `npm run bench:chat`, in the order they run. */
const measurements: readonly BenchMeasurement[] = [...chatCacheMeasurements];

function measurement(name: string): BenchMeasurement {
  const found = measurements.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no measurement "${name}"`);
  return found;
}

window.__bench = {
  plans: measurements.map(({ name, variants, goalRatio, samples }) => ({ name, variants, goalRatio, samples })),
  prepare: (name, variant) => measurement(name).prepare(variant),
  async sample(name) {
    const { step } = measurement(name);
    const start = performance.now();
    await step();
    return performance.now() - start;
  },
};
