import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { chooseMenu } from './support/menu';
import type { StandInControl } from './support/StandInControl';
import { signInAs, signInWithRights } from './support/signIn';

const roleList = (page: Page) => page.locator('[data-route="/mainModule/roleTypeListScreen"]');
const editor = (page: Page) => page.locator('[data-route="/mainModule/roleManagement"]');
const detail = (page: Page) => page.locator('[data-route="/adminUserDetailScreen"]');
/**
 * Rows are found by their exact heading, so a locator stops matching once its role type is
 * renamed; take a new one for the new title.
 */
const roleRow = (page: Page, title: string) =>
  roleList(page).locator('.master-info-list-tile', { has: page.getByRole('heading', { name: title, exact: true }) });
const userRow = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/** The box of one right on one entry's tile. */
const box = (scope: Locator, entry: string, right: string) =>
  scope.getByRole('group', { name: entry, exact: true }).getByRole('checkbox', { name: right, exact: true });
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');

/**
 * One saved row: `roleId` holds a menu entry's id, not a role type's, and each right is 1 when
 * granted and 0 when not.
 */
type Row = Record<'roleId' | 'add_' | 'edit_' | 'delete_' | 'view_' | 'status_', number>;
/**
 * Gives one array of rows per logged request, in the log's order. The callers take the first,
 * which is undefined if nothing was saved.
 */
const savedRows = async (standIn: StandInControl, path: string) =>
  (await standIn.requests(path)).map((request) => (JSON.parse(request.body) as { roleTypePermissions: Row[] }).roleTypePermissions);
/** The menu entries' ids in tree order, as the stand-in's role menu has them. */
const treeIds = [1, 2, 10, 3, 4, 6, 7, 11, 12, 8, 13, 14, 9, 15, 17, 18];

/**
 * `signIn` is a callback because it has to run between loading the page and waiting for the
 * landing screen; this lets full and limited administrators share the path.
 */
async function openAdminUsers(page: Page, signIn: () => Promise<void>) {
  await page.goto('/');
  await signIn();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Admin User', 'Admin User Management');
  await expect(page.getByRole('article').first()).toBeVisible();
}

async function openRoleTypes(page: Page) {
  await openAdminUsers(page, () => signInAs(page, 'full'));
  await page.getByRole('button', { name: 'Manage Roles' }).click();
  await expect(roleList(page).getByText('Manage Role Type')).toBeVisible();
  await expect(roleRow(page, 'Field Coordinator')).toBeVisible();
}

/**
 * `shown` must be the text the select displays at the moment, as that is how it is found. The
 * popover is looked up on the page rather than in `scope`, because it opens outside the sheet.
 * Waiting until it is gone keeps it from catching the next click.
 */
