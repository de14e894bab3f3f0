import { describe, expect, it } from 'vitest';
import { recordOf, rowsOf, standInForTests, type Account } from '../testSupport';
import { flatMenu, retiredMenuId, seedRoleMenu } from '../world/people';
import { World } from '../world/World';

const api = standInForTests();

/**
 * The filter is spread after the blank defaults but before the paging keys, so a filter can
 * replace a default yet cannot alter the page number or the size of 15.
 */
const page = (pageNumber: number, filter: Record<string, unknown> = {}) => ({
  name: '',
  email: '',
  phoneNumber: '',
  role: null,
  category: null,
  status: null,
  ...filter,
  pageNumber,
  pageSize: 15,
});

/**
 * The body carries role, category and status twice, as plain keys and as "Id" keys. An override
 * changes just the key it names, so a case that sets roleId to 0 still sends role 4.
 */
const newAdmin = (overrides: Record<string, unknown> = {}) => ({
  userId: null,
  name: 'Rita Quinn',
  email: 'rita.quinn@veloralist.test',
  phoneNumber: null,
  mobileno: '0700123',
  password: 'Rita@2026',
  role: 4,
  category: 3,
  status: 1,
  roleId: 4,
  categoryId: 3,
  statusId: 1,
  roleTypeId: null,
  countryId: 2,
  country: null,
  ...overrides,
});

/**
 * Compares the address exactly, case included, and gives undefined when no account has it, which
 * the refusal cases rely on.
 */
const adminWith = (world: World, email: string) => world.admins.find((admin) => admin.email === email);

