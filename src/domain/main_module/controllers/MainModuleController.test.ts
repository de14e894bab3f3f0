import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { PermissionType } from '../../../core/enums/PermissionType';
import { UserType } from '../../../core/enums/UserType';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import { lazyPage, type RouteDefinition, type RouteSettings } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { MainModuleBindings } from '../../../presentation/features/main_module/bindings/MainModuleBindings';
import { Menu } from '../../../shared/widgets/drawer/model/Menu';
import { shownSnack } from '../../../testing/notices';
import { startShell } from '../../../testing/signedInShell';
import { standInChatSockets } from '../../../testing/standInChat';
import { ChatService } from '../../global/services/ChatService';
import { MenuService } from '../../global/services/MenuService';
import { MainModuleController, mainModulePermissions, type FrameKey } from './MainModuleController';

/**
 * Assigned before the first test but after the route table below is built, so code in that table
 * may read it only when called.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.scope().reset());
// the chat service's socket ends with it
afterEach(() => {
  // Tests that log out have already released the service, hence the check before deleting.
  if (registry.isRegistered(ChatService)) registry.delete(ChatService);
});

const View = () => null;

/** A nested page's controller, one per opening, so a stale one shows. */
class PageController extends Controller {}

/** Nested pages whose code fails to load while their name is in here, as a chunk that cannot be fetched. */
const unloadable = new Set<string>();

/**
 * Answers for whatever name is asked, so any menu link leads to a page. The set is consulted on
 * each load, which lets a name fail once and load later; the tag keeps controllers of different
 * pages apart in the registry.
 */
function nestedRoute(settings: RouteSettings): RouteDefinition {
  const name = settings.name;
  return {
    name,
    page: lazyPage(() =>
      unloadable.has(name)
        ? Promise.reject(new Error('chunk not fetched'))
        : Promise.resolve(() => ({ view: View, binding: { dependencies: () => void registry.put(new PageController(), { tag: name }) } })),
    ),
  };
}

/**
 * Shared by the whole file because the route table holds a single frame key; `signedIn` sets it
 * back to zero.
 */
const drawer = { toggles: 0 };
const frameKey: FrameKey = {
  debugLabel: 'main',
  toggle: () => Promise.resolve((drawer.toggles += 1)),
};

const routes: RouteDefinition[] = [
  { name: '/loginScreen', page: () => ({ view: View }) },
  { name: '/chatOptionScreen', page: () => ({ view: View }) },
  {
    name: '/mainModule',
    // The socket opener is wrapped in a function so that `standIn` is read when a socket is
    // opened. The nested id 1 equals `mainNavigatorId`, so the controller and these tests reach
    // the same navigator.
    page: () => ({
      view: View,
      binding: new MainModuleBindings(frameKey, { openSocket: () => standInChatSockets(standIn)() }),
      nested: [{ id: 1, initialRoute: '/mainModule/app', resolve: nestedRoute }],
    }),
  },
];

/**
 * The account decides which menu entries and rights the server grants. The menu arrives after
 * sign-in, so the helper waits for it; otherwise `entry` would find nothing and throw.
 */
async function signedIn(account: 'full' | 'partial' | 'none' = 'full') {
  drawer.toggles = 0;
  const shell = await startShell(standIn, routes);
  await shell.signIn(account);
  const controller = registry.find(MainModuleController);
  await vi.waitFor(() => expect(controller.menuService.menuList.length).toBeGreaterThan(0));
  const nested = navigation.nested(1);
  // Looks through top entries and their direct children, at the time of the call, so "Terms &
  // Conditions" is found although it sits under "CMS".
  const entry = (title: string): Menu => {
    const found = controller.menuService.menuList.flatMap((menu) => [menu, ...(menu.subMenu ?? [])]).find((menu) => menu.title === title);
    if (!found) throw new Error(`no entry "${title}"`);
    return found;
  };
  // The tap returns without waiting for the page to be replaced, so the shell has to settle before
  // the stack is read.
  const choose = async (title: string) => {
    await controller.onSideNavigationTap(entry(title));
    await shell.settle();
  };
  const nestedNames = () => nested.stack.map((route) => route.name);
  return { ...shell, controller, nested, entry, choose, nestedNames };
}

