import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { CustomerListRequest } from '../../../data/models/CustomerListRequest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { pageSize } from '../../../shared/utilities/PagedList';
import { spyMessages } from '../../../testing/shownMessages';
import { HeldStatusChanges, switchOffReplies } from '../../../testing/statusSwitch';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { CustomerModel } from '../models/CustomerModel';
import { CustomerManageController, type CustomerManageSheets } from './CustomerManageController';
import type { PasswordChangeSheetModel } from './PasswordChangeForm';
import { readSucceeded } from '../../../data/models/ReadResult';

/**
 * `fields` is spread last, so a test can override the default name or the 'Active' status. The id
 * becomes text, as the controller passes ids on as strings.
 */
const makeCustomer = (id: number, fields: ConstructorParameters<typeof CustomerModel>[0] = {}) =>
  new CustomerModel({ id: String(id), name: `Customer ${id}`, status: 'Active', ...fields });

/** Customers by page at once; status changes answer when the test says so. */
class FakeRepository extends HeldStatusChanges {
  /**
   * `at` starts at 0, so the ids run from '1' to '20' in list order.
   */
  customers = Array.from({ length: 20 }, (_, at) => makeCustomer(at + 1));
  readonly listed: { page: number; filter: CustomerListRequest }[] = [];
  readonly passwords: string[] = [];

  getCustomerList = (page: number, filter: CustomerListRequest) => {
    this.listed.push({ page, filter });
    return Promise.resolve(readSucceeded(this.customers.slice((page - 1) * pageSize, page * pageSize)));
  };

  changePassword = (password: string, type: number, id: string) => {
    // Password, type and id are joined into one text, so a single comparison covers all three and
    // their order.
    this.passwords.push(`${password}/${type}/${id}`);
    return Promise.resolve(new ResponseModel({ rs: 1 }));
  };
}

let told: string[];
beforeEach(() => {
  // This must come before `makeList`, which puts two controllers into the registry. The read
  // counts further down hold as long as the tests' own calls are the sole cause of loads.
  registry.reset(new ManualFrameScheduler());
  told = spyMessages();
});

/**
 * Without an argument the controller gets every right, so a test about something else need not
 * name any.
 */
function makeList(rights: readonly PermissionType[] = PermissionType.members) {
  const repository = new FakeRepository();
  // A holder object rather than a plain value: the fake sheet reads `result` when it is shown, so
  // a test can set it after `makeList` has returned. Left unset, it acts as a dismissed sheet.
  const filtering: { result?: CustomerListRequest } = {};
  const sheets = {
    showFilter: vi.fn<(request: CustomerListRequest) => Promise<CustomerListRequest | undefined>>(() => Promise.resolve(filtering.result)),
    showChangePassword: vi.fn<(sheet: PasswordChangeSheetModel) => Promise<void>>(() => Promise.resolve()),
  } satisfies CustomerManageSheets;
  const pushed: { name: string; options?: unknown }[] = [];
  // The comma expression records the route first and then returns a settled promise, as the
  // controller hands the result of `push` to its caller.
  const root = { push: (name: string, options?: unknown) => (pushed.push({ name, options }), Promise.resolve(undefined)) };
  const controller = registry.put(
    new CustomerManageController(
      repository,
      { currentMenuPermission: rights },
      registry.put(new ProgressIndicatorController()),
      sheets,
      () => root,
    ),
  );
  // A function, because the rows have to be read afresh after each step; a value taken here would
  // miss the later changes.
  const statuses = () => controller.list.items.slice(0, 3).map((customer) => customer.status);
  return { controller, repository, sheets, filtering, pushed, statuses };
}

describe('CustomerManageController rights', () => {
  const { Edit, View, Status } = PermissionType;
  // The two controls depend on separate rights: Edit alone brings the menu entry and leaves the
  // switch off, Status does the reverse, and View brings neither.
  it.each([
    { rights: [], menu: [], status: false },
    { rights: [View], menu: [], status: false },
    { rights: [Edit], menu: ['change_password'], status: false },
    { rights: [View, Status], menu: [], status: true },
  ])('$rights: menu $menu, switch $status', ({ rights, menu, status }) => {
    const { controller } = makeList(rights);
    expect(controller.getContextMenu.map((entry) => entry.value)).toEqual(menu);
    expect(controller.canSwitchStatus).toBe(status);
  });

  it('labels its one entry "Change Password"', () => {
    expect(makeList().controller.getContextMenu).toEqual([{ label: 'Change Password', value: 'change_password' }]);
  });
});

describe('CustomerManageController status switch', () => {
  it.each(switchOffReplies('Customer not found'))('$what', async ({ reply, shown, message }) => {
    const { controller, repository, statuses } = makeList();
    await controller.list.refresh();
    // Left unawaited so that the next check sees the row while the reply is still held. The
    // customer passed is a new object with id '2', not the one the list loaded, so the row cannot
    // be found by object identity.
    const switching = controller.updateUserStatus(makeCustomer(2), false);
    expect(statuses()).toEqual(['Active', 'Inactive', 'Active']);
    // Off travels as status 0, the 1 after it is the fixed type this controller sends for
    // customers, and the id stays text.
    expect(repository.sent).toEqual([{ status: 0, type: 1, id: '2' }]);
    repository.answer(0, reply);
    // The row and the messages are settled once this promise is, so both are checked after it.
    await switching;
    expect(statuses()).toEqual(['Active', shown, 'Active']);
    expect(told).toEqual(message);
  });

  it('switches an inactive customer on with status 1, shown "Active" at once', async () => {
    const { controller, repository, statuses } = makeList();
    // The row is replaced before the refresh, since the fake hands out whatever `customers` holds
    // at the time of the load.
    repository.customers[0] = makeCustomer(1, { status: 'Inactive' });
    await controller.list.refresh();
    // This change is never answered, so awaiting it would hang the test; the check is about the
    // state before any reply.
    void controller.updateUserStatus(makeCustomer(1, { status: 'Inactive' }), true);
    expect([statuses()[0], repository.changes[0]?.status]).toEqual(['Active', 1]);
  });
});

