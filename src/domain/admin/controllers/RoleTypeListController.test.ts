import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { MasterListRequest } from '../../../data/models/MasterListRequest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { pageSize } from '../../../shared/utilities/PagedList';
import { flushReplies } from '../../../testing/deferred';
import { spyMessages } from '../../../testing/shownMessages';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { RoleTypeListController, type RoleTypeSheets } from './RoleTypeListController';
import { readSucceeded } from '../../../data/models/ReadResult';

const { Add, Edit, Delete, View, Status } = PermissionType;

/**
 * The `masterId` is the id as text, which the controller needs to treat the record as an edit.
 * `fields` is spread last, so a test can override any default, even with undefined.
 */
const makeRoleType = (id: number, fields: Partial<MasterDataModel> = {}) =>
  new MasterDataModel({ id, masterId: String(id), title: `Role ${id}`, status: 'Active', ...fields });

/** Two pages of role types, answered at once; adds and updates answer as the test sets. */
class FakeRoleTypeRepository {
  /**
   * `at` counts from 0, so the rows are "Role 1" with id 1 up to "Role 18" with id 18.
   */
  roleTypes = Array.from({ length: 18 }, (_, at) => makeRoleType(at + 1));
  /**
   * The controller takes `rs` 1 as accepted and anything else as refused. The field is read when a
   * request is made, so a test can replace it after the first load.
   */
  reply = new ResponseModel({ rs: 1 });
  readonly listed: { page: number; title?: string }[] = [];
  /**
   * One line per add or update, in call order. The quotes around the title make leading and
   * trailing spaces visible.
   */
  readonly sent: string[] = [];

  getRoleTypeList = (page: number, request: MasterListRequest) => {
    this.listed.push({ page, title: request.title });
    const rows = this.roleTypes.filter((role) => (role.title ?? '').includes(request.title ?? ''));
    return Promise.resolve(readSucceeded(rows.slice((page - 1) * pageSize, page * pageSize)));
  };

  addNewRoleType = (isActive: boolean, title: string) => {
    this.sent.push(`add ${isActive} "${title}"`);
    return Promise.resolve(this.reply);
  };

  updateRoleType = (id: string, status: number, title: string) => {
    this.sent.push(`update ${id} ${status} "${title}"`);
    return Promise.resolve(this.reply);
  };
}

let told: string[];
beforeEach(() => {
  told = spyMessages();
});

/**
 * Without options the controller holds every member of `PermissionType`, and the add/edit sheet
 * settles with undefined, as if dismissed.
 */
async function loaded({ rights = PermissionType.members, sheet }: { rights?: readonly PermissionType[]; sheet?: MasterDataModel } = {}) {
  const repository = new FakeRoleTypeRepository();
  const progress = new ProgressIndicatorController();
  const sheets = {
    addEdit: vi.fn<RoleTypeSheets['addEdit']>(() => Promise.resolve(sheet)),
    filter: vi.fn<RoleTypeSheets['filter']>(() => Promise.resolve(new MasterListRequest({ title: 'Role 1' }))),
  };
  const pushed: { name: string; options?: unknown }[] = [];
  // Records the push, then gives back a settled promise, so awaiting `openPermissions` does not
  // hang.
  const root = { push: (name: string, options?: unknown) => (pushed.push({ name, options }), Promise.resolve(undefined)) };
  const controller = new RoleTypeListController(repository, { currentMenuPermission: rights }, progress, sheets, () => root);
  controller.onReady();
  // `onReady` does not hand out its load's promise, so the replies have to be flushed before the
  // rows can be used.
  await flushReplies();
  // Emptied in place, because the fake keeps pushing to this same array.
  repository.listed.length = 0;
  // Reads the list anew on each call, since a switch replaces the row object. The second row is
  // there to show that the neighbour stays untouched.
  const statuses = () => controller.roleTypeList.items.slice(0, 2).map((row) => row.status);
  return { controller, repository, progress, sheets, pushed, statuses };
}

describe('RoleTypeListController rights', () => {
  it.each([
    { rights: [], add: false, status: false, menu: [] },
    { rights: [View, Delete], add: false, status: false, menu: [] },
    { rights: [Add], add: true, status: false, menu: [] },
    { rights: [Edit], add: false, status: false, menu: ['edit'] },
    { rights: [Status], add: false, status: true, menu: [] },
  ])('with $rights: add $add, switch $status, menu $menu', async ({ rights, add, status, menu }) => {
    // The sheet gives back a record with id 1, so whatever it leads to is sent as "update 1" and
    // cannot be mistaken for the switch of row 2 below.
    const { controller, repository, sheets } = await loaded({ rights, sheet: makeRoleType(1, { title: 'Renamed' }) });
    expect([controller.canAdd, controller.canSwitchStatus]).toEqual([add, status]);
    expect(controller.getContextMenu.map((entry) => entry.value)).toEqual(menu);
    // what is not offered does nothing when called all the same
    await controller.showAddEditMaster();
    await controller.showAddEditMaster(controller.roleTypeList.items[0]);
    await controller.onStatusChanged(controller.roleTypeList.items[1]!, false);
    // Called without a row the sheet needs Add, with a row it needs Edit. So [Add] gives 1 + 0
    // calls, [Edit] 0 + 1, and the other cases none.
    expect(sheets.addEdit).toHaveBeenCalledTimes(Number(add) + menu.length);
    expect(repository.sent.filter((line) => line.startsWith('update 2'))).toHaveLength(Number(status));
  });
});

