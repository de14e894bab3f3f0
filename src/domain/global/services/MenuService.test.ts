import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, success } from '../../../../stand-in/envelope';
import { PermissionType } from '../../../core/enums/PermissionType';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { ui } from '../../../platform/ui/UiService';
import { Menu } from '../../../shared/widgets/drawer/model/Menu';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { RoleMenuModel } from '../../admin/models/RoleMenuModel';
import { RoleMenuPermissionModel } from '../../admin/models/RoleMenuPermissionModel';
import { AdminRepositoryImpl } from '../../admin/repositories/AdminRepositoryImpl';
import { User } from '../../auth/models/User';
import { ProgressIndicatorController } from '../controllers/ProgressIndicatorController';
import { MenuService } from './MenuService';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(async () => {
  // With a manual scheduler no frame passes by itself, so a registered service gets its ready call
  // only when a test draws a frame.
  registry.reset(new ManualFrameScheduler());
  await s.reset();
});

type Flags = Partial<Record<'add_' | 'edit_' | 'delete_' | 'view_' | 'status_', number>>;
/**
 * Flags left out grant nothing: a row with only view_ set to 1 yields just the View right.
 */
const row = (roleId: number, flags: Flags) => new RoleMenuPermissionModel({ roleId, ...flags });
const view = (roleId: number) => row(roleId, { view_: 1 });

function menuService(userId = '1') {
  // Only the two members the service uses are supplied. The logout spy resolves to true, so a test
  // can see that a tap reached it.
  const session = { user: new User({ id: userId }), logout: vi.fn(() => Promise.resolve(true)) };
  const progress = new ProgressIndicatorController();
  return { service: new MenuService(new AdminRepositoryImpl(s.api), session, progress), session, progress };
}

/** The menu as the drawer shows it: each entry's title and rights, sub-entries after a ">". */
function outline(menus: readonly Menu[]): string[] {
  // Entries that need no right never have permissions assigned, so they print as a bare title,
  // while gated ones print their rights in brackets.
  const name = (menu: Menu) =>
    menu.permissions === undefined ? menu.title : `${menu.title} [${menu.permissions.map((p) => PermissionType.nameOf(p)).join(' ')}]`;
  return menus.map((menu) => [name(menu), ...(menu.subMenu ?? []).map((sub) => `> ${name(sub)}`)].join(' '));
}

const alwaysShown = ['My Profile', 'Change Password', 'Notifications', 'Logout'];

