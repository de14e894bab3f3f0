/*
 * Checks on a fake clock when a debounced action runs, and that a cancelled one doesn't. The clock
 * moves only through `advanceTimersByTime`, so the 500 ms default delay can be tested to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebounceTimer } from './DebounceTimer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DebounceTimer', () => {
  it('runs only the third of three calls 100 ms apart, 500 ms after it', () => {
    const timer = new DebounceTimer();
    const ran: string[] = [];
    // The calls fall at 0, 100 and 200 ms, and each one clears the timer before it, so only `c`
    // remains, due at 700.
    ['a', 'b', 'c'].forEach((name, index) => {
      if (index > 0) vi.advanceTimersByTime(100);
      timer.run(() => ran.push(name));
    });
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
  });

  it('runs both of two calls 600 ms apart, each 500 ms after its call', () => {
    const timer = new DebounceTimer();
    const ran: [string, number][] = [];
    const start = Date.now();
    timer.run(() => ran.push(['a', Date.now() - start]));
    // By 600 ms the first action has already run, so the second call has nothing to cancel and
    // comes due at 1100.
    vi.advanceTimersByTime(600);
    timer.run(() => ran.push(['b', Date.now() - start]));
    vi.advanceTimersByTime(600);
    expect(ran).toEqual([
      ['a', 500],
      ['b', 1100],
    ]);
  });

  it('runs nothing once cancelled, as its owner does when it closes', () => {
    const timer = new DebounceTimer();
    const action = vi.fn();
    timer.run(action);
    timer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
