/*
 * Drives a three-tab selection through taps and pager stops, and checks both its indexes and the
 * changes a MobX reaction sees. Each test gets its own selection and log from one helper, so no
 * state carries over.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { TabSelection } from './TabSelection';

/** A selection of three tabs and the settled changes it reported, in order. */
function watched() {
  const tabs = new TabSelection(3);
  const settled: number[] = [];
  // The starting value 0 isn't logged, since a reaction's effect waits for a change.
  reaction(
    () => tabs.settledIndex,
    (index) => settled.push(index),
  );
  return { tabs, settled };
}

describe('TabSelection', () => {
  it('moves the chosen tab at once on a tap and reports the change only once the pager rests there', () => {
    const { tabs, settled } = watched();
    tabs.select(2);
    expect([tabs.index, tabs.settledIndex, settled]).toEqual([2, 0, []]);
    tabs.settle(2);
    expect([tabs.index, tabs.settledIndex, settled]).toEqual([2, 2, [2]]);
  });

  it('reports a swipe once, and a swipe that comes back to its page not at all', () => {
    const { tabs, settled } = watched();
    tabs.settle(1);
    tabs.settle(1);
    // Coming back from 1 to 0 is a change; the repeat assigns an equal value, which MobX doesn't
    // report.
    tabs.settle(0);
    tabs.settle(0);
    expect(settled).toEqual([1, 0]);
  });

  it('a second tap before the pager rests wins; tabs outside the strip change nothing', () => {
    const { tabs, settled } = watched();
    tabs.select(1);
    tabs.select(2);
    // With three tabs only the whole numbers 0 to 2 count, so 2 stays chosen.
    tabs.select(3);
    tabs.select(-1);
    tabs.select(1.5);
    tabs.settle(7);
    expect(tabs.index).toBe(2);
    tabs.settle(2);
    expect(settled).toEqual([2]);
  });
});
