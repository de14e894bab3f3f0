import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { demoAdmin } from '../../../../stand-in/world/seed';
import { UserType } from '../../../core/enums/UserType';
import { StorageKey } from '../../../data/sources/local/LocalUserRepository';
import { API } from '../../../data/sources/remote/API';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { ui } from '../../../platform/ui/UiService';
import { makeLocalUser, storeWith } from '../../../testing/session';
import { AdminRepositoryImpl } from '../../admin/repositories/AdminRepositoryImpl';
import { AuthController } from '../../global/controllers/AuthController';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { ProfileRepositoryImpl } from '../../profile/repositories/ProfileRepositoryImpl';
import { AuthRepositoryImpl } from '../repositories/AuthRepositoryImpl';
import { LoginController } from './LoginController';

/** A store whose writes of one key fail, as a full or broken device store would. */
class FailingStore extends MemoryKeyValueStore {
  constructor(private readonly failingKey: string) {
    super();
  }
  override set(key: string, value: string): Promise<void> {
    // The failure comes as a rejected promise and not as a synchronous throw, and the other keys
    // are stored as usual, so a test can break one chosen step of the sign-in.
    return key === this.failingKey ? Promise.reject(new Error('store is full')) : super.set(key, value);
  }
}

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.scope().reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The sign-in screen's controller over the real session controller, client and stand-in. */
async function signInScreen(store: MemoryKeyValueStore = new MemoryKeyValueStore()) {
  const scheduler = new ManualFrameScheduler();
  // The registry is shared by the tests, so it is reset before the controllers of this one are put
  // in. The manual scheduler leaves it to the test when a frame is drawn.
  registry.reset(scheduler);
  const { localUser } = await makeLocalUser(store);
  const progress = registry.put(new ProgressIndicatorController());
  const push = {
    getFirebaseToken: () => Promise.resolve('device-1'),
    subscribeFirebaseTopics: vi.fn(),
    unsubscribeFirebaseTopics: vi.fn(),
  };
  // the API comes after the session controller it reads; the admin repository is built on ready
  const built: { api?: API } = {};
  // The session controller and the client need each other. The factory reads built.api only when
  // called, which lets the client be created afterwards.
  const auth = registry.put(
    new AuthController(localUser, progress, {
      preferenceChecked: Promise.resolve(),
      makeAdminRepository: () => new AdminRepositoryImpl(built.api ?? fail()),
      push,
    }),
  );
  const api = new API(auth, progress, { origin: standIn.apiOrigin, timeoutMs: 3000 });
  // This must be set before the frame is drawn below; a repository requested earlier would run
  // into fail().
  built.api = api;
  await auth.sessionRead;
  scheduler.drawFrame();
  // Collects the names from push and replaceAll alike, so an empty list means that no screen was
  // opened in either way.
  const opened: string[] = [];
  const root = () => ({
    push: (name: string) => (opened.push(name), Promise.resolve(undefined)),
    replaceAll: (name: string) => (opened.push(name), Promise.resolve(undefined)),
  });
  // The controller is created directly and not put in the registry, and the pre-fill tests call
  // getSavedCredentials themselves.
  const login = new LoginController(auth, new AuthRepositoryImpl(api), new ProfileRepositoryImpl(api), localUser, root, 'abcdefgh12345678');
  login.email.setText(demoAdmin.email);
  login.password.setText(demoAdmin.password);
  // Only after the session has settled as signed out are the recorded requests cleared, so that
  // the tests see just what the sign-in itself sends.
  await vi.waitFor(() => expect(auth.userType).toBe(UserType.none));
  standIn.scope().requests.clear();
  return { login, auth, store, opened, push };
}

/**
 * The return type never lets the call stand to the right of "??" where an API is expected.
 */
function fail(): never {
  throw new Error('the API is not built yet');
}