describe('RoleTypeListController switch', () => {
  it('shows the new status at once, sends it and reloads page 1 with the filter kept', async () => {
    const { controller, repository, progress, statuses } = await loaded();
    await controller.showFilter();
    // Drops the request made by the filter itself, leaving only the reload after the switch.
    repository.listed.length = 0;
    const shown = vi.spyOn(progress, 'show');
    // Not awaited yet: the row is replaced before the controller's first wait, so the new status
    // must show while the request is still under way.
    const switching = controller.onStatusChanged(controller.roleTypeList.items[0]!, false);
    expect(statuses()[0]).toBe('Inactive');
    await switching;
    expect(repository.sent).toEqual(['update 1 0 "Role 1"']);
    expect(repository.listed).toEqual([{ page: 1, title: 'Role 1' }]);
    // The update and the reload share one overlay: it is shown once and is gone at the end.
    expect([shown.mock.calls.length, progress.isShowing]).toEqual([1, false]);
    expect(told).toEqual([]);
  });

  it.each([
    { case: 'with the server’s message', reply: { rs: 0, customMessage: 'Role type in use' }, message: 'Role type in use' },
    { case: 'without one', reply: { rs: 0 }, message: 'Please try again' },
  ])('a refusal puts the old status back and says so, $case', async ({ reply, message }) => {
    const { controller, repository, statuses } = await loaded();
    repository.reply = new ResponseModel(reply);
    await controller.onStatusChanged(controller.roleTypeList.items[0]!, false);
    // The fake never changes its own rows, and no reload follows a refusal, so the first "Active"
    // comes from the controller putting the old row back.
    expect(statuses()).toEqual(['Active', 'Active']);
    expect(told).toEqual([`snack error: ${message}`]);
    expect(repository.listed).toEqual([]);
  });
});

describe('RoleTypeListController sheet', () => {
  // The `masterId` decides between add and edit; one of spaces only counts as none. The record is
  // still handed to the sheet in that case.
  it.each([
    { case: 'no role type', master: undefined, title: 'Add Role Type' },
    { case: 'a role type with an id', master: makeRoleType(4), title: 'Edit Role Type' },
    { case: 'a role type with a blank id', master: makeRoleType(4, { masterId: ' ' }), title: 'Add Role Type' },
  ])('opens for $case titled "$title"', async ({ master, title }) => {
    const { controller, sheets } = await loaded();
    await controller.showAddEditMaster(master);
    expect(sheets.addEdit).toHaveBeenCalledWith(title, master);
  });

  // Titles are trimmed only to test for blankness and are sent as typed, hence the spaces kept in
  // " Night Shift ".
  it.each([
    { case: 'an add', result: new MasterDataModel({ title: ' Night Shift ', status: 'Active' }), sent: ['add true " Night Shift "'] },
    {
      case: 'an inactive add',
      result: new MasterDataModel({ title: 'Night Shift', status: 'Inactive' }),
      sent: ['add false "Night Shift"'],
    },
    { case: 'an edit', result: makeRoleType(4, { title: 'Agent', status: 'Inactive' }), sent: ['update 4 0 "Agent"'] },
    { case: 'a blank add', result: new MasterDataModel({ title: '  ', status: 'Active' }), sent: [], error: true },
    { case: 'a blank edit', result: makeRoleType(4, { title: ' ' }), sent: [], error: true },
    { case: 'an edit without a title', result: makeRoleType(4, { title: undefined }), sent: [], error: true },
  ])('$case sends $sent', async ({ result, sent, error }) => {
    const { controller, repository } = await loaded({ sheet: result });
    // Opened with role type 4 in every case, yet results without a `masterId` go out as adds: the
    // record given back decides, not the one passed in.
    await controller.showAddEditMaster(makeRoleType(4));
    expect(repository.sent).toEqual(sent);
    expect(told).toEqual(error ? ['snack error: Please enter title'] : []);
  });

  // Sameness is by object identity, so the second sheet must return the very `roleType` instance
  // it was opened with.
  it('sends nothing when the sheet is dismissed or gives back the very role type it was opened with', async () => {
    const roleType = makeRoleType(4);
    const dismissed = await loaded();
    await dismissed.controller.showAddEditMaster(roleType);
    const same = await loaded({ sheet: roleType });
    await same.controller.showAddEditMaster(roleType);
    expect([...dismissed.repository.sent, ...same.repository.sent]).toEqual([]);
  });

  it.each([
    { case: 'accepted', reply: { rs: 1 } },
    { case: 'refused', reply: { rs: 0, customMessage: 'Role type already exists' } },
  ])('an add, $case, clears the filter and shows page 1 of every role type', async ({ reply }) => {
    const { controller, repository } = await loaded({ sheet: new MasterDataModel({ title: 'Night Shift' }) });
    await controller.showFilter();
    // The filter matches part of a title: "Role 1" finds itself and 10 to 18, but not 2 to 9.
    expect(controller.roleTypeList.items.map((row) => row.title)).toEqual([
      'Role 1',
      'Role 10',
      'Role 11',
      'Role 12',
      'Role 13',
      'Role 14',
      'Role 15',
      'Role 16',
      'Role 17',
      'Role 18',
    ]);
    repository.reply = new ResponseModel(reply);
    repository.listed.length = 0;
    await controller.showAddEditMaster();
    expect(repository.listed).toEqual([{ page: 1, title: undefined }]);
    expect(controller.roleTypeList.items).toHaveLength(pageSize);
    // An add's reply is not turned into a message, so the refused case stays silent too.
    expect(told).toEqual([]);
  });

  // Runs without any rights, because opening a role type's permissions does not depend on them.
  it('a row tap opens the role type’s rights with its record', async () => {
    const { controller, pushed } = await loaded({ rights: [] });
    const roleType = controller.roleTypeList.items[2]!;
    await controller.openPermissions(roleType);
    expect(pushed).toEqual([{ name: '/mainModule/roleManagement', options: { arguments: roleType } }]);
  });
});