async function pick(page: Page, scope: Locator, shown: string, entry: string) {
  await scope.locator('ion-select', { hasText: shown }).click();
  await page.locator('ion-popover').getByRole('radio', { name: entry, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('a role type’s rights: a tick on an entry ticks its sub-entry, "Submit" saves one row per entry and reads back', async ({
  page,
  standIn,
}) => {
  await openRoleTypes(page);
  await roleRow(page, 'Field Coordinator').getByRole('heading').click();
  await expect(editor(page).getByRole('heading', { name: 'Set Permissions' })).toBeVisible();
  await expect(editor(page).getByText('Field Coordinator', { exact: true })).toBeVisible();
  // its own rows show, the entries it has none for are unticked
  await expect(box(editor(page), 'Event Management', 'View')).toBeChecked();
  await expect(box(editor(page), 'Event Booking Request', 'Status')).toBeChecked();
  await expect(box(editor(page), 'Admin User', 'View')).not.toBeChecked();
  await expect(box(editor(page), 'Admin User Management', 'View')).not.toBeChecked();

  await box(editor(page), 'Admin User', 'View').click();
  await expect(box(editor(page), 'Admin User Management', 'View')).toBeChecked();
  // The tick is handed down for its own right: View reaches the sub-entry while Edit stays as it
  // was.
  await expect(box(editor(page), 'Admin User Management', 'Edit')).not.toBeChecked();
  await editor(page).getByRole('button', { name: 'Submit' }).click();

  await expect(snackbar(page)).toHaveAttribute('message', 'Permission updated successfully');
  await expect(editor(page)).toHaveCount(0);
  const [rows] = await savedRows(standIn, '/Admin/SaveRoleTypePermissions');
  // All 16 entries are sent in tree order, including those without a single right, so a cleared
  // entry is saved as zeros rather than left out.
  expect(rows?.map((row) => row.roleId)).toEqual(treeIds);
  // 2 and 10 come from the tick on "Admin User" and its sub-entry; 4 and 11 had the View right
  // before.
  expect(rows?.filter((row) => row.view_ === 1).map((row) => row.roleId)).toEqual([2, 10, 4, 11]);

  await roleRow(page, 'Field Coordinator').getByRole('heading').click();
  await expect(box(editor(page), 'Admin User Management', 'View')).toBeChecked();
  // A right nobody touched in the editor has to survive the save as well.
  await expect(box(editor(page), 'Event Booking Request', 'Status')).toBeChecked();
});

test('a failed read of a role type’s rows says so and closes the editor without saving anything', async ({ page, standIn }) => {
  await openRoleTypes(page);
  // The fault is used up by one read, and the `*` stands for the role type's id. The message
  // expected below is the general one, not the fault's "Server busy".
  await standIn.addFault({ path: '/Admin/GetRoleTypePermissions/*', times: 1, fault: { kind: 'rs0', customMessage: 'Server busy' } });
  await roleRow(page, 'Field Coordinator').getByRole('heading').click();
  await expect(snackbar(page)).toHaveAttribute('message', 'Please try again');
  await expect(editor(page)).toHaveCount(0);
  await expect(roleRow(page, 'Field Coordinator')).toBeVisible();
  // Had the editor saved on closing, the unread rights could have been overwritten with blanks.
  expect(await standIn.requests('/Admin/SaveRoleTypePermissions')).toEqual([]);
});

test('a role type is added, renamed, refused a blank name and switched off', async ({ page, standIn }) => {
  await openRoleTypes(page);
  await roleList(page).getByRole('button', { name: 'Add new role' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Add Role Type' })).toBeVisible();
  await expect(sheet(page).locator('ion-select', { hasText: 'Inactive' })).toBeVisible();
  await sheet(page).getByRole('textbox', { name: 'Role Type Name' }).fill('Night Shift');
  // A new role type starts out inactive, so the select is found by "Inactive" before "Active" is
  // picked.
  await pick(page, sheet(page), 'Inactive', 'Active');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(roleList(page).locator('.master-info-list-tile').first()).toContainText('Night Shift');
  const added = roleRow(page, 'Night Shift');
  // `exact` is needed here: "Inactive" contains "active", and text is otherwise matched as a
  // substring regardless of case.
  await expect(added.getByText('Active', { exact: true })).toBeVisible();

  await added.getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Edit', { exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Edit Role Type' })).toBeVisible();
  // Three spaces get past a plain check for an empty field, so this shows that the title is
  // trimmed before it is tested.
  await sheet(page).getByRole('textbox', { name: 'Role Type Name' }).fill('   ');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackbar(page)).toHaveAttribute('message', 'Please enter title');
  expect(await standIn.requests('/Admin/UpdateRoleType')).toEqual([]);

  await added.getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Edit', { exact: true }).click();
  await sheet(page).getByRole('textbox', { name: 'Role Type Name' }).fill('Night Desk');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  const renamed = roleRow(page, 'Night Desk');
  await expect(renamed).toBeVisible();

  await renamed.getByRole('switch').click();
  await expect(renamed.getByText('Inactive', { exact: true })).toBeVisible();
  const updates = (await standIn.requests('/Admin/UpdateRoleType')).map((request) => JSON.parse(request.body) as unknown);
  // Each update carries title and status together: the rename repeats status 1, and the switch
  // repeats the new title while setting status 0.
  expect(updates).toEqual([
    { userId: 0, roleTypeId: '20', title: 'Night Desk', status: 1 },
    { userId: 0, roleTypeId: '20', title: 'Night Desk', status: 0 },
  ]);
  const [addition] = await standIn.requests('/Admin/AddRoleType');
  // With no logged request, `{}` is parsed instead, so the comparison fails with a readable
  // difference rather than a parse error.
  expect(JSON.parse(addition?.body ?? '{}')).toEqual({ userId: 0, title: 'Night Shift', status: 1 });
});

test('the role types are filtered by name; a refused switch puts the status back', async ({ page, standIn }) => {
  await openRoleTypes(page);
  await roleList(page).getByRole('button', { name: 'Filter' }).click();
  // The padding and the lower case are deliberate: "Support Agent" has to be found all the same.
  await sheet(page).getByRole('textbox', { name: 'Role Type Name' }).fill('  support ');
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expect(roleList(page).locator('.master-info-list-tile')).toHaveCount(1);
  const agent = roleRow(page, 'Support Agent');
  await standIn.addFault({ path: '/Admin/UpdateRoleType', times: 1, fault: { kind: 'rs0', customMessage: 'Role type in use' } });
  await agent.getByRole('switch').click();
  // Unlike the failed read of a role type's rows, a refused update shows the server's own message.
  await expect(snackbar(page)).toHaveAttribute('message', 'Role type in use');
  await expect(agent.getByText('Active', { exact: true })).toBeVisible();
  // The text and the switch are checked separately, as both have to return to the state before the
  // click.
  await expect(agent.getByRole('switch')).toBeChecked();
});

test('a user’s detail: the header, the user’s own rows, and "Grant All" saving every right', async ({ page, standIn }) => {
  await openAdminUsers(page, () => signInAs(page, 'full'));
  await userRow(page, 'Chloe Shah').getByText('Email Address').click();
  await expect(detail(page).getByRole('heading', { name: 'Chloe Shah', level: 1 })).toBeVisible();
  await expect(detail(page).getByText('Email: chloe.shah@veloralist.test')).toBeVisible();
  await expect(detail(page).getByText('Mobile No: 5550216')).toBeVisible();
  await expect(detail(page).locator('.status-chip')).toHaveText('Active');
  await expect(detail(page).locator('.admin-user-detail__role-box')).toHaveText('Archived Role');
  await expect(box(detail(page), 'Admin User Management', 'Status')).toBeChecked();
  await expect(box(detail(page), 'Dashboard', 'View')).toBeChecked();
  await expect(box(detail(page), 'Dashboard', 'Edit')).not.toBeChecked();

  await detail(page).getByRole('button', { name: 'Grant All' }).click();
  await expect(snackbar(page)).toHaveAttribute('message', 'Permission updated successfully');
  await expect(detail(page)).toHaveCount(0);
  const [rows] = await savedRows(standIn, '/Admin/SaveUserRolePermissions');
  // "Grant All" saves by itself, without a click on "Save Privileges". The expected rows are built
  // from `treeIds`, so the first is entry 1 with all five rights at 1, and the order counts.
  expect(rows).toEqual(treeIds.map((roleId) => ({ roleId, add_: 1, edit_: 1, delete_: 1, view_: 1, status_: 1 })));
  const [request] = await standIn.requests('/Admin/SaveUserRolePermissions');
  expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ userId: '20' });

  await userRow(page, 'Chloe Shah').getByText('Email Address').click();
  await expect(box(detail(page), 'Reported content', 'Delete')).toBeChecked();
});

test('staff with the View right only see a user’s rights read-only, without any button', async ({ page, standIn }) => {
  // 2 and 10 are the entries the helper's menu path goes through, "Admin User" and "Admin User
  // Management"; without them the list could not be reached.
  await openAdminUsers(page, () => signInWithRights(page, standIn, { 2: 'V', 10: 'V' }));
  await userRow(page, 'Chloe Shah').getByText('Email Address').click();
  await expect(box(detail(page), 'Admin User Management', 'Status')).toBeChecked();
  await expect(box(detail(page), 'Admin User Management', 'Status')).toBeDisabled();
  // The checks above have already seen a drawn box, so a count of zero here means that none is
  // enabled and not that the page is still loading.
  await expect(detail(page).getByRole('checkbox', { disabled: false })).toHaveCount(0);
  for (const name of ['Grant All', 'Revoke All', 'Save Privileges'])
    await expect(detail(page).getByRole('button', { name })).toHaveCount(0);
});