describe('LoginController sign-in', () => {
  it('stores the session and record, joins the topics, sends the token and opens the main module', async () => {
    const { login, auth, store, opened, push } = await signInScreen();
    await login.onUserLogin();
    const requests = standIn.scope().requests.all.map((request) => `${request.method} ${request.path}`);
    // The comparison is exact in order and number: login first, then the record with the id from
    // the login reply, then the device token. An additional request would fail it as well.
    expect(requests).toEqual(['POST /Auth/Login', 'GET /Admin/detail/1', 'POST /Admin/UpdateDeviceToken']);
    expect(JSON.parse(standIn.scope().requests.of('/Auth/Login')[0]?.body ?? '')).toEqual({
      deviceTypeId: 1,
      deviceUDID: 'abcdefgh12345678',
      username: demoAdmin.email,
      password: demoAdmin.password,
    });
    expect(standIn.scope().requests.last('/Admin/UpdateDeviceToken')?.body).toBe('{"deviceToken":"device-1","deviceType":1}');
    expect(push.subscribeFirebaseTopics).toHaveBeenCalled();
    expect(opened).toEqual(['/mainModule']);
    expect(auth.userType).toBe(UserType.user);
    expect(auth.user.email).toBe(demoAdmin.email);
    expect(login.isLoading).toBe(false);
    expect(store.values.get(StorageKey.rememberMe)).toBe('true');
    // Each storage key except fcm_token must have been written. Both sides are sorted because the
    // map keeps its keys in order of insertion.
    expect([...store.values.keys()].sort()).toEqual(
      Object.values(StorageKey)
        .filter((key) => key !== 'fcm_token')
        .sort(),
    );
  });

  it.each([
    { case: 'a refusal with a message', fault: undefined, password: 'wrong', message: 'Invalid email or password' },
    {
      case: 'a failed request',
      fault: { kind: 'status' as const, status: 503 },
      password: demoAdmin.password,
      message: 'something went wrong',
    },
  ])('shows $case as an error and stays', async ({ fault, password, message }) => {
    const { login, opened } = await signInScreen();
    const snackbars = vi.spyOn(ui, 'showSnackbar');
    if (fault) standIn.scope().faults.add({ path: '/Auth/Login', fault });
    login.password.setText(password);
    await login.onUserLogin();
    // The 503 case brings no message of its own, so the controller's fallback text is expected,
    // while the refusal shows the server's text.
    expect(snackbars).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(login.isLoading).toBe(false);
    expect(opened).toEqual([]);
  });

  it.each([
    {
      case: 'a reply without "tkn"',
      // With rs at 1 the reply passes as a success, but the absent "tkn" is read as "". The token
      // check in onUserLogin then fails and the record is not fetched.
      arrange: () =>
        standIn.scope().faults.add({
          path: '/Auth/Login',
          fault: { kind: 'status', status: 200, body: { rs: 1, res: { id: '1' }, msgkey: 'success', ukey: 'success' } },
        }),
    },
    {
      case: 'a record that cannot be fetched',
      arrange: () => standIn.scope().faults.add({ path: '/Admin/detail/*', fault: { kind: 'status', status: 500 } }),
    },
  ])('ends in a logout without a message after $case', async ({ arrange }) => {
    const { login, auth, opened } = await signInScreen();
    const snackbars = vi.spyOn(ui, 'showSnackbar');
    arrange();
    await login.onUserLogin();
    expect(auth.userType).toBe(UserType.none);
    // In the second case a token had already been taken over before the record request failed, so
    // the empty token shows that the logout cleared it.
    expect(auth.token).toBe('');
    expect(login.isLoading).toBe(false);
    expect(opened).toEqual([]);
    expect(snackbars).not.toHaveBeenCalled();
  });

  // The sign-in ends the same way whether a failed write surfaces as a rejection or as a false
  // result: both paths lead to endFailedSignIn.
  it.each([StorageKey.userToken, StorageKey.userData])('logs out when "%s" cannot be stored', async (key) => {
    const { login, auth, opened } = await signInScreen(new FailingStore(key));
    await login.onUserLogin();
    expect(auth.userType).toBe(UserType.none);
    expect(login.isLoading).toBe(false);
    expect(opened).toEqual([]);
  });

  // Each row trips one condition alone. The form has no validator for the password, so the empty
  // one is stopped by the controller's own check.
  it.each([
    { case: 'a failed form check', valid: false, password: 'x' },
    { case: 'an empty password', valid: true, password: '' },
  ])('sends nothing after $case', async ({ valid, password }) => {
    const { login } = await signInScreen();
    login.form.register({ validate: () => valid });
    login.password.setText(password);
    await login.onUserLogin();
    expect(standIn.scope().requests.all).toEqual([]);
  });
});

describe('LoginController pre-fill', () => {
  it.each([
    { rememberMe: 'true', email: 'a@b.co', password: 'pw' },
    { rememberMe: 'false', email: '', password: '' },
  ])('with remember-me "$rememberMe" fills in "$email"', async ({ rememberMe, email, password }) => {
    const { login } = await signInScreen(await storeWith({ rememberMe, email: 'a@b.co', password: 'pw' }));
    // signInScreen has typed in the demo credentials. Without clearing them, the "false" row could
    // not show that nothing is filled in.
    login.email.clear();
    login.password.clear();
    await login.getSavedCredentials();
    expect([login.email.text, login.password.text, login.showClearEmail]).toEqual([email, password, false]);
  });

  it.each([
    { typed: 'the e-mail address', email: 'me@b.co', password: '' },
    { typed: 'the password', email: '', password: 'mine' },
  ])('keeps $typed typed before the stored sign-in was read', async ({ email, password }) => {
    const { login } = await signInScreen(await storeWith({ rememberMe: 'true', email: 'a@b.co', password: 'pw' }));
    login.email.setText(email);
    login.password.setText(password);
    await login.getSavedCredentials();
    expect([login.email.text, login.password.text]).toEqual([email, password]);
  });
});
