/*
 * Checks how the app's version, compared with the server's minimum and latest, leads to a forced
 * dialog, a dismissible offer or nothing, and how the input gate and the country list start up.
 * The version comparison is tested alone first, then through the controller with real repositories
 * talking to a local test API. The helper `configuration()` builds a fresh controller per call and
 * captures what it hands to its view and resume hooks. Server versions must be set before a
 * controller's first successful check, because it keeps the settings it fetched.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/config/buildSettings';
import { AppUpdateType } from '../../../core/enums/AppUpdateType';
import { FakeUrlLauncher } from '../../../platform/device/UrlLauncher';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { UiService } from '../../../platform/ui/UiService';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { AuthRepositoryImpl } from '../../auth/repositories/AuthRepositoryImpl';
import { CMSRepositoryImpl } from '../../cms/repositories/CMSRepositoryImpl';
import { AppConfigurationController, type UpdatePopupProps } from './AppConfigurationController';
import { updateTypeFor } from './updateTypeFor';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

describe('updateTypeFor', () => {
  // Version 9.0.0 lies above the other versions in its rows, so the forced result there can come
  // only from a missing or "0.0.0" bound. The last rows fix the semantic order: 1.3.0-beta.1 is
  // below 1.3.0, build data such as +build.7 does not count, and 1.10.0 is above 1.9.0 because
  // parts compare as numbers.
  it.each([
    { app: '1.2.0', minimum: '1.2.0', latest: '1.3.0', expected: AppUpdateType.update },
    { app: '1.2.0', minimum: '1.2.1', latest: '1.3.0', expected: AppUpdateType.force },
    { app: '1.2.0', minimum: '1.2.0', latest: '1.2.0', expected: undefined },
    { app: '2.0.0', minimum: '1.0.0', latest: '1.5.0', expected: undefined },
    { app: '9.0.0', minimum: '1.0.0', latest: '0.0.0', expected: AppUpdateType.force },
    { app: '9.0.0', minimum: '0.0.0', latest: '1.0.0', expected: AppUpdateType.force },
    { app: '9.0.0', minimum: undefined, latest: '1.0.0', expected: AppUpdateType.force },
    { app: '9.0.0', minimum: '1.0.0', latest: undefined, expected: AppUpdateType.force },
    { app: '1.3.0-beta.1', minimum: '1.0.0', latest: '1.3.0', expected: AppUpdateType.update },
    { app: '1.3.0-beta.1', minimum: '1.3.0', latest: '1.3.0', expected: AppUpdateType.force },
    { app: '1.3.0+build.7', minimum: '1.0.0', latest: '1.3.0', expected: undefined },
    { app: '1.10.0', minimum: '1.9.0', latest: '1.10.0', expected: undefined },
  ])('app $app, minimum $minimum, latest $latest: $expected', ({ app, minimum, latest, expected }) => {
    expect(updateTypeFor(app, minimum, latest)).toBe(expected);
  });

  // Each row spoils one argument and keeps the other two valid, so the error can only come from
  // the argument it names.
  it.each([
    ['the app', '1.2', '1.0.0', '1.0.0'],
    ['the minimum', '1.0.0', 'one', '1.0.0'],
    ['the latest', '1.0.0', '1.0.0', ''],
  ])('refuses a version of %s that is not semantic', (_, app, minimum, latest) => {
    expect(() => updateTypeFor(app, minimum, latest)).toThrow('is not a semantic version');
  });
});

/** The controller over the stand-in, with its own UI service, app information and link opener. */
function configuration() {
  registry.reset(new ManualFrameScheduler());
  const ui = new UiService();
  const launcher = new FakeUrlLauncher();
  // A mutable object on purpose: `packageInfo` reads `version` at call time and the controller
  // asks again on every check, so changing it between checks plays an installed update.
  const app = { version: '1.2.0' };
  let rendered: UpdatePopupProps | undefined;
  let resume = () => {};
  const controller = new AppConfigurationController(
    () => ({ authRepository: new AuthRepositoryImpl(s.api), cmsRepository: new CMSRepositoryImpl(s.api) }),
    {
      // Stores the props and returns null as the view. This runs only when a layer's `content()`
      // is called, which is why the helpers below call it before reading `rendered`.
      updatePopup: (props) => ((rendered = props), null),
      listenToResume: (listener) => ((resume = listener), () => undefined),
      packageInfo: () => Promise.resolve({ version: app.version, packageName: 'com.veloralist.admin' }),
      ui,
      launcher,
    },
  );
  const shown = () => ui.layers.filter((layer) => layer.open);
  /** What the dialog on top shows and does. */
  const popup = (): UpdatePopupProps => {
    void shown().at(-1)?.content();
    if (!rendered) throw new Error('no update dialog was shown');
    return rendered;
  };
  /** The dialogs still open, as the person sees them: their kind and whether a tap beside them closes them. */
  const openDialogs = () =>
    shown().map((layer) => {
      // Building the content refreshes `rendered` with this layer's props. Without it, every entry
      // would report the kind of whichever dialog was rendered last.
      void layer.content();
      return { updateType: rendered?.updateType, dismissible: layer.options.dismissible };
    });
  /** What the view reports once a closed dialog has animated out. */
  const animateOut = () => ui.layers.filter((layer) => !layer.open).forEach((layer) => ui.layerGone(layer.id));
  // `resume` is wrapped so that the variable is read at call time. The controller registers its
  // listener in `onInit`, after this object is returned, so passing the variable directly would
  // hand out the initial empty function.
  return { controller, ui, launcher, app, popup, openDialogs, animateOut, resume: () => resume() };
}

