/*
 * Drives AddEditAdminUserController through the real AdminRepositoryImpl against a local test API,
 * so that a test sees the requests a save sends. openForm builds the controller with a faked
 * session, root and success dialog, loads it, and returns helpers that fill the fields, make the
 * choices and list the saves. The load has to finish before choices are made, because the helpers
 * pick from the loaded lists. The API and the registry are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { RouteEntry, type RouteSettings } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { spyMessages } from '../../../testing/shownMessages';
import { serveOnce, startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { LocationModel } from '../../cms/models/LocationModel';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { AdminUserModel } from '../models/AdminUserModel';
import { AdminRepositoryImpl } from '../repositories/AdminRepositoryImpl';
import { AddEditAdminUserController, splitName } from './AddEditAdminUserController';
import { AdminUserManageController } from './AdminUserManageController';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
let told: string[];
beforeEach(async () => {
  await s.reset();
  registry.reset(new ManualFrameScheduler());
  told = spyMessages();
});

/**
 * Kept apart because a test also passes this very object to onCountrySelected, which stores it;
 * the save then sends its id 2 as countryId.
 */
const india = new LocationModel({ id: 2, name: 'India', isoCode: 'IN' });
const countries = [
  new LocationModel({ id: 1, name: 'France', isoCode: 'FR' }),
  india,
  new LocationModel({ id: 3, name: 'United Kingdom', isoCode: 'GB' }),
];

/** The form as its route opens it: signed in or not, with the route's "id" and record. */
async function openForm({ signedIn = true, settings = {} }: { signedIn?: boolean; settings?: Partial<RouteSettings> } = {}) {
  const route = new RouteEntry({ name: '/mainModule/addEditAdminUserScreen', ...settings }, () => null, true);
  const root = { remove: vi.fn() };
  const showSuccess = vi.fn(() => Promise.resolve());
  const progress = new ProgressIndicatorController();
  const controller = registry.put(
    new AddEditAdminUserController(
      new AdminRepositoryImpl(s.api),
      { countryList: countries },
      { token: signedIn ? 'token' : '', isLoggedIn: () => Promise.resolve(signedIn) },
      progress,
      route,
      { showSuccess, root: () => root },
    ),
  );
  // Awaited directly, because onReady starts the same load without handing back a promise to wait
  // for.
  await controller.loadInitialData();
  // Drops the requests of the load, so what is counted later comes from the test's own steps.
  s.scope().requests.clear();
  // An omitted name, email or mobile keeps the text already there, which lets an edit change one
  // prefilled field. An omitted password empties that field, and an omitted confirmation repeats
  // the password given.
  const fill = (fields: { first?: string; last?: string; email?: string; mobile?: string; password?: string; confirm?: string }) => {
    controller.firstNameController.setText(fields.first ?? controller.firstNameController.text);
    controller.lastNameController.setText(fields.last ?? controller.lastNameController.text);
    controller.emailIdController.setText(fields.email ?? controller.emailIdController.text);
    controller.mobileNumberController.setText(fields.mobile ?? controller.mobileNumberController.text);
    controller.passwordController.setText(fields.password ?? '');
    controller.confirmController.setText(fields.confirm ?? fields.password ?? '');
  };
  const choose = ({ role, category, status }: { role?: number; category?: number; status?: number }) => {
    // An id that matches no loaded item selects nothing, silently, and an earlier choice stays.
    // That is how a call without a role leaves the role unset on an add form.
    const pick = <T extends { id?: number }>(items: readonly T[], id: number | undefined, select: (item: T) => void) => {
      const item = items.find((candidate) => candidate.id === id);
      if (item) select(item);
    };
    pick(controller.roleTypes, role, (item) => controller.selectRoleType(item));
    pick(controller.categories, category, (item) => controller.selectCategory(item));
    pick(controller.statusChoices, status, (item) => controller.selectStatus(item));
  };
  const saved = () => s.scope().requests.all.filter((request) => /^\/Admin\/(Add|Update|Signup)$/.test(request.path));
  return { controller, route, root, showSuccess, progress, fill, choose, saved };
}

describe('the name split', () => {
  // splitName trims, splits at runs of blanks and rejoins the rest with single ones: "Ann  Marie
  // Smith" becomes Ann, Marie, Smith, and so the last name "Marie Smith". A single word leaves the
  // last name empty.
  it.each([
    ['Ann', 'Ann', ''],
    ['Ann Smith', 'Ann', 'Smith'],
    ['Ann Marie Smith', 'Ann', 'Marie Smith'],
    ['Ann  Marie   Smith', 'Ann', 'Marie Smith'],
    ['  Ann Smith ', 'Ann', 'Smith'],
  ])('"%s" is "%s" and "%s"', (name, first, last) => {
    expect(splitName(name)).toEqual({ first, last });
  });
});