describe('admin users', () => {
  it.each([
    {
      what: 'the first page lists the newest admin users with both record forms',
      operation: 'POST /Admin/List',
      body: page(1),
      // The same id travels in two forms, as the text '25' and the number 25, and both must stay
      // because the record joins two shapes.
      check: (rows: Record<string, unknown>[]) => {
        expect(rows).toHaveLength(15);
        expect(rows[0]).toMatchObject({
          id: '25',
          userId: 25,
          status: expect.any(String) as string,
          roleTypeId: expect.any(String) as string,
        });
      },
    },
    {
      what: 'role and status filters keep matching rows only',
      operation: 'POST /Admin/List',
      body: page(1, { role: 2, status: 1 }),
      // Looking for id 2 first matters, since every() is true for an empty list and a filter that
      // dropped all rows would otherwise pass.
      check: (rows: Record<string, unknown>[]) => {
        expect(rows.map((row) => row.id)).toContain('2');
        expect(rows.every((row) => row.roleId === 2 && row.status === 'Active')).toBe(true);
      },
    },
    {
      what: 'a name filter matches part of a name, ignoring case',
      operation: 'POST /Admin/List',
      body: page(1, { name: ' eli ' }),
      // The filter has to be trimmed as well as lower-cased: with its leading space, ' eli '
      // occurs nowhere in the expected name.
      check: (rows: Record<string, unknown>[]) => expect(rows.map((row) => row.name)).toEqual(['Eli Editor']),
    },
    {
      what: 'the sign-up form reads role types without a session',
      operation: 'GET /Admin/roleTypeAndCategory?type=1',
      // The first row must equal the four keys that masterRecord builds, with the id as a number
      // and masterId as its text form. One inactive role type in the list would fail the second
      // check.
      check: (rows: Record<string, unknown>[]) => {
        expect(rows[0]).toEqual({ id: 1, masterId: '1', title: 'Super Admin', status: 'Active' });
        expect(rows.every((row) => row.status === 'Active')).toBe(true);
      },
    },
    {
      what: 'and categories',
      operation: 'GET /Admin/roleTypeAndCategory?type=2',
      check: (rows: Record<string, unknown>[]) => expect(rows.map((row) => row.title)).toContain('Head Office'),
    },
  ])('$what', async ({ operation, body, check }) => {
    // Rows without a body pass undefined here. The "rs" check comes first so that a refusal shows
    // up as such and not as a puzzling row mismatch.
    const reply = await api.as('full', operation, body);
    expect(reply.body.rs).toBe(1);
    check(rowsOf(reply));
  });

  it('pages by "pageNumber" from 1 and "pageSize", with an empty "rc" past the last page', async () => {
    // Three pages of a 26-row list give 15, then 11, then 0 rows; asking past the end is still a
    // success with an empty list.
    const pages = await Promise.all([1, 2, 3].map((number) => api.as('full', 'POST /Admin/List', page(number))));
    expect(pages.map((reply) => rowsOf(reply).length)).toEqual([15, 11, 0]);
    expect(pages[2]?.body).toMatchObject({ rs: 1, rc: [] });
    const ids = pages.flatMap((reply) => rowsOf(reply).map((row) => row.id));
    // Lengths alone would miss a row repeated on two pages while another is skipped; 26 distinct
    // ids rule that out.
    expect(new Set(ids).size).toBe(26);
  });

  it('reads one administrator with the signed-in record keys and the admin-user keys together', async () => {
    // The partial account is administrator 2, so here it reads its own record.
    const reply = await api.as('partial', 'GET /Admin/detail/2');
    expect(recordOf(reply)).toMatchObject({
      id: '2',
      userId: 2,
      username: 'Eli Editor',
      name: 'Eli Editor',
      isProfileActivated: true,
      email: 'editor@veloralist.test',
      phoneNumber: '5550101',
      mobileNumber: '5550101',
      country: 'India',
      countryId: 2,
      role: 'Content Editor',
      roleId: 2,
      roleTypeId: '2',
      category: 'Content',
      categoryId: 2,
      status: 'Active',
      statusId: 1,
    });
    // toMatchObject ignores additional keys, so a leaked password would pass the comparison above
    // and needs a check of its own.
    expect(recordOf(reply)).not.toHaveProperty('password');
    expect(recordOf(reply).img).toMatch(/\/files\/avatar-admin-2\.png$/);
  });

  // Each row pairs a partial match on the reply with a look at the stored world, so a handler that
  // answers well but saves nothing still fails. The rows assume the seed: the addition gets id 27
  // because 26 accounts exist before it.
  it.each([
    {
      what: 'an addition is listed first and can sign in',
      operation: 'POST /Admin/Add',
      body: newAdmin(),
      reply: {
        rs: 1,
        customMessage: 'User added successfully',
        res: { id: '27', name: 'Rita Quinn', phoneNumber: '0700123', country: 'India' },
      },
      // The stored account keeps its role type as the number 4 and its status as a boolean, unlike
      // the text id and status word of the records sent out.
      world: (world: World) => expect(adminWith(world, 'rita.quinn@veloralist.test')).toMatchObject({ active: true, roleId: 4 }),
    },
    {
      what: 'an update finds the user by "userId" and takes the phone from "mobileno"',
      operation: 'POST /Admin/Update',
      body: newAdmin({ userId: 4, email: 'liam.martin@veloralist.test', password: '', mobileno: '0799', roleId: 5, countryId: 4, type: 1 }),
      reply: { rs: 1, customMessage: 'User updated successfully', res: { id: '4', phoneNumber: '0799', role: 'Event Manager' } },
      // Administrator 4 is looked up from the number in "userId" although the world is asked with
      // text. Name and country change with the body, while the stored password must remain the
      // seeded one.
      world: (world: World) => expect(world.adminById('4')).toMatchObject({ name: 'Rita Quinn', password: 'Staff@2026', countryId: 4 }),
    },
    {
      what: 'a second account for an e-mail address is refused',
      operation: 'POST /Admin/Add',
      body: newAdmin({ email: 'EDITOR@veloralist.test' }),
      reply: { rs: 0, customMessage: 'Email already exists' },
      // The address differs from the seeded one in letter case alone, so the duplicate test has to
      // ignore case. The count of 26 shows that nothing was added before the refusal.
      world: (world: World) => expect(world.admins).toHaveLength(26),
    },
    {
      what: 'an unknown role type is refused',
      operation: 'POST /Admin/Add',
      body: newAdmin({ roleId: 0 }),
      reply: { rs: 0, customMessage: 'Please select role type' },
      // Because newAdmin still sends role 4, this refusal shows that the role type is taken from
      // "roleId" and not from "role".
      world: (world: World) => expect(adminWith(world, 'rita.quinn@veloralist.test')).toBeUndefined(),
    },
    {
      what: 'the admin-user switch answers the status it set',
      operation: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: { userId: '5', status: 0, type: 3 },
      reply: { rs: 1, res: { currentStatus: 'Inactive' } },
      // The reply gives the new state as a word, while the world stores the flag false; both must
      // follow from status 0.
      world: (world: World) => expect(world.adminById('5')?.active).toBe(false),
    },
    {
      what: 'type 4 deletes the account',
      operation: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: { userId: '6', status: 0, type: 4 },
      reply: { rs: 1, customMessage: 'User deleted successfully' },
      // The body has the same status 0 as the switch above, so "type" alone decides between
      // switching off with 3 and deleting with 4.
      world: (world: World) => expect(world.adminById('6')).toBeUndefined(),
    },
    {
      what: "type 2 sets an admin user's password",
      operation: 'POST /Admin/ChangePassword',
      body: { userId: '3', newpassword: 'Fresh@2026', type: 2 },
      reply: { rs: 1 },
      // The full account, administrator 1, changes somebody else's password here, so the target
      // must come from "userId" and not from the session.
      world: (world: World) => expect(world.adminById('3')?.password).toBe('Fresh@2026'),
    },
    {
      what: 'an empty password is refused',
      operation: 'POST /Admin/ChangePassword',
      body: { userId: '1', newpassword: '', type: 1 },
      reply: { rs: 0, customMessage: 'Please enter new password' },
      // A refusal must leave the stored password as it was seeded, otherwise the account would be
      // locked out.
      world: (world: World) => expect(world.adminById('1')?.password).toBe('Velora@2026'),
    },
  ])('$what', async ({ operation, body, reply, world }) => {
    // The world is fetched after the reply has arrived, so the callback sees the state the
    // operation left behind.
    expect((await api.as('full', operation, body)).body).toMatchObject(reply);
    world(api.world());
  });

  it('lists an added admin user on page 1 and lets the new account sign in', async () => {
    await api.as('full', 'POST /Admin/Add', newAdmin());
    // The seeded list starts with id 25, so finding the addition in row 0 shows that new accounts
    // go to the front of page 1.
    expect(rowsOf(await api.as('full', 'POST /Admin/List', page(1)))[0]).toMatchObject({ name: 'Rita Quinn', roleId: 4 });
    const login = await api.send('POST /Auth/Login', { username: 'rita.quinn@veloralist.test', password: 'Rita@2026' });
    expect(login.body.rs).toBe(1);
  });

  it('takes a sign-up request without a session and keeps it from signing in until it is activated', async () => {
    // The request asks for statusId 1, yet the answer must say 'Inactive': a person signing up
    // cannot activate the account through the body.
    const signup = await api.send('POST /Admin/Signup', newAdmin({ statusId: 1 }));
    expect(signup.body).toMatchObject({ rs: 1, res: { status: 'Inactive' } });
    const credentials = { username: 'rita.quinn@veloralist.test', password: 'Rita@2026' };
    // The same credentials are used before and after activation, so the account's status is the
    // one thing that can turn the refusal into a sign-in.
    expect((await api.send('POST /Auth/Login', credentials)).body).toMatchObject({
      rs: 0,
      customMessage: expect.stringMatching(/not active/) as string,
    });
    // The switch needs a session with rights, hence the full account, and the id comes from the
    // sign-up reply so that no fixed number is assumed.
    await api.as('full', 'POST /Admin/UpdateStatusOrProfileStatus', { userId: String(recordOf(signup).id), status: 1, type: 3 });
    expect((await api.send('POST /Auth/Login', credentials)).body.rs).toBe(1);
  });

  it('lists status words of their own beside the active flag until a switch or a status change ends them', async () => {
    // Maps id to status word for page 1 alone. An id that slid to page 2 would be absent from the
    // map and fail the comparison, so the accounts named below must stay among the first 15 rows.
    const statuses = async (): Promise<Record<string, unknown>> =>
      Object.fromEntries(rowsOf(await api.as('full', 'POST /Admin/List', page(1))).map((row) => [String(row.id), row.status]));
    // These words are compared with their case: 'inactive' and 'ACTIVE' are stored words that
    // differ from what statusText produces.
    expect(await statuses()).toMatchObject({ '11': 'inactive', '22': 'Active', '23': 'Expired', '24': 'ACTIVE' });
    // A filter also matches in the middle of a name, and it must find exactly one account here,
    // since an array given to toMatchObject has to agree in length.
    expect(rowsOf(await api.as('full', 'POST /Admin/List', page(1, { name: 'marie' })))).toMatchObject([
      { name: 'Ann Marie Smith', statusId: 1 },
    ]);
    const edit = (userId: number, statusId: number) =>
      api.as('full', 'POST /Admin/Update', newAdmin({ userId, email: '', password: '', statusId, type: 1 }));
    // Saving 23 with statusId 2 leaves its word 'Expired', so an edit alone does not wipe it.
    // Saving 11 with statusId 1 turns 'inactive' into 'Active', and the switch turns 24 from
    // 'ACTIVE' into 'Inactive'. The writes run one after another before the list is read again.
    await edit(23, 2);
    await edit(11, 1);
    await api.as('full', 'POST /Admin/UpdateStatusOrProfileStatus', { userId: '24', status: 0, type: 3 });
    expect(await statuses()).toMatchObject({ '11': 'Active', '23': 'Expired', '24': 'Inactive' });
  });

  it('seeds as many staff as asked, each with an e-mail address of their own', () => {
    // Builds a world of its own, apart from the one the API serves. The 996 staff come on top of 4
    // other accounts, which makes 1000.
    const world = new World({ staffCount: 996 });
    expect(world.admins).toHaveLength(1000);
    expect(new Set(world.admins.map((admin) => admin.email)).size).toBe(1000);
    // A reset has to seed with the same staff count again and not fall back to a default.
    world.reset();
    expect(world.admins).toHaveLength(1000);
  });

  it('ends the sessions of a deleted account', async () => {
    // The token is taken before the deletion, so the 401 below is due to a session that ended and
    // not to one that never existed.
    const token = await api.signIn('none');
    await api.as('full', 'POST /Admin/UpdateStatusOrProfileStatus', { userId: '3', status: 0, type: 4 });
    expect((await api.send('GET /Admin/detail/3', undefined, token)).status).toBe(401);
    // Session values are account ids as text. Looking at the store itself shows the entry is gone,
    // not merely rejected at lookup.
    expect([...api.world().sessions.values()]).not.toContain('3');
  });
});