/**
 * Changes the settings the test API will serve. A controller that has already fetched its settings
 * does not see the change, so a test that needs other versions builds a new configuration.
 */
const versions = (aavmn: string, aavmx: string) => Object.assign(s.scope().world.appSetting, { aavmn, aavmx });
const forced = { updateType: AppUpdateType.force, dismissible: false };
const offered = { updateType: AppUpdateType.update, dismissible: true };

describe('AppConfigurationController.checkForceUpdate', () => {
  it.each([
    { case: 'below the latest: the dismissible offer', minimum: '1.2.0', latest: '1.3.0', dialogs: [offered] },
    { case: 'below the minimum: the forced dialog', minimum: '1.2.1', latest: '1.3.0', dialogs: [forced] },
    { case: 'up to date: nothing', minimum: '1.2.0', latest: '1.2.0', dialogs: [] },
    { case: 'a latest of "0.0.0": the forced dialog', minimum: '1.0.0', latest: '0.0.0', dialogs: [forced] },
  ])('$case', async ({ minimum, latest, dialogs }) => {
    versions(minimum, latest);
    const { controller, openDialogs } = configuration();
    await controller.checkForceUpdate();
    expect(openDialogs()).toEqual(dialogs);
    // The getter throws until a check has stored the app information, so this also shows that the
    // check stored it even when no dialog is needed.
    expect(controller.packageInfo).toEqual({ version: '1.2.0', packageName: 'com.veloralist.admin' });
  });

  it('fetches the settings once and keeps them', async () => {
    const { controller } = configuration();
    await controller.checkForceUpdate();
    await controller.checkForceUpdate();
    expect(s.scope().requests.of('/Auth/GetAppSetting')).toHaveLength(1);
    expect(controller.appSettings?.aavmx).toBe('1.0.0');
  });

  it('takes settings that cannot be fetched for missing versions, and fetches them again on the next check', async () => {
    // The fault hits one request. The first check turns the failure into undefined settings, and
    // missing versions force the update. Since nothing was kept, the second check fetches again,
    // finds 1.2.0 not below the served versions and closes the forced dialog.
    s.scope().faults.add({ path: '/Auth/GetAppSetting', times: 1, fault: { kind: 'status', status: 503 } });
    const { controller, openDialogs } = configuration();
    await controller.checkForceUpdate();
    expect(controller.appSettings).toBeUndefined();
    expect(openDialogs()).toEqual([forced]);
    await controller.checkForceUpdate();
    expect(s.scope().requests.of('/Auth/GetAppSetting')).toHaveLength(2);
    expect(openDialogs()).toEqual([]);
  });

  it('ends with an error and opens nothing when a version is not semantic', async () => {
    versions('1.0', '1.3.0');
    const { controller, openDialogs } = configuration();
    // The comparison throws before `presentUpdate` is reached, and `checkForceUpdate` catches
    // nothing itself, so the caller gets the error and no dialog is touched.
    await expect(controller.checkForceUpdate()).rejects.toThrow('"1.0" is not a semantic version');
    expect(openDialogs()).toEqual([]);
  });

  it('closes the offer on back or "Update Later", and keeps the forced dialog open on back', async () => {
    versions('1.2.0', '1.3.0');
    const offer = configuration();
    await offer.controller.checkForceUpdate();
    expect(offer.ui.handleBack()).toBe(true);
    expect(offer.openDialogs()).toEqual([]);

    const later = configuration();
    await later.controller.checkForceUpdate();
    later.popup().onLater();
    expect(later.openDialogs()).toEqual([]);

    versions('1.2.1', '1.3.0');
    const force = configuration();
    await force.controller.checkForceUpdate();
    // Back is reported as handled in both cases. What differs is the layer: the offer closes,
    // while the forced dialog is not dismissible and stays.
    expect(force.ui.handleBack()).toBe(true);
    expect(force.openDialogs()).toEqual([forced]);
  });
});

