/*
 * Drives the admin user list, its filter sheet, its add and edit form and its password sheet in a
 * browser, and checks both what shows and what was sent. Most tests enter through `openList`,
 * which signs in with a chosen account and walks the drawer, and then work on locators scoped by
 * `data-route`. The `standIn` fixture is the server side: it records the requests, which are read
 * back as JSON bodies, and can be told to answer the next one with a fault. The sign-up test
 * starts at the sign-in screen instead and uses the same form route. Screen checks come before
 * request checks, because the recorded requests are read once unless polled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectListed, scrollUntilListed } from './support/listRows';
import type { StandInControl } from './support/StandInControl';
import { signIn, signInAs, signInWithRights } from './support/signIn';
import { renderedLines } from './support/textLines';

/** Ionic's scroll view, as the page has it. */
type ScrollContent = HTMLElement & { scrollToBottom(duration: number): Promise<void> };

/**
 * These helpers return lazy locators, looked up again at each use, so a test can hold one across a
 * reload or a scroll that replaces the element.
 */
const drawer = (page: Page) => page.getByTestId('app-drawer');
/**
 * The name must match in full, since a plain name match accepts any row whose name merely contains
 * the text.
 */
const row = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
const rows = (page: Page) => page.getByRole('article');
const list = (page: Page) => page.locator('[data-route="/mainModule/adminUserManagement"]');
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');
const form = (page: Page) => page.locator('[data-route="/mainModule/addEditAdminUserScreen"]');

/**
 * The account step is passed in, so the same walk serves a full administrator and staff with
 * narrower rights. It runs after the page has loaded and before the wait for the landing screen.
 */
async function openList(page: Page, account: () => Promise<void>) {
  await page.goto('/');
  await account();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  // `exact` is needed here: role names match by substring otherwise, and "Admin User" is also part
  // of "Admin User Management", which the next step taps.
  await drawer(page).getByRole('button', { name: 'Admin User', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'Admin User Management' }).click();
  // Waiting for a first row means callers start on a filled list. Without it, a check that
  // something is absent could pass on a list still empty.
  await expect(rows(page).first()).toBeVisible();
}

const openAsAdmin = (page: Page) => openList(page, () => signInAs(page, 'full'));

/**
 * A duration of 0 jumps without animation, and `evaluate` waits for the promise Ionic returns, so
 * the scroll is over when this resolves.
 */
async function scrollToEnd(page: Page) {
  await page
    .locator('[data-route="/mainModule/adminUserManagement"] ion-content')
    .evaluate((content: ScrollContent) => content.scrollToBottom(0));
}

