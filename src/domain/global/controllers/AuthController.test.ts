/*
 * Checks how the controller restores a stored session at start, and how login data and logout
 * change it afterwards. The session is read once the start check on the remember-me choice has
 * finished, while the device token waits for the first frame. Tests therefore seed a store, build
 * the controller with `start`, and let `settle` read the session before it draws that frame. A
 * journal records the push and admin calls in one list, so their order can be checked along with
 * the stored values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserType } from '../../../core/enums/UserType';
import { StorageKey } from '../../../data/sources/local/LocalUserRepository';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { makeLocalUser, storeWith } from '../../../testing/session';
import { User } from '../../auth/models/User';
import { AuthController, type PushSession } from './AuthController';
import { ProgressIndicatorController } from './ProgressIndicatorController';

const admin = new User({ id: '7', name: 'Ava Admin', email: 'ava@veloralist.test', role: 'Super Admin' });

/** Push and admin API calls, in the order they happened. */
class Journal implements PushSession {
  readonly calls: string[] = [];
  deviceToken = 'device-1';
  getFirebaseToken = () => Promise.resolve(this.deviceToken);
  subscribeFirebaseTopics = () => void this.calls.push('join topics');
  unsubscribeFirebaseTopics = () => void this.calls.push('leave topics');
  updateFcmToken = (token: string) => {
    this.calls.push(`send token "${token}"`);
    return Promise.resolve(true);
  };
}

let scheduler: ManualFrameScheduler;
beforeEach(() => {
  scheduler = new ManualFrameScheduler();
  registry.reset(scheduler);
});

async function start(store: MemoryKeyValueStore, { checkFirst = true } = {}) {
  const journal = new Journal();
  const { localUser, storage } = await makeLocalUser(store);
  const progress = registry.put(new ProgressIndicatorController());
  // The promise is handed over without being awaited, so waiting for the check is left to the
  // controller, as at a real start.
  const preferenceChecked = checkFirst ? localUser.checkUserPreference() : Promise.resolve();
  // One journal serves as both the push service and the admin repository, which puts topic changes
  // and token updates in a single order.
  const auth = registry.put(
    new AuthController(localUser, progress, { preferenceChecked, makeAdminRepository: () => journal, push: journal }),
  );
  return { auth, journal, storage, progress };
}