describe('AppConfigurationController.updateApp', () => {
  /** Waits for the checks that the taps on "Update" started, `count` in all so far. */
  const checksDone = async (checks: { mock: { calls: unknown[]; results: { value: unknown }[] } }, count: number) => {
    // `updateApp` starts its check after awaiting the link and does not wait for the check to end.
    // So the calls have to show up first, and then their returned promises are awaited to know
    // that the dialogs are settled.
    await vi.waitFor(() => expect(checks.mock.calls).toHaveLength(count));
    await Promise.all(checks.mock.results.map((result) => result.value));
  };

  it('opens the store page of the package, then checks again and shows the dialog the app now needs', async () => {
    versions('1.2.1', '1.3.0');
    const { controller, launcher, app, popup, openDialogs, animateOut } = configuration();
    await controller.checkForceUpdate();
    expect(openDialogs()).toEqual([forced]);
    // The spy is set after the first check, so its count starts at the taps. It still runs the
    // real method.
    const checks = vi.spyOn(controller, 'checkForceUpdate');

    // not updated yet: the same forced dialog stays
    popup().onUpdate();
    await checksDone(checks, 1);
    expect(openDialogs()).toEqual([forced]);
    expect(launcher.launched).toEqual([
      { url: `${buildSettings.storeOrigin}/store/apps/details?id=com.veloralist.admin`, mode: 'platformDefault' },
    ]);

    // 1.2.1 now meets the minimum but is below the latest 1.3.0, so the forced dialog closes and
    // the dismissible offer replaces it.
    app.version = '1.2.1';
    popup().onUpdate();
    await vi.waitFor(() => expect(openDialogs()).toEqual([offered]));
    // The forced dialog is reported gone while the offer is on show. The controller clears its
    // record only for the dialog that is ending, so this must not make it forget the offer.
    animateOut();

    app.version = '1.3.0';
    popup().onUpdate();
    await vi.waitFor(() => expect(openDialogs()).toEqual([]));
    // the settings are held once fetched
    expect(s.scope().requests.of('/Auth/GetAppSetting')).toHaveLength(1);
  });

  it('keeps a single forced dialog open however often "Update" is tapped while the settings cannot be fetched', async () => {
    s.scope().faults.add({ path: '/Auth/GetAppSetting', fault: { kind: 'status', status: 503 } });
    const { controller, ui, popup, openDialogs } = configuration();
    await controller.checkForceUpdate();
    const checks = vi.spyOn(controller, 'checkForceUpdate');
    // The taps do not wait for one another, so three checks overlap. Each ends in the forced kind
    // that is already recorded, and none opens a dialog.
    for (let tap = 0; tap < 3; tap++) popup().onUpdate();
    await checksDone(checks, 3);
    // One request from the first check and one for each of the three taps, because failed settings
    // are not kept.
    expect(s.scope().requests.of('/Auth/GetAppSetting')).toHaveLength(4);
    expect(openDialogs()).toEqual([forced]);
    // `ui.layers` still holds closed dialogs until they are reported gone, so a length of 1 also
    // rules out a dialog that was closed and opened again.
    expect(ui.layers).toHaveLength(1);

    s.scope().faults.clear();
    popup().onUpdate();
    await vi.waitFor(() => expect(openDialogs()).toEqual([]));
  });

  it('swallows a check that cannot read the app information yet', async () => {
    const { controller, launcher } = configuration();
    // No check has run, so reading the package name throws inside the `try`, before any link is
    // opened.
    await expect(controller.updateApp()).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
  });
});

describe('AppConfigurationController start and countries', () => {
  it('lets input through once ready and on every resume, and fetches the countries while the list is empty', async () => {
    const { controller, resume } = configuration();
    const scheduler = new ManualFrameScheduler();
    // `configuration()` resets the registry with a scheduler of its own. This second reset puts in
    // one the test can drive, and it must come before the controller is registered.
    registry.reset(scheduler);
    registry.put(controller);
    expect(controller.appAccess).toBe(false);
    scheduler.drawFrame();
    expect(controller.appAccess).toBe(true);
    resume();
    expect(controller.appAccess).toBe(true);
    // `onReady` starts loading the countries without waiting, so the test polls for them. With the
    // list filled, the later `loadRequiredData` sends no second request.
    await vi.waitFor(() => expect(controller.countryList.length).toBeGreaterThan(0));

    await controller.loadRequiredData();
    expect(s.scope().requests.of('/Cms/CountryList')).toHaveLength(1);
  });

  it('leaves the list empty when the countries cannot be fetched, and gives cities without keeping them', async () => {
    s.scope().faults.add({ path: '/Cms/CountryList', times: 1, fault: { kind: 'status', status: 500 } });
    const { controller } = configuration();
    // `loadRequiredData` has no catch of its own, so that this resolves shows the repository
    // answering a failed request with an empty list.
    await controller.loadRequiredData();
    expect(controller.countryList).toEqual([]);
    expect((await controller.getCountryCityList(3)).map((city) => city.name)).toEqual(['London', 'Manchester', 'Edinburgh']);
    expect(controller.countryList).toEqual([]);
  });
});
