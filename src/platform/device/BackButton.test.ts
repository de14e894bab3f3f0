/*
 * Checks the order in which the dispatcher asks its handlers, that a handler returning true stops
 * the press, and that a removed handler is no longer asked.
 */
import { describe, expect, it } from 'vitest';
import { BackButtonDispatcher } from './BackButton';

describe('BackButtonDispatcher', () => {
  it('asks handlers from the highest priority down and exits when none takes the press', () => {
    const calls: string[] = [];
    let overlayShown = true;
    const dispatcher = new BackButtonDispatcher(() => calls.push('exit'));
    // The lowest priority is registered first, so plain registration order would fail the test.
    // The comma expression records the call and then returns the answer.
    dispatcher.register(10, () => (calls.push('navigator'), false));
    dispatcher.register(100, () => (calls.push('overlay'), overlayShown));
    const removeLayers = dispatcher.register(50, () => (calls.push('layers'), false));

    dispatcher.press();
    expect(calls).toEqual(['overlay']);

    calls.length = 0;
    overlayShown = false;
    removeLayers();
    dispatcher.press();
    expect(calls).toEqual(['overlay', 'navigator', 'exit']);
  });
});
