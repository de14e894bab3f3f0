import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the tests of the enclosing suite in the time zone `zone` (Node applies a new TZ at once)
 * and gives the machine its own zone back afterwards.
 */
export function inTimeZone(zone: string): void {
  let machineZone: string | undefined;
  beforeAll(() => {
    machineZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // assigning undefined would set the text "undefined", which Node reads as UTC
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });
}