describe('MainModuleController', () => {
  it('starts on the landing page with nothing selected and no rights', async () => {
    const { controller, nestedNames, root } = await signedIn();
    expect(root.stack.map((route) => route.name)).toEqual(['/mainModule']);
    expect(nestedNames()).toEqual(['/mainModule/app']);
    expect(controller.selectedMenu).toBeUndefined();
    expect(controller.currentMenuPermission).toEqual([]);
    expect(mainModulePermissions()).toEqual([]);
  });

  it('replaces the nested page with the chosen entry and takes its rights; the selected entry chosen again opens anew', async () => {
    const { controller, nested, nestedNames, choose, entry } = await signedIn('partial');
    // The "partial" account is used because its rights on this entry are a specific list that can
    // be compared exactly.
    await choose('Customer Management');
    expect(nestedNames()).toEqual(['/mainModule/customerUserManagement']);
    expect(drawer.toggles).toBe(1);
    expect(mainModulePermissions()).toEqual([PermissionType.Edit, PermissionType.View, PermissionType.Status]);

    // Reopening the entry leaves the same name on the stack, so only the identity of the route and
    // of its controller can tell a reload from no action.
    const shown = nested.current;
    const first = registry.find(PageController, '/mainModule/customerUserManagement');
    await choose('Customer Management');
    expect(drawer.toggles).toBe(2);
    expect(nestedNames()).toEqual(['/mainModule/customerUserManagement']);
    expect(nested.current).not.toBe(shown);
    expect([first.isClosed, registry.find(PageController, '/mainModule/customerUserManagement') === first]).toEqual([true, false]);

    // The link's arguments must reach the route, and the stack must still hold a single page.
    await choose('Terms & Conditions');
    expect(nested.stack.map((route) => [route.name, route.arguments])).toEqual([['/mainModule/updateTermsAndPolicy', { type: '1' }]]);
    // Compared by identity: the selection is stored as a reference, so it is the very entry of the
    // menu list.
    expect(controller.selectedMenu).toBe(entry('Terms & Conditions'));
    expect(controller.menuService.getParent(entry('Terms & Conditions'), controller.menuService.menuList)?.title).toBe('CMS');
  });

  it('keeps the shown page and its entry when the chosen page cannot load, says so, and loads it when chosen again', async () => {
    const { controller, nested, nestedNames, choose, entry } = await signedIn();
    // A page and a selection other than the initial ones are needed first, to show that a failed
    // load keeps both.
    await choose('Event Management');
    const shown = nested.current;
    unloadable.add('/mainModule/customerUserManagement');
    try {
      // Loading comes before selecting in the tap, so a failure returns while the old entry is
      // still selected and its rights still apply.
      await choose('Customer Management');
      expect([nested.current, controller.selectedMenu]).toEqual([shown, entry('Event Management')]);
      expect(shownSnack()).toEqual({ message: 'Please try again', isError: true });
    } finally {
      // The set outlives the test; a name left in it would make later tests fail to open that
      // page.
      unloadable.clear();
    }
    // The earlier failure must not be remembered: the same entry now loads and becomes the
    // selection.
    await choose('Customer Management');
    expect([nestedNames(), controller.selectedMenu]).toEqual([['/mainModule/customerUserManagement'], entry('Customer Management')]);
  });

  it('selects an entry without a link and leaves the page as it is', async () => {
    const { controller, nestedNames } = await signedIn();
    // Made by hand without a link. It differs from the empty selection, so the tap does not return
    // early; it selects the entry and skips both loading and replacing.
    const group = new Menu({ id: 2, title: 'Admin User', accessAllowed: true });
    await controller.onSideNavigationTap(group);
    expect(controller.selectedMenu).toBe(group);
    expect(nestedNames()).toEqual(['/mainModule/app']);
  });

  it('puts the landing page in place of the whole nested stack on the logo, so a page chosen again is new', async () => {
    const { controller, nestedNames, choose, settle } = await signedIn();
    await choose('Dashboard');
    const first = registry.find(PageController, '/mainModule/dashboard');

    // The tap on the logo passes no entry, which clears the selection, while `replaceAll` brings
    // back the landing page. With the toggle from choosing "Dashboard", this makes two.
    void controller.onHeaderClick();
    await settle();
    expect(controller.selectedMenu).toBeUndefined();
    expect(nestedNames()).toEqual(['/mainModule/app']);
    expect(first.isClosed).toBe(true);
    expect(drawer.toggles).toBe(2);

    await choose('Dashboard');
    expect(nestedNames()).toEqual(['/mainModule/dashboard']);
    expect(registry.find(PageController, '/mainModule/dashboard')).not.toBe(first);
  });

  it('opens the chat home on the root navigator over the frame', async () => {
    const { controller, root, settle } = await signedIn();
    // Pushed on the root navigator, so the frame stays beneath it instead of being closed.
    void controller.onChatTap();
    await settle();
    expect(root.stack.map((route) => route.name)).toEqual(['/mainModule', '/chatOptionScreen']);
  });

  it('starts the update check once ready', async () => {
    // Set before signing in, because the check starts as soon as the controller is ready. The
    // result is a single layer that cannot be dismissed.
    Object.assign(standIn.scope().world.appSetting, { aavmn: '2.0.0', aavmx: '2.0.0' });
    const { ui } = await signedIn();
    await vi.waitFor(() => expect(ui.layers.map((layer) => layer.options.dismissible)).toEqual([false]));
  });
});

