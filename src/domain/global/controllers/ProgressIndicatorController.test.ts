/*
 * Checks the overlay's state and how often it changes for sequences of `show` and `hide`, then
 * that `whileShowing` hides it after a failed operation and still passes the error on.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ProgressBarState } from '../../../core/enums/ProgressBarState';
import { ProgressIndicatorController } from './ProgressIndicatorController';

type Step = 'show' | 'hide';

describe('ProgressIndicatorController', () => {
  it.each<[Step[], ProgressBarState, number]>([
    [[], ProgressBarState.hidden, 0],
    [['show'], ProgressBarState.showing, 1],
    [['show', 'show'], ProgressBarState.showing, 1],
    [['show', 'show', 'hide'], ProgressBarState.hidden, 2],
    [['hide'], ProgressBarState.hidden, 0],
    [['show', 'hide', 'hide'], ProgressBarState.hidden, 2],
  ])('after %j it is %s, having changed %d times', (steps, state, changes) => {
    const progress = new ProgressIndicatorController();
    let seen = 0;
    // A reaction skips its first value and fires only when the state differs from the last one:
    // show, show, hide gives 2 changes, as the second show sets the same value.
    const stop = reaction(
      () => progress.state,
      () => seen++,
    );
    steps.forEach((step) => progress[step]());
    stop();
    expect(progress.state).toBe(state);
    expect(seen).toBe(changes);
  });

  it('shows the overlay while an operation runs and hides it when the operation fails', async () => {
    const progress = new ProgressIndicatorController();
    let shownDuring = false;
    await expect(
      progress.whileShowing(() => {
        // Read inside the operation, because by the time the promise has settled the overlay is
        // hidden again.
        shownDuring = progress.isShowing;
        return Promise.reject(new Error('server down'));
      }),
    ).rejects.toThrow('server down');
    expect(shownDuring).toBe(true);
    expect(progress.isShowing).toBe(false);
  });
});