/** Lets the restore run to its end: on-ready after the first frame, then its awaits. */
async function settle(auth: AuthController) {
  await auth.sessionRead;
  scheduler.drawFrame();
  // Ten timer turns give the pending promise chains time to run. This is a fixed allowance and no
  // signal of completion, so tests that need a certain call also poll for it.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('AuthController restore', () => {
  // The rows differ in what is left when the controller logs out. A token without a type is still
  // stored, so a token update goes out with the logout; where the start check deleted the session,
  // or none was stored, only the topics are left.
  it.each([
    {
      case: 'token, type and remember-me: signed in, record loaded, topics joined, token sent after ready',
      session: { token: 'tkn', tokenType: 'Bearer', rememberMe: 'true', user: admin },
      userType: UserType.user,
      name: 'Ava Admin',
      calls: ['join topics', 'send token "device-1"'],
    },
    {
      case: 'a token without a type counts as no session',
      session: { token: 'tkn', rememberMe: 'true', user: admin },
      userType: UserType.none,
      name: undefined,
      calls: ['leave topics', 'send token ""'],
    },
    {
      case: 'remember-me not "true": the start check deletes the session first',
      session: { token: 'tkn', tokenType: 'Bearer', rememberMe: 'false', user: admin },
      userType: UserType.none,
      name: undefined,
      calls: ['leave topics'],
    },
    {
      case: 'no stored session',
      session: { rememberMe: 'true' },
      userType: UserType.none,
      name: undefined,
      calls: ['leave topics'],
    },
  ])('$case', async ({ session, userType, name, calls }) => {
    const { auth, journal } = await start(await storeWith(session));
    await settle(auth);
    await vi.waitFor(() => expect(journal.calls).toEqual(calls));
    expect(auth.userType).toBe(userType);
    expect(auth.user.name).toBe(name);
    expect(journal.calls).toEqual(calls);
  });

  it('treats an unreadable stored token as none and logs out', async () => {
    const store = await storeWith({ tokenType: 'Bearer', rememberMe: 'true' });
    // Written straight to the store under the token's key. The colon and exclamation mark are not
    // base64 characters, so decoding fails, while the valid type and remember-me leave the token
    // as the sole reason for the logout.
    await store.set(StorageKey.userToken, 'not:base64!');
    const { auth } = await start(store);
    await settle(auth);
    expect(auth.userType).toBe(UserType.none);
    expect(auth.token).toBe('');
  });

  it('does not read the session before the start check has finished', async () => {
    const store = await storeWith({ token: 'tkn', tokenType: 'Bearer', rememberMe: 'false' });
    const { localUser } = await makeLocalUser(store);
    let finishCheck = () => {};
    // The check itself runs only after `finishCheck` is called, which lets the test hold the start
    // open. The helper `start` is not used because it begins the check at once.
    const checked = new Promise<void>((resolve) => (finishCheck = resolve)).then(() => localUser.checkUserPreference());
    const journal = new Journal();
    const auth = registry.put(
      new AuthController(localUser, registry.put(new ProgressIndicatorController()), {
        preferenceChecked: checked,
        makeAdminRepository: () => journal,
        push: journal,
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Still the state before any read. Remember-me is "false", so the check will delete the
    // session; a controller that read too early would find the token and its type and come up
    // signed in.
    expect(auth.userType).toBe(UserType.guest);
    finishCheck();
    await settle(auth);
    expect(auth.userType).toBe(UserType.none);
  });

  it('sends the device token only once it is ready, however late the first frame comes', async () => {
    const { auth, journal } = await start(await storeWith({ token: 'tkn', tokenType: 'Bearer', rememberMe: 'true' }));
    await auth.sessionRead;
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Joining the topics needs no frame, but sending the token does, so the list stays at one
    // entry until `drawFrame`.
    expect(journal.calls).toEqual(['join topics']);
    scheduler.drawFrame();
    await vi.waitFor(() => expect(journal.calls).toEqual(['join topics', 'send token "device-1"']));
  });
});

describe('AuthController session', () => {
  async function signedIn() {
    const world = await start(await storeWith({ token: 'tkn', tokenType: 'Bearer', rememberMe: 'true', user: admin }));
    await settle(world.auth);
    await vi.waitFor(() => expect(world.journal.calls).toContain('send token "device-1"'));
    // Emptied only after the token update has been seen; otherwise that late call could land in
    // the list of the test that follows. The array is cut in place because the journal keeps
    // pushing to the same one.
    world.journal.calls.length = 0;
    return world;
  }

  it('logs out once under three concurrent 401s, leaving topics and sending an empty token before the session goes', async () => {
    const { auth, journal, storage, progress } = await signedIn();
    const shown: boolean[] = [];
    // Notes whether the progress indicator is showing at the moment each logout resolves, then
    // passes the result on. Three true results with a single pair of journal calls mean that the
    // concurrent calls shared one logout.
    const results = await Promise.all(
      [auth.logout(), auth.logout(), auth.logout()].map((p) => p.then((r) => (shown.push(progress.isShowing), r))),
    );
    expect(results).toEqual([true, true, true]);
    expect(journal.calls).toEqual(['leave topics', 'send token ""']);
    expect(auth.userType).toBe(UserType.none);
    expect(auth.token).toBe('');
    expect(auth.user).toEqual(new User());
    expect(await storage.getString(StorageKey.userToken)).toBeUndefined();
    // The remember-me flag outlives the logout, unlike the token.
    expect(await storage.getBool()).toBe(true);
    expect(shown).toEqual([false, false, false]);
  });

  it('logs out without a token: leaves the topics, sends nothing', async () => {
    const { auth, journal } = await signedIn();
    await auth.logout();
    journal.calls.length = 0;
    // The first logout removed the token, so the second has none to withdraw and only the topics
    // are left again.
    await auth.logout();
    expect(journal.calls).toEqual(['leave topics']);
  });

  it('takes a new session in the argument order refresh, access, type', async () => {
    const { auth, storage } = await start(new MemoryKeyValueStore());
    await settle(auth);
    // All three arguments are strings, so the compiler would not notice a swapped order; the
    // distinct values show which one becomes the token.
    expect(await auth.setUserToken('refresh', 'access', 'Bearer')).toBe(true);
    expect(auth.token).toBe('access');
    expect(auth.userType).toBe(UserType.user);
    expect(await auth.userTokenType()).toBe('Bearer');
    expect(await storage.getString(StorageKey.refreshToken)).not.toContain('refresh');
  });

  it.each([
    { id: '', stored: false },
    { id: undefined, stored: true },
    { id: '9', stored: true },
  ])('setUser with id $id stores: $stored', async ({ id, stored }) => {
    const { auth, storage } = await start(new MemoryKeyValueStore());
    await settle(auth);
    expect(await auth.setUser(new User({ id, name: 'N' }))).toBe(stored);
    expect((await storage.getString(StorageKey.userData)) !== undefined).toBe(stored);
  });

  // The signed-in id is the string "7". The number 7 does not match, so the comparison is strict
  // and callers must pass the id as a string.
  it.each([
    { value: '7', me: true },
    { value: 7, me: false },
    { value: '8', me: false },
    { value: undefined, me: false },
  ])('isThisMe($value) is $me', async ({ value, me }) => {
    const { auth } = await signedIn();
    expect(auth.isThisMe(value)).toBe(me);
  });

  it('remembers the credentials only when asked to', async () => {
    const { auth, storage } = await start(new MemoryKeyValueStore());
    await settle(auth);
    // The refusal comes first, on a store that began empty, so a login id found here could only
    // have been written by this call.
    await auth.rememberUser(false, 'a@b.c', 'pw');
    expect(await storage.getString(StorageKey.loginId)).toBeUndefined();
    expect(await storage.getBool()).toBe(false);
    await auth.rememberUser(true, 'a@b.c', 'pw');
    expect(await storage.getString(StorageKey.loginId)).toBeDefined();
    expect(await storage.getBool()).toBe(true);
  });
});
