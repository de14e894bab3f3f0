/*
 * Checks on fake timers that the splash opens its route only when both the 2 seconds and the
 * session read are over. The fakes let a test finish the read by hand and record each route
 * opened, so either wait can be made the last one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashController } from './SplashController';

/** A session controller whose restore finishes when the test says so. */
function fakeAuth(loggedIn: boolean) {
  let finishRead = () => {};
  // The Promise executor runs at once, so finishRead is already the real resolver when it is
  // returned below.
  const sessionRead = new Promise<void>((resolve) => (finishRead = resolve));
  const auth = { sessionRead, isLoggedIn: () => Promise.resolve(loggedIn) };
  return { auth, finishRead };
}

function fakeRoot() {
  const opened: string[] = [];
  const replaceAll = (name: string) => {
    opened.push(name);
    return Promise.resolve(undefined);
  };
  return { opened, root: () => ({ replaceAll }) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashController', () => {
  it.each([
    { loggedIn: true, route: '/mainModule' },
    { loggedIn: false, route: '/loginScreen' },
  ])('after 2 seconds opens $route (signed in: $loggedIn)', async ({ loggedIn, route }) => {
    const { auth, finishRead } = fakeAuth(loggedIn);
    const { opened, root } = fakeRoot();
    const splash = new SplashController(auth, root);
    // The read is finished first, which leaves the timer as the only wait: nothing opens at 1999
    // ms, and one more makes 2000.
    finishRead();
    const done = splash.startTimer();
    await vi.advanceTimersByTimeAsync(1999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(opened).toEqual([route]);
  });

  it('waits for a slow restore to read the session, however long it takes', async () => {
    const { auth, finishRead } = fakeAuth(true);
    const { opened, root } = fakeRoot();
    const done = new SplashController(auth, root).startTimer();
    // 5000 ms is well past the timer, so only the unfinished read still holds the route back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).toEqual([]);
    finishRead();
    await done;
    expect(opened).toEqual(['/mainModule']);
  });
});