describe('CustomerManageController filter', () => {
  it.each([
    { what: 'a dismissed sheet', result: undefined, loads: false, message: [] },
    { what: 'an address', result: new CustomerListRequest({ email: 'sofia.haddad@members.test' }), loads: true, message: [] },
    { what: 'no address', result: new CustomerListRequest({ email: '' }), loads: true, message: [] },
    { what: 'a reset', result: new CustomerListRequest(), loads: true, message: [] },
    {
      what: 'an address without a dot and two letters at its end',
      result: new CustomerListRequest({ email: 'sofia@members' }),
      loads: false,
      message: ['snack error: Please enter valid email.'],
    },
    {
      what: 'an address with spaces around it',
      result: new CustomerListRequest({ email: ' sofia@members.test' }),
      loads: false,
      message: ['snack error: Please enter valid email.'],
    },
  ])('$what: loads $loads', async ({ result, loads, message }) => {
    const { controller, repository, filtering, sheets } = makeList();
    const before = new CustomerListRequest({ name: 'sofia', email: 'sofia@members.test' });
    // Counts as the first read, so one entry in `listed` means the sheet changed nothing and two
    // mean its filter was loaded.
    await controller.list.applyFilter(before);
    filtering.result = result;
    await controller.showFilter();
    expect(sheets.showFilter).toHaveBeenCalledWith(before);
    expect(told).toEqual(message);
    // `toBe` compares identity: the list must hold the very request the sheet closed with, or
    // still the earlier one.
    expect(controller.list.filter).toBe(loads && result ? result : before);
    expect(repository.listed).toHaveLength(loads ? 2 : 1);
  });

  it('keeps the last good filter for later pages and refreshes after a refused address', async () => {
    const { controller, repository, filtering } = makeList();
    await controller.list.refresh();
    filtering.result = new CustomerListRequest({ email: 'nobody@' });
    await controller.showFilter();
    await controller.list.nextPage();
    await controller.list.refresh();
    // Had the refused request reached the list, 'nobody@' would stand in place of 'none' in the
    // second and third entries.
    expect(repository.listed.map(({ page, filter }) => `${page} ${filter.email ?? 'none'}`)).toEqual(['1 none', '2 none', '1 none']);
  });

  it('empties the list before a new filter’s page 1, also when that page is empty', async () => {
    const { controller, repository, filtering } = makeList();
    await controller.list.refresh();
    // Emptied after the first load, so any row still in the list at the end would be left over
    // from the old filter.
    repository.customers = [];
    filtering.result = new CustomerListRequest({ name: 'nobody' });
    await controller.showFilter();
    expect(controller.list.items).toEqual([]);
  });
});

describe('CustomerManageController detail and password', () => {
  it('opens the detail with the id and the row', async () => {
    // Made without any rights: opening the detail does not depend on them.
    const { controller, pushed } = makeList([]);
    const customer = makeCustomer(9);
    await controller.onCustomerDetails(customer);
    // A customer without an id still opens the route, with '' as the id parameter.
    await controller.onCustomerDetails(new CustomerModel({ name: 'No id' }));
    expect(pushed).toEqual([
      { name: '/mainModule/customerUserDetailScreen', options: { parameters: { id: '9' }, arguments: customer } },
      {
        name: '/mainModule/customerUserDetailScreen',
        options: { parameters: { id: '' }, arguments: expect.any(CustomerModel) as unknown },
      },
    ]);
  });

  it('sets the customer’s password with type 3 from the sheet, busy while page 1 loads', async () => {
    const { controller, repository, sheets } = makeList();
    // Not awaited, because the sheet has to open while page 1 is still loading for `isBusy` to be
    // true.
    const refreshing = controller.list.refresh();
    await controller.openChangePasswordSheet('4');
    // The model the controller gave the sheet. Its `isBusy` is a function that asks the list anew,
    // which is why the same object later answers false.
    const sheet = sheets.showChangePassword.mock.calls[0]?.[0];
    expect(sheet?.isBusy()).toBe(true);
    await refreshing;
    expect(sheet?.isBusy()).toBe(false);
    // Typed after the sheet was opened, since opening it for a new id empties both fields. The
    // leading space must arrive in the repository untrimmed.
    controller.passwordChange.newPasswordController.setText(' New@2026');
    controller.passwordChange.confirmPasswordController.setText(' New@2026');
    const close = vi.fn();
    await sheet?.send(close);
    // The fake replies with rs 1 and no message, so the default success text appears. The 3 is the
    // type the controller gave its form, the 4 the id the sheet was opened for.
    expect([repository.passwords, close.mock.calls.length, told]).toEqual([[' New@2026/3/4'], 1, ['snack Password has been changed!']]);
  });
});