describe('MenuService.generateUserMenu', () => {
  // The order comes from the built-in tree and not from the rows: row 14 is given before row 13,
  // yet the CMS documents keep their places. Rights other than View never make an entry visible,
  // so row 3 with edit_ 1 and view_ 2 disappears.
  it.each([
    { case: 'no rows: only the entries that need no right, in order', rows: [], menu: alwaysShown },
    {
      case: 'a flag counts only when it is exactly 1',
      rows: [row(1, { view_: 1, add_: 2, edit_: 0, status_: 1 }), row(3, { view_: 2, edit_: 1 }), row(4, { add_: 1 })],
      menu: ['Dashboard [View Status]', ...alwaysShown],
    },
    {
      case: 'every flag: the rights in the order Add, Edit, View, Delete, Status',
      rows: [row(17, { add_: 1, edit_: 1, delete_: 1, view_: 1, status_: 1 })],
      menu: ['My Profile', 'Contact us [Add Edit View Delete Status]', 'Change Password', 'Notifications', 'Logout'],
    },
    {
      case: 'a group with View but none of its sub-entries: the group alone',
      rows: [view(2), row(10, { edit_: 1 })],
      menu: ['Admin User [View]', ...alwaysShown],
    },
    { case: 'a sub-entry with View under a group without it: the whole group hidden', rows: [view(10)], menu: alwaysShown },
    {
      case: 'a group keeps only the sub-entries with View, in order',
      rows: [view(7), view(12), row(11, { status_: 1 }), view(8), view(14), view(13)],
      menu: [
        'Booking Management [View] > Goodies Booking Request [View]',
        'CMS [View] > Terms & Conditions [View] > Privacy Policy [View]',
        ...alwaysShown,
      ],
    },
    {
      case: 'two rows of one entry: the first counts; a row of no entry is ignored',
      rows: [row(18, { view_: 1 }), row(18, { view_: 1, delete_: 1 }), row(99, { view_: 1 }), row(1002, { view_: 0 })],
      menu: ['My Profile', 'Change Password', 'Reported content [View]', 'Notifications', 'Logout'],
    },
  ])('$case', ({ rows, menu }) => {
    // The service is not put in the registry, so its ready step does not run and no request
    // interferes with the rows given here.
    const { service } = menuService();
    service.generateUserMenu(rows);
    expect(outline(service.menuList)).toEqual(menu);
  });

  // Building writes rights and filtered sub-entries onto the menu objects themselves. With a
  // shared tree, the second call would turn the first menu's "Dashboard [Edit View]" into
  // "Dashboard [View]".
  it('builds a new tree each time, so an earlier menu keeps its rights', () => {
    const { service } = menuService();
    service.generateUserMenu([row(1, { view_: 1, edit_: 1 })]);
    const first = service.menuList;
    service.generateUserMenu([view(1)]);
    expect(outline(first)[0]).toBe('Dashboard [Edit View]');
    expect(outline(service.menuList)[0]).toBe('Dashboard [View]');
  });

  it('gives the two documents one route with the types "1" and "2", and Logout its gate', async () => {
    const { service, session } = menuService();
    service.generateUserMenu([view(8), view(13), view(14)]);
    const cms = service.menuList.find((menu) => menu.title === 'CMS');
    // Both entries share a link, so the type argument is all that tells the target page which
    // document to open.
    expect(cms?.subMenu?.map((menu) => [menu.link, menu.arguments])).toEqual([
      ['/mainModule/updateTermsAndPolicy', { type: '1' }],
      ['/mainModule/updateTermsAndPolicy', { type: '2' }],
    ]);
    const gated = service.menuList.filter((menu) => menu.onTap);
    expect(gated.map((menu) => menu.title)).toEqual(['Logout']);
    expect(await gated[0]?.onTap?.()).toBe(true);
    expect(session.logout).toHaveBeenCalledOnce();
  });
});