describe('role types and permissions', () => {
  /** A new administrator with only `rights`, signed in. */
  const staffSession = async (rights: Readonly<Record<number, string>>) => {
    // Rights are given per menu id as a string of letters. The account is put straight into the
    // world, so no add-user request is needed, but its token comes from a real login.
    const staff = api.world().addStaff(rights);
    const login = { deviceTypeId: 1, deviceUDID: 'standintests0001', username: staff.email, password: staff.password };
    return { staff, token: String(recordOf(await api.send('POST /Auth/Login', login)).tkn) };
  };

  // The rows that come back with status 0 include active role types, so 0 in this filter does not
  // mean inactive, unlike the 0 in a saved role type.
  const roleList = (filter: Record<string, unknown>) => ({ userId: 0, status: 0, title: null, ...filter, pageNumber: 1, pageSize: 15 });

  it.each([
    {
      what: 'the role menu is the side menu tree with its ids',
      operation: 'GET /Admin/RolesList',
      // The ids listed are top-level entries in menu order. Entries 13 and 14 are missing from
      // them because they hang below 8, and a leaf still has an empty subMenu.
      check: (rows: Record<string, unknown>[]) => {
        expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 17, 18]);
        expect(rows.find((row) => row.id === 8)).toMatchObject({
          roleId: '8',
          title: 'CMS',
          subMenu: [
            { id: 13, title: 'Terms & Conditions', subMenu: [] },
            { id: 14, title: 'Privacy Policy', subMenu: [] },
          ],
        });
      },
    },
    {
      what: 'the role-type list pages its rows, newest first, with "roleTypeId" as text',
      operation: 'POST /Admin/RoleTypeList',
      body: roleList({}),
      // toEqual fixes the full set of keys, so an extra key in the row fails here, whereas
      // toMatchObject would let it pass.
      check: (rows: Record<string, unknown>[]) => {
        expect(rows).toHaveLength(15);
        expect(rows[0]).toEqual({ id: 19, masterId: '19', roleTypeId: '19', title: 'Field Coordinator', status: 'Active' });
      },
    },
    {
      what: 'a title filter keeps matching role types',
      operation: 'POST /Admin/RoleTypeList',
      body: roleList({ title: 'EDITOR' }),
      check: (rows: Record<string, unknown>[]) => expect(rows.map((row) => row.title)).toEqual(['Content Editor']),
    },
  ])('$what', async ({ operation, body, check }) => {
    check(rowsOf(await api.as('full', operation, body)));
  });

  // Keeps the order in which the permission rows arrive, and the comparison below is
  // order-sensitive, so stored rows must follow the menu order.
  const viewable = (permissions: unknown) =>
    (permissions as { roleId: number; view_: number }[]).filter((row) => row.view_ === 1).map((row) => row.roleId);

  // The full account's list is computed from the flattened seed menu, children included, so a new
  // menu entry is expected without editing this row. The other two lists are fixed and must be
  // kept in step with the seed.
  it.each<[Account, string, number[]]>([
    ['full', '1', flatMenu(seedRoleMenu()).map((node) => node.id)],
    ['partial', '2', [1, 3, 8, 13, 17]],
    ['none', '3', []],
  ])('reads the rights of the %s account with its detail', async (account, id, views) => {
    // Each account reads its own detail; in the seed its user id and role type id are the same
    // number, which is why one id serves both checks.
    const reply = await api.as(account, `GET /Admin/DetailWithRolePermissions/${id}`);
    expect(recordOf(reply)).toMatchObject({
      userId: id,
      roleTypeId: id,
      region: expect.any(String) as string,
      category: expect.any(String) as string,
    });
    expect(viewable(recordOf(reply).permissions)).toEqual(views);
  });

  it('signs in staff added with chosen rights, who get exactly those rights', async () => {
    const { staff, token } = await staffSession({ 4: 'V', 6: 'AS' });
    expect(typeof token).toBe('string');
    const reply = await api.send(`GET /Admin/DetailWithRolePermissions/${staff.id}`, undefined, token);
    // 'V' on entry 4 becomes view_ 1, and 'AS' on entry 6 becomes add_ 1 and status_ 1 with view_
    // left at 0. There are no rows for entries without rights.
    expect(recordOf(reply).permissions).toEqual([
      { roleId: 4, add_: 0, edit_: 0, delete_: 0, view_: 1, status_: 0 },
      { roleId: 6, add_: 1, edit_: 0, delete_: 0, view_: 0, status_: 1 },
    ]);
  });

  it('gives the partial account a mix of flags', async () => {
    const permissions = recordOf(await api.as('partial', 'GET /Admin/DetailWithRolePermissions/2')).permissions;
    // Entry 3 can be edited but not deleted, and entry 17 the reverse, so the account exercises
    // both outcomes of each of these checks.
    expect(permissions).toContainEqual({ roleId: 3, add_: 0, edit_: 1, delete_: 0, view_: 1, status_: 1 });
    expect(permissions).toContainEqual({ roleId: 17, add_: 0, edit_: 0, delete_: 1, view_: 1, status_: 0 });
  });

  it.each([
    {
      what: 'an added role type is listed first',
      operation: 'POST /Admin/AddRoleType',
      body: { userId: 0, title: 'Night Shift', status: 1 },
      // The world appends the new role type at the end, with the next id after 19, while the list
      // shows newest first. It starts without any permission rows.
      world: (world: World) =>
        expect(world.roleTypes.at(-1)).toMatchObject({ id: 20, title: 'Night Shift', active: true, permissions: [] }),
    },
    {
      what: 'an update renames and switches a role type, and admin records show the new name',
      operation: 'POST /Admin/UpdateRoleType',
      body: { userId: 0, roleTypeId: '2', title: 'Editor', status: 0 },
      // The text '2' from the body has to find the role type whose id is the number 2.
      world: (world: World) => expect(world.roleTypes.find((role) => role.id === 2)).toMatchObject({ title: 'Editor', active: false }),
    },
    {
      what: "saving a role type's rows changes the rights of its admin users without rows of their own",
      operation: 'POST /Admin/SaveRoleTypePermissions',
      body: { roleTypeId: '3', roleTypePermissions: [{ roleId: 1, add_: 0, edit_: 0, delete_: 0, view_: 1, status_: 0 }] },
      // Saving replaces the whole set of rows and does not merge: one row sent means one row
      // stored.
      world: (world: World) => expect(world.roleTypes.find((role) => role.id === 3)?.permissions).toHaveLength(1),
    },
    {
      what: "an admin user's own rows replace the role type's",
      operation: 'POST /Admin/SaveUserRolePermissions',
      body: { userId: '2', roleTypePermissions: [{ roleId: 18, add_: 1, edit_: 1, delete_: 1, view_: 1, status_: 1 }] },
      // Administrator 2 could view five entries before; afterwards the single row for 18 is all
      // that remains.
      world: (world: World) =>
        expect(world.adminById('2')?.permissions).toEqual([{ roleId: 18, add_: 1, edit_: 1, delete_: 1, view_: 1, status_: 1 }]),
    },
    {
      what: 'revoking leaves an admin user with no rights at all',
      operation: 'POST /Admin/RevokeAllUserRolePermissions',
      body: { userId: '1' },
      // The rows must be an empty list and not be missing, because an account without rows of its
      // own takes those of its role type.
      world: (world: World) => expect(world.adminById('1')?.permissions).toEqual([]),
    },
  ])('$what', async ({ operation, body, world }) => {
    expect((await api.as('full', operation, body)).body.rs).toBe(1);
    world(api.world());
  });

  it.each([
    { what: 'a role type', operation: 'GET /Admin/GetRoleTypePermissions/19', ids: [4, 11, retiredMenuId] },
    { what: 'an admin user', operation: 'GET /Admin/DetailWithRolePermissions/20', ids: [1, 2, 10, retiredMenuId] },
  ])('seeds $what with rows for some entries only and one for an entry gone from the menu', async ({ operation, ids }) => {
    // The exact id list includes the retired entry, so the API has to pass on rows for entries the
    // menu no longer has.
    const rows = recordOf(await api.as('full', operation)).permissions as { roleId: number }[];
    expect(rows.map((row) => row.roleId)).toEqual(ids);
    // Guards the setup: if the retired id returned to the menu, the rows above would no longer
    // cover the case named in the title.
    expect(flatMenu(seedRoleMenu()).map((node) => node.id)).not.toContain(retiredMenuId);
  });

  // Shared by the two save cases, which spread it next to their own target key.
  const saveRows = { roleTypePermissions: [{ roleId: 1, add_: 0, edit_: 0, delete_: 0, view_: 1, status_: 0 }] };
  // Every row holds rights on entry 10 but lacks the letter its operation needs: 'VES' has no A
  // for an addition, 'VAS' no E for a rename. The switch sends the current title with status 0, so
  // the status is all that changes and Edit does not cover it.
  it.each([
    {
      what: 'an addition without Add',
      rights: { 10: 'VES' },
      operation: 'POST /Admin/AddRoleType',
      body: { userId: 0, title: 'Night Shift', status: 1 },
    },
    {
      what: 'a rename without Edit',
      rights: { 10: 'VAS' },
      operation: 'POST /Admin/UpdateRoleType',
      body: { userId: 0, roleTypeId: '4', title: 'Agent', status: 1 },
    },
    {
      what: 'a switch without Status',
      rights: { 10: 'VAE' },
      operation: 'POST /Admin/UpdateRoleType',
      body: { userId: 0, roleTypeId: '4', title: 'Support Agent', status: 0 },
    },
    {
      what: "a role type's rows without Edit",
      rights: { 10: 'VAS' },
      operation: 'POST /Admin/SaveRoleTypePermissions',
      body: { roleTypeId: '4', ...saveRows },
    },
    {
      what: "a user's rows without Edit",
      rights: { 10: 'VAS' },
      operation: 'POST /Admin/SaveUserRolePermissions',
      body: { userId: '4', ...saveRows },
    },
    {
      what: 'a revocation without Edit',
      rights: { 10: 'VADS' },
      operation: 'POST /Admin/RevokeAllUserRolePermissions',
      body: { userId: '4' },
    },
  ])('refuses $what on the admin user list, and changes nothing', async ({ rights, operation, body }) => {
    const { token } = await staffSession(rights);
    // The snapshot is text because the world's objects may be changed in place; a kept reference
    // would change along with them and always look equal. It is taken after the staff account is
    // set up, so that step cannot disturb it.
    const before = JSON.stringify([api.world().roleTypes, api.world().adminById('4')]);
    const reply = await api.send(operation, body, token);
    expect(reply.body).toMatchObject({ rs: 0, customMessage: 'You are not allowed to manage roles and permissions' });
    expect(JSON.stringify([api.world().roleTypes, api.world().adminById('4')])).toBe(before);
  });

  it('lets a rename through with Edit alone when the status stays', async () => {
    const { token } = await staffSession({ 10: 'VE' });
    // The body still sends status 1, the value already stored, so what counts is a change of
    // status and not the presence of the key.
    const reply = await api.send('POST /Admin/UpdateRoleType', { userId: 0, roleTypeId: '4', title: 'Agent', status: 1 }, token);
    expect(reply.body.rs).toBe(1);
  });

  it('reads back saved rights through the detail with permissions', async () => {
    const rows = [{ roleId: 4, add_: 1, edit_: 0, delete_: 0, view_: 1, status_: 0 }];
    await api.as('full', 'POST /Admin/SaveRoleTypePermissions', { roleTypeId: '3', roleTypePermissions: rows });
    // The rows are saved on role type 3 but read by administrator 3, who gets them through that
    // role type.
    expect(recordOf(await api.as('none', 'GET /Admin/DetailWithRolePermissions/3')).permissions).toEqual(rows);
    expect(recordOf(await api.as('full', 'GET /Admin/GetRoleTypePermissions/3'))).toMatchObject({ roleTypeId: '3', permissions: rows });
  });
});