describe('Leaving and entering the main module', () => {
  it('logs out through "Logout", returns to sign-in once and releases the frame’s services', async () => {
    const { controller, auth, root, choose, settle } = await signedIn();
    // Menu and chat are fetched before logout, since the registry no longer holds them afterwards.
    const menu = controller.menuService;
    const chat = registry.find(ChatService);
    // Placed after sign-in, so that it counts only the navigation caused by logging out. The entry
    // ends the session, the controller's reaction sees the user type become `none`, and that
    // replaces the root stack once.
    const replaced = vi.spyOn(root, 'replaceAll');
    await choose('Logout');
    await settle();
    expect(auth.userType).toBe(UserType.none);
    expect(replaced.mock.calls).toEqual([['/loginScreen']]);
    expect(root.stack.map((route) => route.name)).toEqual(['/loginScreen']);
    expect([controller.isClosed, menu.isClosed, chat.isClosed]).toEqual([true, true, true]);
    expect([MainModuleController, MenuService, ChatService].map((type) => registry.isRegistered(type))).toEqual([false, false, false]);
    // With no controller registered the function yields an empty list instead of looking one up.
    expect(mainModulePermissions()).toEqual([]);
  });

  it('keeps what a screen registers for the module across the screen’s closing, and releases it at logout', async () => {
    class KeptController extends Controller {
      started = false;
      override onInit() {
        this.started = true;
      }
    }
    const { controller, auth, choose, settle } = await signedIn();
    await choose('Dashboard');
    // Registered while the dashboard is shown but owned by the module's route, so closing the
    // dashboard does not end it.
    const kept = controller.keepForModule(new KeptController());
    const second = new KeptController();
    // The type is already registered, so the first instance comes back and the second is never
    // initialised, which `started` makes visible.
    expect(controller.keepForModule(second)).toBe(kept);
    expect(second.started).toBe(false);

    await choose('Customer Management');
    expect(registry.find(KeptController)).toBe(kept);

    // Logging out closes the module's route, and what that route owns is released with it.
    await auth.logout();
    await settle();
    expect(registry.isRegistered(KeptController)).toBe(false);
    expect(kept.isClosed).toBe(true);
  });

  it('builds a new menu for the next administrator on the same device', async () => {
    const { controller, auth, signIn, root, settle } = await signedIn('full');
    const firstMenu = controller.menuService;
    // "Admin User" marks the full menu; it is missing from the exact list expected for the second
    // account.
    expect(firstMenu.menuList.map((menu) => menu.title)).toContain('Admin User');

    await auth.logout();
    await settle();
    // Signs in on the same shell; calling `signedIn` again would start another one and would not
    // test the hand-over.
    await signIn('partial');
    const second = registry.find(MainModuleController);
    await vi.waitFor(() => expect(second.menuService.menuList.length).toBeGreaterThan(0));
    expect(second).not.toBe(controller);
    expect(second.menuService).not.toBe(firstMenu);
    expect(second.menuService.menuList.map((menu) => menu.title)).toEqual([
      'Dashboard',
      'Customer Management',
      'CMS',
      'My Profile',
      'Contact us',
      'Change Password',
      'Notifications',
      'Logout',
    ]);

    // only the live frame watches the session: one logout, one return to sign-in
    const replaced = vi.spyOn(root, 'replaceAll');
    // A reaction surviving from the first controller would add a second call to the list; closing
    // that controller disposes of it.
    await auth.logout();
    await settle();
    expect(replaced.mock.calls).toEqual([['/loginScreen']]);
  });
});