describe('MenuService tree helpers', () => {
  const leaf = (id: number) => new Menu({ id, title: `entry ${id}`, accessAllowed: true });

  it('finds the parent at any depth, searching each entry before the next one', () => {
    const deep = leaf(3);
    const middle = new Menu({ id: 2, title: 'middle', accessAllowed: true, subMenu: [deep] });
    const top = new Menu({ id: 1, title: 'top', accessAllowed: true, subMenu: [leaf(4), middle] });
    // The same object also hangs under a second top entry, which makes the search order visible:
    // middle is found inside top before other is looked at.
    const other = new Menu({ id: 5, title: 'other', accessAllowed: true, subMenu: [deep] });
    const { service } = menuService();
    expect(service.getParent(deep, [top, other])).toBe(middle);
    expect(service.getParent(middle, [top, other])).toBe(top);
    // An entry of the outermost list has no parent, so the answer is undefined although the entry
    // itself is in the list.
    expect(service.getParent(top, [top, other])).toBeUndefined();
    // the same title and id is another entry: only the object itself counts
    expect(service.getParent(leaf(3), [top, other])).toBeUndefined();
  });

  it('flattens a role-menu node depth first, each node before its sub-entries', () => {
    const node = (id: number, subMenu: RoleMenuModel[] = []) => new RoleMenuModel({ id, subMenu });
    const tree = node(1, [node(2, [node(3), node(4)]), node(5, [node(6)])]);
    const { service } = menuService();
    // Node 2 brings 3 and 4 along before its sibling 5 is reached, and 5 then brings 6.
    expect(service.flatMenuList(tree).map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(service.flatMenuList(node(7)).map((entry) => entry.id)).toEqual([7]);
  });
});

describe('MenuService against the stand-in', () => {
  it('builds the menu behind the overlay on ready from the administrator’s own rows', async () => {
    const scheduler = new ManualFrameScheduler();
    // Replaces the scheduler from beforeEach, because this test needs a handle on it to draw the
    // frame itself.
    registry.reset(scheduler);
    const { service, progress } = menuService('2');
    registry.put(service);
    expect(service.menuList).toEqual([]);
    scheduler.drawFrame();
    expect(progress.isShowing).toBe(true);
    // The ready step does not hand out its promise, so the test has to poll until the menu is
    // filled.
    await vi.waitFor(() => expect(service.menuList).not.toEqual([]));
    // Needs no wait of its own: the service builds the menu only after the overlay call has
    // completed, so a filled menu means the overlay is gone.
    expect(progress.isShowing).toBe(false);
    expect(s.scope().requests.all.map((request) => `${request.method} ${request.url}`)).toEqual(['GET /Admin/DetailWithRolePermissions/2']);
    expect(outline(service.menuList)).toEqual([
      'Dashboard [View]',
      'Customer Management [Edit View Status]',
      'CMS [Edit View] > Terms & Conditions [Edit View]',
      'My Profile',
      'Contact us [View Delete]',
      'Change Password',
      'Notifications',
      'Logout',
    ]);
  });

  // Only the refusal carries a message of its own. The other two reach the service as failures
  // without one, so its fallback text is shown.
  it.each([
    {
      case: 'a refusal: the server’s message',
      fault: { kind: 'status' as const, status: 200, body: failure('User not found') },
      message: 'User not found',
    },
    { case: 'a failed request: "Please try again"', fault: { kind: 'status' as const, status: 500 }, message: 'Please try again' },
    {
      case: 'a malformed reply: "Please try again"',
      fault: { kind: 'status' as const, status: 200, body: success({ permissions: [{ roleId: 'one' }] }) },
      message: 'Please try again',
    },
  ])('tells a failed read ($case) and shows only the entries that need no right', async ({ fault, message }) => {
    s.scope().faults.add({ path: '/Admin/DetailWithRolePermissions/*', times: 1, fault });
    const snackbars = vi.spyOn(ui, 'showSnackbar').mockResolvedValue();
    const { service, progress } = menuService();
    // Awaited directly instead of through the registry, so the snackbar, menu and overlay can be
    // checked at once without polling.
    await service.loadRequiredData();
    expect(snackbars).toHaveBeenCalledWith(expect.objectContaining({ message, background: '#F44336' }));
    expect(outline(service.menuList)).toEqual(alwaysShown);
    expect(progress.isShowing).toBe(false);
  });

  it('keeps the role-menu tree of a successful read only', async () => {
    const { service } = menuService();
    expect((await service.getRoleMenuList()).ok).toBe(true);
    // Sub-entries follow their own node, which is why 10 comes right after 2 and the ids are not
    // in numeric order.
    const ids = service.roleMenuList.flatMap((node) => service.flatMenuList(node).map((entry) => entry.id));
    expect(ids).toEqual([1, 2, 10, 3, 4, 6, 7, 11, 12, 8, 13, 14, 9, 15, 17, 18]);

    s.scope().faults.add({ path: '/Admin/RolesList', times: 1, fault: { kind: 'status', status: 500 } });
    expect((await service.getRoleMenuList()).ok).toBe(false);
    // Ten counts the top-level nodes only; the other six of the sixteen ids are nested. The list
    // still holds the first read's tree because a failed read never assigns it.
    expect(service.roleMenuList).toHaveLength(10);
  });
});