describe('AddEditAdminUserController modes and pre-fill', () => {
  it('signed out it is the sign-up form, signed in without a record the add form', async () => {
    const signUp = await openForm({ signedIn: false });
    expect([signUp.controller.isSignUpForm, signUp.controller.isUpdateEntry]).toEqual([true, false]);
    registry.reset(new ManualFrameScheduler());
    const add = await openForm();
    expect([add.controller.isSignUpForm, add.controller.isUpdateEntry]).toEqual([false, false]);
    expect(add.controller.roleTypes.length).toBeGreaterThan(0);
    expect(add.controller.categories.map((item) => item.title)).toContain('Head Office');
  });

  it('edits the record read by id: all of a three-word name, the phone number, the choices and the region', async () => {
    // This name must not reach the fields: the given record is only stored at first, and
    // prefillData runs after the read has replaced it.
    const given = new AdminUserModel({ id: '22', name: 'Stale Name' });
    const { controller } = await openForm({ settings: { parameters: { id: '22' }, arguments: given } });
    expect(controller.isUpdateEntry).toBe(true);
    expect(controller.record).not.toBe(given);
    expect([controller.firstNameController.text, controller.lastNameController.text]).toEqual(['Ann', 'Marie Smith']);
    const record = controller.record!;
    expect(controller.mobileNumberController.text).toBe(record.phoneNumber);
    expect(controller.selectedRoleType?.id).toBe(record.roleId);
    expect(controller.selectedCategory?.id).toBe(record.categoryId);
    expect(controller.selectedStatus?.id).toBe(1);
    expect(controller.regionController.text).toBe(record.countryId === 2 ? 'India' : (controller.selectedCountry?.name ?? ''));
  });

  it.each([
    { what: 'a refused read', fault: { rs: 0, msgkey: 'x', ukey: 'x', customMessage: 'User not found', res: null } },
    { what: 'an unreadable record', fault: { rs: 1, msgkey: 'x', ukey: 'x', res: { id: 22 } } },
  ])('closes after $what of the record to edit, and sends nothing', async ({ fault }) => {
    // Both faults leave getAdminUserDetail without a record, which leads to the message and the
    // closing. The text shown is the fixed one; the server's "User not found" does not reach the
    // user.
    serveOnce(s, '/Admin/detail/22', fault);
    const { controller, root, route, progress, saved } = await openForm({ settings: { parameters: { id: '22' } } });
    expect(told).toEqual(['snack error: Please try again']);
    expect(root.remove).toHaveBeenCalledWith(route);
    expect(progress.isShowing).toBe(false);
    expect(saved()).toEqual([]);
    // The route handed over no record, so after the failed read the form has none. A save would
    // now be an addition, which is why the form must close.
    expect(controller.isUpdateEntry).toBe(false);
  });
});

