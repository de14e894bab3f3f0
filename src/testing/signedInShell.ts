import { vi } from 'vitest';
import type { StandIn } from '../../stand-in/server';
import { signInAccounts } from '../../stand-in/world/people';
import { LocalChatRepository } from '../data/sources/local/LocalChatRepository';
import { API } from '../data/sources/remote/API';
import { AdminRepositoryImpl } from '../domain/admin/repositories/AdminRepositoryImpl';
import { LoginController } from '../domain/auth/controllers/LoginController';
import { AuthRepositoryImpl } from '../domain/auth/repositories/AuthRepositoryImpl';
import { CMSRepositoryImpl } from '../domain/cms/repositories/CMSRepositoryImpl';
import { AppConfigurationController } from '../domain/global/controllers/AppConfigurationController';
import { AuthController, type PushSession } from '../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../domain/global/controllers/ProgressIndicatorController';
import { ConnectivityStatusService } from '../domain/global/services/ConnectivityStatusService';
import { ProfileRepositoryImpl } from '../domain/profile/repositories/ProfileRepositoryImpl';
import { FakeNetworkStatus } from '../platform/device/NetworkStatus';
import { ManualFrameScheduler } from '../platform/framework/FrameScheduler';
import { navigation } from '../platform/framework/Navigation';
import type { RouteDefinition } from '../platform/framework/routes';
import { routeTable } from '../platform/framework/routes';
import { registry } from '../platform/framework/ServiceRegistry';
import { UiService } from '../platform/ui/UiService';
import { makeLocalUser } from './session';

export type Account = keyof typeof signInAccounts;

/**
 * The global services as start-up registers them (those the shell needs, the chat cache without a database), over the stand-in,
 * with frames drawn by the test and the root navigator on "/loginScreen".
 */
export async function startShell(standIn: StandIn, routes: readonly RouteDefinition[], options: { push?: PushSession } = {}) {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const scheduler = new ManualFrameScheduler();
  // Must come before the first `put`: the reset clears the previous start's services and hands
  // over the scheduler that `settle` later draws with.
  registry.reset(scheduler);
  navigation.reset();
  const { localUser, storage } = await makeLocalUser();
  registry.put(new ConnectivityStatusService(new FakeNetworkStatus()));
  const progress = registry.put(new ProgressIndicatorController());
  const auth = registry.put(
    new AuthController(localUser, progress, {
      preferenceChecked: Promise.resolve(),
      // Looked up on call, because `API` takes `auth` and so can be registered only after this
      // controller exists.
      makeAdminRepository: () => new AdminRepositoryImpl(registry.find(API)),
      push: options.push,
    }),
  );
  // no chat database here: the chat cache answers with its failures
  registry.put(new LocalChatRepository(auth, storage)).onInit();
  const api = registry.put(new API(auth, progress, { origin: standIn.apiOrigin, timeoutMs: 3000 }));
  // An instance of its own, apart from the shared `ui` that `clearNotices` and `spyMessages` work
  // on; look at the returned `ui` for what the configuration controller shows.
  const ui = new UiService();
  const appConfiguration = registry.put(
    new AppConfigurationController(() => ({ authRepository: new AuthRepositoryImpl(api), cmsRepository: new CMSRepositoryImpl(api) }), {
      updatePopup: () => null,
      ui,
      packageInfo: () => Promise.resolve({ version: '1.0.0', packageName: 'com.veloralist.admin' }),
      listenToResume: () => () => undefined,
    }),
  );
  // The session read has to finish before the first route opens, so that the screens don't start
  // on a half-read session.
  await auth.sessionRead;
  const root = navigation.startRoot({ resolve: routeTable(routes), initialRoute: '/loginScreen' });
  await root.idle();
  scheduler.drawFrame();

  /** Draws frames until every controller that waited for one is ready and the navigators are idle. */
  const settle = async () => {
    // A fixed five rounds with no early exit: a frame may start work that opens a route or asks
    // for another frame, which the next round picks up. One call takes about 50 ms or more (5 ×
    // 10).
    for (let round = 0; round < 5; round++) {
      await root.idle();
      await navigation.nested(1).idle();
      scheduler.drawFrame();
      // A real timer, which gives pending replies time to arrive; under fake timers this waits
      // until the test advances them.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  /** Signs in through the sign-in screen's controller, which opens "/mainModule". */
  const signIn = async (account: Account) => {
    const login = new LoginController(auth, new AuthRepositoryImpl(api), new ProfileRepositoryImpl(api), localUser);
    login.email.setText(signInAccounts[account].email);
    login.password.setText(signInAccounts[account].password);
    await login.onUserLogin();
    await settle();
  };

  return { auth, api, storage, progress, ui, appConfiguration, scheduler, root, settle, signIn };
}
