/*
 * Drives the admin user list's controller against an in-memory repository, with the sheets, the
 * navigator and the menu rights replaced by recorders. List pages resolve at once, while status
 * changes and deletions stay pending until a test answers them by index, so a test can look at the
 * rows and the overlay in between. Tests start the call, check the interim state, answer, await
 * the call, and then compare the rows, the messages and the pages that were read. The registry is
 * shared state and is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { AdminUserListRequest } from '../../../data/models/AdminUserListRequest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { pageSize } from '../../../shared/utilities/PagedList';
import { spyMessages } from '../../../testing/shownMessages';
import { HeldStatusChanges, switchOffReplies } from '../../../testing/statusSwitch';
import type { MasterDataModel } from '../../cms/models/MasterDataModel';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { AdminUserModel } from '../models/AdminUserModel';
import type { AdminUserListFilterController } from './AdminUserListFilterController';
import { AdminUserManageController, type AdminUserManageSheets } from './AdminUserManageController';
import type { PasswordChangeSheetModel } from './PasswordChangeForm';
import { readSucceeded } from '../../../data/models/ReadResult';

/**
 * Builds a new object at each call, so a user passed to the controller is never the very instance
 * the list holds; rows have to be matched by their string id. Extra fields are spread last and win
 * over the defaults.
 */
const makeAdminUser = (id: number, fields: Partial<AdminUserModel> = {}) =>
  new AdminUserModel({ id: String(id), name: `User ${id}`, status: 'Active', ...fields });

/** Admin users by page at once; status changes and deletions answer when the test says so. */
class FakeRepository extends HeldStatusChanges {
  /**
   * Ids run from '1' to '20'. The deletion test replaces the array, so that a reload reads the
   * server's state after the deletion.
   */
  users = Array.from({ length: 20 }, (_, at) => makeAdminUser(at + 1));
  readonly listed: { page: number; filter: AdminUserListRequest }[] = [];

  /**
   * Records the request, then cuts the page out of the current users: page 1 starts at index 0,
   * and a page past the end is an empty success.
   */
  getAdminUserList = (page: number, filter: AdminUserListRequest) => {
    this.listed.push({ page, filter });
    return Promise.resolve(readSucceeded(this.users.slice((page - 1) * pageSize, page * pageSize)));
  };

  changePassword = () => Promise.resolve(new ResponseModel({ rs: 1 }));
  getRoleTypeAndCategory = () => Promise.resolve<MasterDataModel[]>([]);
}

let told: string[];
beforeEach(() => {
  // A fresh registry keeps the filter controller kept by one test out of the next. Tests load page
  // 1 themselves, and the read counts below assume that onReady's refresh has not added another.
  registry.reset(new ManualFrameScheduler());
  told = spyMessages();
});

/**
 * Without an argument the administrator holds every right; the rights tests pass their own list.
 */
function makeList(rights: readonly PermissionType[] = PermissionType.members) {
  const repository = new FakeRepository();
  const filters: AdminUserListFilterController[] = [];
  // An object rather than a plain value, so a test can change what the sheet closes with after the
  // controller is built. While result is absent, the sheet counts as dismissed.
  const filtering: { result?: AdminUserListRequest } = {};
  const sheets = {
    showFilter: vi.fn((controller: AdminUserListFilterController) => {
      filters.push(controller);
      return Promise.resolve(filtering.result);
    }),
    showChangePassword: vi.fn<(sheet: PasswordChangeSheetModel) => Promise<void>>(() => Promise.resolve()),
  } satisfies AdminUserManageSheets;
  const pushed: { name: string; options?: unknown }[] = [];
  const root = { push: (name: string, options?: unknown) => (pushed.push({ name, options }), Promise.resolve(undefined)) };
  // The controller builds a new filter controller at each opening. The identity check further down
  // therefore holds only when put hands back the instance already registered.
  const module = { currentMenuPermission: rights, keepForModule: <T extends object>(instance: T) => registry.put(instance) };
  const controller = registry.put(
    new AdminUserManageController(repository, module, registry.put(new ProgressIndicatorController()), sheets, () => root),
  );
  // A function, because a switch changes the list's rows; each call reads the first three afresh.
  const statuses = () => controller.list.items.slice(0, 3).map((user) => user.status);
  return { controller, repository, sheets, filtering, filters, pushed, statuses };
}