describe('AddEditAdminUserController saving', () => {
  // The status sent follows a chain: the chosen one, else on an edit the record's own, else 0, and
  // 0 in any case without a login. So the sign-up that chose 1 sends 0, and user 23, whose status
  // 2 matches neither choice 0 nor 1, sends 2. The bodies are matched in part, so a row lists only
  // the fields it is about.
  it.each([
    {
      what: 'a sign-up sends status 0 whatever was chosen',
      signedIn: false,
      id: undefined,
      fill: { first: 'Rita', last: 'Quinn', email: 'rita.quinn@veloralist.test', mobile: '0700', password: 'Rita@2026' },
      choices: { role: 4, category: 3, status: 1 },
      country: false,
      request: '/Admin/Signup',
      body: {
        userId: null,
        name: 'Rita Quinn',
        mobileno: '0700',
        password: 'Rita@2026',
        roleId: 4,
        categoryId: 3,
        statusId: 0,
        countryId: 0,
      },
    },
    {
      what: 'an addition sends the chosen status and country',
      signedIn: true,
      id: undefined,
      fill: { first: 'Rita', last: 'Quinn', email: 'rita.quinn@veloralist.test', mobile: '0700', password: 'Rita@2026' },
      choices: { role: 4, category: 3, status: 1 },
      country: true,
      request: '/Admin/Add',
      body: { name: 'Rita Quinn', email: 'rita.quinn@veloralist.test', statusId: 1, status: 1, countryId: 2 },
    },
    {
      what: 'an addition with a first name only and no status sends no trailing blank and status 0',
      signedIn: true,
      id: undefined,
      fill: { first: 'Rita', last: '', email: 'rita.quinn@veloralist.test', password: 'Rita@2026' },
      choices: { role: 4, category: 3 },
      country: false,
      request: '/Admin/Add',
      body: { name: 'Rita', statusId: 0, countryId: 0 },
    },
    {
      what: 'an edit keeps the record’s ids and phone, sends the mobile field and no password',
      signedIn: true,
      id: '22',
      fill: { last: 'Marie Smith-Jones', mobile: '0799' },
      choices: {},
      country: false,
      request: '/Admin/Update',
      body: { userId: 22, name: 'Ann Marie Smith-Jones', phoneNumber: '5550218', mobileno: '0799', password: '', statusId: 1, type: 1 },
    },
    {
      what: 'an edit of a status no choice matches sends the record’s own status id',
      signedIn: true,
      id: '23',
      fill: {},
      choices: {},
      country: false,
      request: '/Admin/Update',
      body: { userId: 23, statusId: 2, status: 2, password: '' },
    },
  ])('$what', async ({ signedIn, id, fill, choices, country, request, body }) => {
    const form = await openForm({ signedIn, settings: id ? { parameters: { id } } : {} });
    // On the edit of 22 the first name stays "Ann" from the prefill, and with the new last name
    // the request carries "Ann Marie Smith-Jones".
    form.fill(fill);
    // With no choices given an edit keeps the prefilled role and category; onSaveData needs both
    // ids above 0, or it stops before sending.
    form.choose(choices);
    if (country) form.controller.onCountrySelected({ name: 'India', isoCode: 'IN', dialCode: '+91', flag: '' }, india);
    await form.controller.onSaveData();
    expect(form.saved().map((sent) => sent.path)).toEqual([request]);
    expect(JSON.parse(form.saved()[0]?.body ?? '{}')).toMatchObject(body);
    expect(form.root.remove).toHaveBeenCalledWith(form.route);
  });

  // The checks run in the order role type, category, confirmation, and the first failure wins.
  // Each row breaks one of them and satisfies the others. The confirmation is compared because
  // this is an addition; an edit skips that check.
  it.each([
    { what: 'no role type', choices: { category: 3 }, confirm: 'Rita@2026', notice: 'Please select role type' },
    { what: 'no category', choices: { role: 4 }, confirm: 'Rita@2026', notice: 'Please select category' },
    {
      what: 'a different confirmation',
      choices: { role: 4, category: 3 },
      confirm: 'Rita@2025',
      notice: 'Confirm password does not match',
    },
  ])('stops at $what with a notice and sends nothing', async ({ choices, confirm, notice }) => {
    const form = await openForm();
    form.fill({ first: 'Rita', email: 'rita.quinn@veloralist.test', password: 'Rita@2026', confirm });
    form.choose(choices);
    await form.controller.onSaveData();
    expect(told).toEqual([`snack ${notice}`]);
    expect(form.saved()).toEqual([]);
  });

  it('sends nothing while a field fails its check', async () => {
    const form = await openForm();
    // A field that always fails its check. With both choices valid and the passwords equal, this
    // check alone can stop the save, and it does so without a notice.
    form.controller.form.register({ validate: () => false });
    form.choose({ role: 4, category: 3 });
    await form.controller.onSaveData();
    expect(form.saved()).toEqual([]);
    expect(told).toEqual([]);
  });

  it('a sign-up ends in the submitted dialog, an addition in a message and the list below from page 1', async () => {
    const signUp = await openForm({ signedIn: false });
    signUp.fill({ first: 'Rita', email: 'rita.quinn@veloralist.test', password: 'Rita@2026' });
    signUp.choose({ role: 4, category: 3 });
    await signUp.controller.onSaveData();
    expect(signUp.showSuccess).toHaveBeenCalledWith({
      title: 'Registration Request Submitted!',
      message:
        'Your request to register as an admin has been submitted successfully. Once approved by an administrator, you will be able to log in.',
      buttonLabel: 'Done',
    });
    // The sign-up branch returns after the dialog, so neither the "added" message nor a list
    // reload follows.
    expect(told).toEqual([]);

    registry.reset(new ManualFrameScheduler());
    const sheets = { showFilter: () => Promise.resolve(undefined), showChangePassword: () => Promise.resolve() };
    const module = { currentMenuPermission: [], keepForModule: <T>(instance: T) => instance };
    // onSaveData reloads the list only when this controller is registered, so it has to be put in
    // before the save.
    const below = registry.put(
      new AdminUserManageController(new AdminRepositoryImpl(s.api), module, new ProgressIndicatorController(), sheets),
    );
    const reload = vi.spyOn(below.list, 'reload').mockResolvedValue();
    const add = await openForm();
    add.fill({ first: 'Tom', email: 'tom@veloralist.test', password: 'Tom@2026' });
    add.choose({ role: 4, category: 3 });
    await add.controller.onSaveData();
    expect(told).toEqual(['snack User added successfully']);
    expect(reload).toHaveBeenCalledOnce();
    expect(add.showSuccess).not.toHaveBeenCalled();
  });

  it('a refusal keeps the form open with the server’s message', async () => {
    const form = await openForm();
    form.fill({ first: 'Eli', email: 'editor@veloralist.test', password: 'Eli@2026' });
    form.choose({ role: 4, category: 3 });
    await form.controller.onSaveData();
    expect(told).toEqual(['snack error: Email already exists']);
    // A reply whose rs is not 1 returns before closeForm, so what was entered stays for another
    // try.
    expect(form.root.remove).not.toHaveBeenCalled();
    expect(form.progress.isShowing).toBe(false);
  });
});