/** Picks an entry of the pick list showing `hint` (or its choice) inside `scope`. */
async function pick(page: Page, scope: Locator, shown: string, entry: string) {
  // The text finds the select by what it shows at the moment, so a fresh list is found by its
  // placeholder and a used one by its current choice.
  await scope.locator('ion-select', { hasText: shown }).click();
  // The popover is searched from the page and not from `scope`, because it is not inside the sheet
  // or form. `exact` keeps "Active" from matching "Inactive" as well.
  await page.locator('ion-popover').getByRole('radio', { name: entry, exact: true }).click();
  // The next pick looks for the same `ion-popover`, so this one has to be gone first or two could
  // match at once.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Finds the button inside the named row, but the entry on the page, as the popover is not part of
 * the row. It does not wait for the popover to close, so the caller checks the effect.
 */
async function openMenu(page: Page, name: string, entry: string) {
  await row(page, name).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText(entry, { exact: true }).click();
}

const listBodies = async (standIn: StandInControl) =>
  (await standIn.requests('/Admin/List')).map((request) => JSON.parse(request.body) as Record<string, unknown>);

// Counts go from 15 entries to 26, so the pages after the first add 11. The names in between are
// reached by scrolling, which can itself bring the next page in.
test('lists the admin users page by page to the end, each status as it reads', async ({ page, standIn }) => {
  await openAsAdmin(page);
  await expectListed(list(page), 15);
  const kai = row(page, 'Kai Shah');
  await expect(kai.getByText('kai.shah@veloralist.test')).toBeVisible();
  await expect(kai.getByRole('switch', { name: 'Status' })).toBeChecked();
  // status words in other letters still read as active or not; an expired account has no switch
  await scrollUntilListed(list(page), row(page, 'Leila Martin'));
  await expect(row(page, 'Leila Martin').getByRole('switch', { name: 'Status' })).toBeChecked();
  // The colour is compared as the browser computes it, which is why it is given in `rgb()` form
  // whatever notation the style sheet uses.
  await expect(row(page, 'Leila Martin').getByText('ACTIVE')).toHaveCSS('color', 'rgb(14, 151, 37)');
  await scrollUntilListed(list(page), row(page, 'Theo Evans'));
  await expect(row(page, 'Theo Evans').getByText('Expired')).toHaveCSS('color', 'rgb(238, 25, 25)');
  await expect(row(page, 'Theo Evans').getByRole('switch')).toHaveCount(0);
  await scrollUntilListed(list(page), row(page, 'Anika Dubois'));
  await expect(row(page, 'Anika Dubois').getByRole('switch', { name: 'Status' })).not.toBeChecked();

  await scrollToEnd(page);
  await expectListed(list(page), 26);
  await scrollToEnd(page);
  // This is polled because a request may leave a moment after the scroll has ended.
  await expect.poll(async () => (await listBodies(standIn)).map((body) => body.pageNumber)).toEqual([1, 2, 3]);
  await scrollToEnd(page);
  // Seeing the last row proves that the extra scroll has arrived at the end. Only then does the
  // single read below mean something: still pages 1, 2 and 3, with no fourth request for a list
  // that has ended.
  await expect(row(page, 'Ava Admin')).toBeInViewport();
  expect((await listBodies(standIn)).map((body) => body.pageNumber)).toEqual([1, 2, 3]);
  // rows far above the screen leave the document and come back when scrolled to
  await expect(kai).toHaveCount(0);
  // Ionic's own method is used again, because the scrolling element is inside `ion-content` and
  // not the window.
  await page
    .locator('[data-route="/mainModule/adminUserManagement"] ion-content')
    .evaluate((content: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => content.scrollToTop(0));
  await expect(kai).toBeInViewport();
});

test('a long address breaks only after "@" or "." and stays inside its card', async ({ page }) => {
  await openAsAdmin(page);
  const ann = row(page, 'Ann Marie Smith');
  await scrollUntilListed(list(page), ann);
  const value = ann.getByText('ann.marie.smith@veloralist.test', { exact: true });
  const lines = await renderedLines(value);
  // With a single line the loop below would have nothing to check and the test would pass without
  // testing a break. The second argument prints the lines when the check fails.
  expect(lines.length, lines.join(' | ')).toBeGreaterThan(1);
  // Joining the lines must give the address back unchanged, so a hyphen or space added at a break
  // would show here.
  expect(lines.join('')).toBe('ann.marie.smith@veloralist.test');
  // The last line is left out, as it ends where the address ends. Lines "ann.marie.smith@" and
  // "veloralist.test", for example, would pass: the first ends in "@" and the second is not
  // checked.
  for (const line of lines.slice(0, -1)) expect(line, lines.join(' | ')).toMatch(/[@.]$/);
  const card = await ann.boundingBox();
  const shown = await value.boundingBox();
  // `boundingBox` gives null for an element that is not visible, so this stops with a clear
  // message before the sums below.
  if (!card || !shown) throw new Error('no card');
  expect(shown.x + shown.width).toBeLessThanOrEqual(card.x + card.width);
  // Beyond the address itself, nothing in the card may be wider than the card: a `scrollWidth`
  // above `clientWidth` would mean sideways overflow.
  expect(await ann.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});

test('filters by status from the sheet, which reopens as it was left; reset shows everyone again', async ({ page, standIn }) => {
  await openAsAdmin(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Filter' })).toBeVisible();
  await pick(page, sheet(page), 'Select Status', 'Inactive');
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  // The count is awaited before the request is read, so the last recorded body is the filtered
  // one.
  await expectListed(list(page), 5);
  await expect(rows(page).getByRole('switch', { checked: true })).toHaveCount(0);
  // "Inactive" goes out as status 0, while null stands for no choice, as `role` shows. The two
  // must stay apart, or filtering for inactive users would ask for everyone. The page number
  // starts again at 1.
  expect((await listBodies(standIn)).at(-1)).toMatchObject({ name: '', status: 0, role: null, pageNumber: 1 });

  await page.getByRole('button', { name: 'Filter' }).click();
  // The select is found by "Inactive", not by its placeholder, which proves the choice was kept
  // when the sheet closed.
  await expect(sheet(page).locator('ion-select', { hasText: 'Inactive' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Reset' }).click();
  await expectListed(list(page), 15);
  expect((await listBodies(standIn)).at(-1)).toMatchObject({ status: null, pageNumber: 1 });
});

test('switches a row at once and deletes another without asking', async ({ page, standIn }) => {
  await openAsAdmin(page);
  const kai = row(page, 'Kai Shah');
  await kai.getByRole('switch', { name: 'Status' }).click();
  await expect(kai.getByText('Inactive', { exact: true })).toBeVisible();
  // The bodies are compared as raw strings, so key order and types count: `userId` is a string
  // here. The list must hold one entry, so one tap sends one request.
  await expect
    .poll(async () => (await standIn.requests('/Admin/UpdateStatusOrProfileStatus')).map((r) => r.body))
    .toEqual(['{"userId":"25","status":0,"type":3}']);

  // The fault is added after the first switch has gone through, and `times: 1` limits it to the
  // next request. The tap that follows asks for active again and is refused.
  await standIn.addFault({ path: '/Admin/UpdateStatusOrProfileStatus', times: 1, fault: { kind: 'rs0', customMessage: 'Not allowed' } });
  await kai.getByRole('switch', { name: 'Status' }).click();
  // The message has to be awaited first: the row read "Inactive" before the tap too, so the checks
  // below could otherwise pass before the refusal had arrived.
  await expect(snackbar(page).getByText('Not allowed')).toBeVisible();
  await expect(kai.getByText('Inactive', { exact: true })).toBeVisible();
  await expect(kai.getByRole('switch', { name: 'Status' })).not.toBeChecked();

  await openMenu(page, 'Leila Martin', 'Delete');
  await expect(snackbar(page).getByText('User deleted successfully')).toBeVisible();
  await expect(row(page, 'Leila Martin')).toHaveCount(0);
  // The first page is expected full again after the deletion: 15 rows and not 14.
  await expectListed(list(page), 15);
});

test('adds an admin user through the form, listed first afterwards', async ({ page, standIn }) => {
  await openAsAdmin(page);
  await page.getByRole('button', { name: 'Add new user' }).click();
  await expect(form(page).getByText('Add Admin')).toBeVisible();
  // Saving the untouched form brings out the messages. The array form of `toHaveText` wants
  // exactly these four in this order, so an extra or missing one fails.
  await form(page).getByRole('button', { name: 'Save' }).click();
  await expect(form(page).getByRole('alert')).toHaveText([
    'ⓘ Required',
    'ⓘ Please enter a valid email address',
    'ⓘ Required',
    'ⓘ Required',
  ]);

  await form(page).getByRole('textbox', { name: 'First Name' }).fill('Rita');
  await form(page).getByRole('textbox', { name: 'Last Name' }).fill('Quinn');
  await form(page).getByRole('textbox', { name: 'Email Id' }).fill('rita.quinn@veloralist.test');
  // The country is not typed: the field opens a picker in a modal of its own, and the choice comes
  // back as the value of "Current Region".
  await form(page).locator('.country-input-field').first().click();
  const picker = page.locator('ion-modal.country-picker');
  await picker.getByText('India', { exact: true }).click();
  await expect(form(page).getByRole('textbox', { name: 'Current Region' })).toHaveValue('India');
  await pick(page, form(page), 'Role type', 'Support Agent');
  await pick(page, form(page), 'Category', 'Support');
  await pick(page, form(page), 'Status', 'Active');
  // The leading zero is deliberate input: the request below must carry "0700123" as text, since a
  // number would lose the zero.
  await form(page).getByRole('textbox', { name: 'Mobile Number' }).fill('0700123');
  // `exact` separates this field from "Confirm Password", whose label contains the same word.
  await form(page).getByLabel('Password', { exact: true }).fill('Rita@2026');
  await form(page).getByLabel('Confirm Password').fill('Rita@2026');
  await form(page).getByRole('button', { name: 'Save' }).click();

  await expect(snackbar(page).getByText('User added successfully')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // First and last name are typed apart and come back joined by a space, in the request as well as
  // in the row.
  await expect(rows(page).first()).toHaveAccessibleName('Rita Quinn');
  const [added] = await standIn.requests('/Admin/Add');
  // The picks are sent as ids and not as labels: "Support Agent" as 4, "Support" as 3, "Active" as
  // 1 and India as 2. If no request was recorded, the fallback `{}` makes this a readable
  // mismatch.
  expect(JSON.parse(added?.body ?? '{}')).toMatchObject({
    name: 'Rita Quinn',
    mobileno: '0700123',
    roleId: 4,
    categoryId: 3,
    statusId: 1,
    countryId: 2,
  });
});

test('edits an admin user with a three-word name and keeps every word', async ({ page, standIn }) => {
  await openAsAdmin(page);
  await openMenu(page, 'Ann Marie Smith', 'Edit');
  await expect(form(page).getByText('Edit Admin')).toBeVisible();
  // The stored name is split at its first space: "Ann" goes to the first field and "Marie Smith"
  // to the second. Joining the two on save gives all three words back.
  await expect(form(page).getByRole('textbox', { name: 'First Name' })).toHaveValue('Ann');
  await expect(form(page).getByRole('textbox', { name: 'Last Name' })).toHaveValue('Marie Smith');
  // When editing, the form has neither an email nor a password field, and the request below
  // carries an empty `password`.
  await expect(form(page).getByRole('textbox', { name: 'Email Id' })).toHaveCount(0);
  await expect(form(page).getByLabel('Password', { exact: true })).toHaveCount(0);
  await expect(form(page).getByRole('textbox', { name: 'Current Region' })).toHaveValue('United Kingdom');
  await form(page).getByRole('textbox', { name: 'Mobile Number' }).fill('0799');
  await form(page).getByRole('button', { name: 'Save' }).click();

  await expect(snackbar(page).getByText('User updated successfully')).toBeVisible();
  await expect(row(page, 'Ann Marie Smith').getByText('0799')).toBeVisible();
  const [updated] = await standIn.requests('/Admin/Update');
  expect(JSON.parse(updated?.body ?? '{}')).toMatchObject({ userId: 22, name: 'Ann Marie Smith', password: '', type: 1 });
});

test('"Manage Roles" opens the role types and a row tap the user’s detail', async ({ page }) => {
  await openAsAdmin(page);
  await page.getByRole('button', { name: 'Manage Roles' }).click();
  await expect(page.locator('[data-route="/mainModule/roleTypeListScreen"]').getByText('Manage Role Type')).toBeVisible();
  // Several pages can be in the document at once, each with a Back button, so the visible one is
  // picked.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The tap lands on a plain label in the row, away from the switch and the menu button, which
  // have actions of their own.
  await row(page, 'Kai Shah').getByText('Email Address').click();
  await expect(page.locator('[data-route="/adminUserDetailScreen"]').getByRole('heading', { name: 'Kai Shah' })).toBeVisible();
});

test('staff with the View right only see the rows and the filter, without switches, menus or buttons', async ({ page, standIn }) => {
  await openList(page, () => signInWithRights(page, standIn, { 2: 'V', 10: 'V' }));
  // The rows are awaited before the zero counts, which would also hold on a page that has not
  // loaded.
  await expectListed(list(page), 15);
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Manage Roles' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add new user' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
});

test('a sign-up from the sign-in screen is submitted, and cannot sign in until approved', async ({ page, standIn }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create a new account' }).click();
  await expect(form(page).getByText('Register as admin')).toBeVisible();
  await expect(form(page).locator('ion-select', { hasText: 'Status' })).toHaveCount(0);
  // The last name stays empty, and the request must then carry "Nora" with no trailing space.
  await form(page).getByRole('textbox', { name: 'First Name' }).fill('Nora');
  await form(page).getByRole('textbox', { name: 'Email Id' }).fill('nora@veloralist.test');
  await pick(page, form(page), 'Role type', 'Support Agent');
  await pick(page, form(page), 'Category', 'Support');
  await form(page).getByLabel('Password', { exact: true }).fill('Nora@2026');
  // The two passwords differ in their last digit, so the first attempt must stop at the mismatch
  // message. The field is corrected further down, before the second attempt.
  await form(page).getByLabel('Confirm Password').fill('Nora@2025');
  await form(page).getByRole('button', { name: 'Request Registration' }).click();
  await expect(snackbar(page).getByText('Confirm password does not match')).toBeVisible();
  // Both password fields have such a button; the last belongs to the confirmation, and the check
  // below sees its input turn into plain text.
  await form(page).getByRole('button', { name: 'Show password' }).last().click();
  await expect(form(page).getByLabel('Confirm Password')).toHaveAttribute('type', 'text');
  await form(page).getByLabel('Confirm Password').fill('Nora@2026');
  await form(page).getByRole('button', { name: 'Request Registration' }).click();

  const popup = page.getByRole('dialog', { name: 'Registration Request Submitted!' });
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  const [request] = await standIn.requests('/Admin/Signup');
  // The form offers no status here, yet the request carries one: 0, where the administrator's
  // "Active" was sent as 1.
  expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ name: 'Nora', statusId: 0 });

  // The password is the one just registered, so the refusal comes from the account's status.
  await signIn(page, { email: 'nora@veloralist.test', password: 'Nora@2026' });
  await expect(snackbar(page).getByText('Your account is not active yet. Please contact an administrator.')).toBeVisible();
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
});

test('sets another admin user’s password, who then signs in with it', async ({ page }) => {
  await openAsAdmin(page);
  await openMenu(page, 'Kai Shah', 'Change Password');
  await expect(sheet(page).getByRole('heading', { name: 'Change Password' })).toBeVisible();
  const fresh = sheet(page).getByLabel('New Password');
  // Pressed with both fields empty, this gives an `app-toast`, another kind of message than the
  // `app-snack` that reports the result.
  await sheet(page).getByRole('button', { name: 'Update' }).click();
  await expect(page.locator('ion-toast.app-toast').getByText('Please enter new password.')).toBeVisible();
  await fresh.fill('Kai@Fresh1');
  await sheet(page).getByLabel('Confirm Password').fill('Kai@Fresh1');
  await sheet(page).getByRole('button', { name: 'Update' }).click();
  await expect(snackbar(page).getByText('Password changed successfully')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  // The administrator has to log out first, as the new password is proved by a fresh sign-in as
  // the other user.
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await signIn(page, { email: 'kai.shah@veloralist.test', password: 'Kai@Fresh1' });
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});