describe('AdminUserManageController rights', () => {
  const { Add, Edit, Delete, View, Status } = PermissionType;
  // One right can bring several entries: Edit alone gives both 'change-password' and 'edit', and
  // the role screens too. Entries keep the menu's own order, and View adds nothing here.
  it.each([
    { rights: [], menu: [], add: false, roles: false, status: false },
    { rights: [View], menu: [], add: false, roles: false, status: false },
    { rights: [Delete], menu: ['delete'], add: false, roles: false, status: false },
    { rights: [Edit], menu: ['change-password', 'edit'], add: false, roles: true, status: false },
    { rights: [Add, Status], menu: [], add: true, roles: false, status: true },
    { rights: [Add, Edit, Delete, View, Status], menu: ['change-password', 'edit', 'delete'], add: true, roles: true, status: true },
  ])('$rights: menu $menu, add $add, manage roles $roles, switch $status', ({ rights, menu, add, roles, status }) => {
    const { controller } = makeList(rights);
    expect(controller.getContextMenu.map((entry) => entry.value)).toEqual(menu);
    expect([controller.canAdd, controller.canManageRoles, controller.canSwitchStatus]).toEqual([add, roles, status]);
  });

  it('labels the menu entries', () => {
    expect(makeList().controller.getContextMenu.map((entry) => entry.label)).toEqual(['Change Password', 'Edit', 'Delete']);
  });
});

describe('AdminUserManageController status switch', () => {
  it.each(switchOffReplies('User not found'))('$what', async ({ reply, shown, message }) => {
    const { controller, repository, statuses } = makeList();
    await controller.list.refresh();
    // Not awaited yet: the request stays pending until the answer below, and awaiting it first
    // would hang the test.
    const switching = controller.updateUserStatus(makeAdminUser(2), false);
    // The row shows the new status before any reply. Switching off sends status 0 with type 3.
    expect(statuses()).toEqual(['Active', 'Inactive', 'Active']);
    expect(repository.sent).toEqual([{ status: 0, type: 3, id: '2' }]);
    repository.answer(0, reply);
    await switching;
    expect(statuses()).toEqual(['Active', shown, 'Active']);
    expect(told).toEqual(message);
  });

  // Request 0 switches off and request 1 switches on. The newer one is answered first, then the
  // older one is refused; that late refusal must neither touch the row nor show a message.
  it('lets the latest switch of a row have the last word, whatever order the replies come in', async () => {
    const { controller, repository, statuses } = makeList();
    await controller.list.refresh();
    const off = controller.updateUserStatus(makeAdminUser(1), false);
    const on = controller.updateUserStatus(makeAdminUser(1), true);
    repository.answer(1, { rs: 1, res: { currentStatus: 'Active' } });
    await on;
    repository.answer(0, { rs: 0 });
    await off;
    expect(statuses()[0]).toBe('Active');
    expect(told).toEqual([]);
  });

  it('shows no overlay while switching', async () => {
    const { controller } = makeList();
    await controller.list.refresh();
    // Left unanswered on purpose, so the overlay is checked while the request is still under way.
    void controller.updateUserStatus(makeAdminUser(1), false);
    expect(registry.find(ProgressIndicatorController).isShowing).toBe(false);
  });
});

describe('AdminUserManageController deletion', () => {
  // Success needs rs 1. A missing customMessage falls back to the controller's own text, and a
  // refusal leaves the pages alone.
  it.each([
    { reply: { rs: 1, customMessage: 'Deleted' }, message: 'snack Deleted', reloads: true },
    { reply: { rs: 1 }, message: 'snack User deleted successfully', reloads: true },
    { reply: { rs: 0 }, message: 'snack error: Please try again', reloads: false },
  ])('reply $reply: "$message", reload $reloads', async ({ reply, message, reloads }) => {
    const { controller, repository } = makeList();
    await controller.list.refresh();
    const deleting = controller.onMenuSelected(makeAdminUser(3), 'delete');
    expect(registry.find(ProgressIndicatorController).isShowing).toBe(true);
    // Deletion shares the status call: status 0 with type 4, where the switch sends type 3.
    expect(repository.sent).toEqual([{ status: 0, type: 4, id: '3' }]);
    // Removed before the reply, so a reload finds 19 users. After a refusal the row is still
    // listed, which shows that page 1 was not read again.
    repository.users = repository.users.filter((user) => user.id !== '3');
    repository.answer(0, reply);
    await deleting;
    expect(registry.find(ProgressIndicatorController).isShowing).toBe(false);
    expect(told).toEqual([message]);
    expect(repository.listed.map((request) => request.page)).toEqual(reloads ? [1, 1] : [1]);
    expect(controller.list.items.some((user) => user.id === '3')).toBe(!reloads);
  });

  it('reloads nothing once the list has closed', async () => {
    const { controller, repository } = makeList();
    await controller.list.refresh();
    const deleting = controller.deleteAdminUser(makeAdminUser(3));
    // Closes the controller while the deletion is pending; the reply then arrives at a closed
    // list, which must not start another read.
    registry.delete(AdminUserManageController);
    repository.answer(0, { rs: 1 });
    await deleting;
    expect(repository.listed).toHaveLength(1);
  });
});

describe('AdminUserManageController filter and navigation', () => {
  it('applies the filter a sheet closes with from page 1, and nothing for a dismissed sheet', async () => {
    const { controller, repository, filtering, filters } = makeList();
    await controller.list.refresh();
    await controller.showFilter();
    // Still the single read from the refresh: a dismissed sheet applies no filter.
    expect(repository.listed).toHaveLength(1);
    filtering.result = new AdminUserListRequest({ name: 'eli', status: 1 });
    await controller.showFilter();
    expect(repository.listed.at(-1)).toEqual({ page: 1, filter: filtering.result });
    // the kept filter controller serves every opening
    expect(filters[1]).toBe(filters[0]);
  });

  it.each([
    {
      what: 'edit opens the form with the id and the record',
      value: 'edit' as const,
      name: '/mainModule/addEditAdminUserScreen',
    },
    { what: 'a row tap opens the detail with the id and the record', value: undefined, name: '/adminUserDetailScreen' },
  ])('$what', async ({ value, name }) => {
    // No rights at all: they decide which menu entries are offered, while onMenuSelected and the
    // row tap navigate without asking for them.
    const { controller, pushed } = makeList([]);
    const user = makeAdminUser(9);
    await (value ? controller.onMenuSelected(user, value) : controller.opeUserPermissionSet(user));
    expect(pushed).toEqual([{ name, options: { parameters: { id: '9' }, arguments: user } }]);
  });

  it('"Add new user" opens the form with nothing, "Manage Roles" the role types', async () => {
    const { controller, pushed } = makeList();
    await controller.onAddEditUser();
    await controller.onManageRole();
    expect(pushed).toEqual([
      { name: '/mainModule/addEditAdminUserScreen', options: undefined },
      { name: '/mainModule/roleTypeListScreen', options: undefined },
    ]);
  });

  it('opens the password sheet for the row, busy while page 1 loads, and sends type 2 for it', async () => {
    const { controller, sheets } = makeList();
    // Left pending so that the list is loading when the sheet opens. isBusy is a function for this
    // reason: the same sheet reports true now and false once the page is in.
    const refreshing = controller.list.refresh();
    await controller.onMenuSelected(makeAdminUser(4), 'change-password');
    const sheet = sheets.showChangePassword.mock.calls[0]?.[0];
    expect(sheet?.isBusy()).toBe(true);
    await refreshing;
    expect(sheet?.isBusy()).toBe(false);
    // Stubbed, so the check ends at the form: it must receive the row's id and the very close
    // function the sheet passed.
    const send = vi.spyOn(controller.passwordChange, 'send').mockResolvedValue();
    const close = () => undefined;
    await sheet?.send(close);
    expect(send).toHaveBeenCalledWith('4', close);
  });
});
