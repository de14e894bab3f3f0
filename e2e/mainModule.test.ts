/*
 * Exercises the frame around the main screens: the drawer, the app bar, the landing page, logging
 * out and the update dialog. Most tests sign in with an account whose rights decide the menu, then
 * compare the drawer's rows as an ordered list of texts. Server faults and app settings are put in
 * place before the sign-in, so that they already hold when the frame loads. Two window hooks let
 * tests press back and replace the nested route, which the interface offers no button for here.
 */
import type { Page } from '@playwright/test';
import type {} from '../src/platform/device/BackButton';
import type {} from '../src/platform/e2e/NavigationHooks';
import { expect, test } from './support/fixtures';
import { openDrawer } from './support/menu';
import { signInAs, signInWithRights, type Account } from './support/signIn';

async function enter(page: Page, account: Account) {
  await page.goto('/');
  await signInAs(page, account);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

const drawer = (page: Page) => page.getByTestId('app-drawer');
const appBar = (page: Page) => page.getByRole('banner');

/** The drawer's rows as shown, top rows and the sub-rows of open groups, in order. */
async function rows(page: Page): Promise<string[]> {
  // allInnerTexts returns what is there at that moment and does not retry, so callers open the
  // drawer first. Buttons outside the navigation, such as the "Home" logo, are not included.
  return drawer(page).getByRole('navigation').getByRole('button').allInnerTexts();
}

/**
 * Takes the titles from the outside in: a group first, then its entry, as in 'Master', 'Event
 * Type'. A single title is enough for a top row.
 */
async function choose(page: Page, ...path: string[]) {
  await openDrawer(page);
  for (const title of path) await drawer(page).getByRole('button', { name: title, exact: true }).click();
  // Tests the position, not the absence, so a drawer that stays in the page off screen counts as
  // closed. Waiting here keeps the next openDrawer from meeting one that is still sliding out.
  await expect(drawer(page)).not.toBeInViewport();
}

/**
 * The rows left when no rights are known, both for the account without any and after a failed
 * permission read.
 */
const alwaysShown = ['My Profile', 'Change Password', 'Notifications', 'Logout'];

test('two administrators see their own menus, one after the other on the same page', async ({ page }) => {
  await enter(page, 'full');
  await openDrawer(page);
  expect(await rows(page)).toEqual([
    'Dashboard',
    'Admin User',
    'Customer Management',
    'Event Management',
    'Goodies Management',
    'Booking Management',
    'CMS',
    'Master',
    'My Profile',
    'Contact us',
    'Change Password',
    'Reported content',
    'Notifications',
    'Logout',
  ]);

  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // No page load happens between the accounts, so rows kept from the first administrator would
  // show up in this list.
  await signInAs(page, 'partial');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await openDrawer(page);
  expect(await rows(page)).toEqual([
    'Dashboard',
    'Customer Management',
    'CMS',
    'My Profile',
    'Contact us',
    'Change Password',
    'Notifications',
    'Logout',
  ]);
  await drawer(page).getByRole('button', { name: 'CMS' }).click();
  // Rights also decide the rows inside a group: this account gets the CMS group with "Terms &
  // Conditions" but without "Privacy Policy", which the full account does see.
  expect(await rows(page)).toContain('Terms & Conditions');
  expect(await rows(page)).not.toContain('Privacy Policy');

  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await signInAs(page, 'none');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await openDrawer(page);
  expect(await rows(page)).toEqual(alwaysShown);
  await expect(drawer(page).getByText('© 2026 Velora List')).toBeVisible();
});

test('staff added with chosen rights see only the entries those rights open', async ({ page, standIn }) => {
  await page.goto('/');
  // These rights must leave the booking group with one sub-row; the full account has "Event
  // Booking Request" there as well.
  await signInWithRights(page, standIn, { 4: 'V', 7: 'V', 12: 'VS' });
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Booking Management' }).click();
  expect(await rows(page)).toEqual([
    'Event Management',
    'Booking Management',
    'Goodies Booking Request',
    'My Profile',
    'Change Password',
    'Notifications',
    'Logout',
  ]);
});

test('choosing entries changes the content and the app bar; the logo goes back to the landing page', async ({ page }) => {
  await enter(page, 'full');
  await expect(appBar(page).getByText('Velora List Admin')).toBeVisible();
  await expect(appBar(page).getByText('Home')).toBeVisible();

  await choose(page, 'Dashboard');
  await expect(page.getByRole('heading', { name: 'Event Bookings' })).toBeVisible();
  await expect(appBar(page).getByText('Dashboard')).toBeVisible();
  // The app bar shows a second text beside the title: "Home" for a top entry, and the group's
  // name, here "Master", for an entry inside a group.
  await expect(appBar(page).getByText('Home')).toBeVisible();

  await choose(page, 'Master', 'Event Type');
  await expect(page.locator('[data-route="/mainModule/addEditMasterScreen"] .master-info-list-tile').first()).toBeVisible();
  await expect(appBar(page).getByText('Event Type')).toBeVisible();
  await expect(appBar(page).getByText('Master')).toBeVisible();

  await openDrawer(page);
  // The logo is a button named "Home" in the drawer, apart from the menu rows.
  await drawer(page).getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(appBar(page).getByText('Velora List Admin')).toBeVisible();
});

test('the drawer opens with the group of the chosen entry expanded and the other groups closed', async ({ page }) => {
  await enter(page, 'full');
  await choose(page, 'Booking Management', 'Event Booking Request');
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'CMS' }).click();
  // Opens a second group by hand, so the test can show that it does not stay open the next time.
  expect(await rows(page)).toContain('Privacy Policy');
  // a tap beside the drawer closes it
  await page.mouse.click(395, 450);
  await expect(drawer(page)).not.toBeInViewport();

  await openDrawer(page);
  const shown = await rows(page);
  // With the full account five rows come before the booking group, which puts it at index 5, its
  // two entries at 6 and 7, and CMS at 8. CMS following directly proves that nothing else was
  // expanded in between.
  expect(shown.slice(5, 9)).toEqual(['Booking Management', 'Event Booking Request', 'Goodies Booking Request', 'CMS']);
  expect(shown).not.toContain('Privacy Policy');
  await expect(drawer(page).getByRole('button', { name: 'Booking Management' })).toHaveAttribute('aria-expanded', 'true');
  await expect(drawer(page).getByRole('button', { name: 'CMS' })).toHaveAttribute('aria-expanded', 'false');
});

test('an unknown nested route shows the not-found picture inside the frame', async ({ page }) => {
  await enter(page, 'full');
  // The optional call does nothing if the hook is absent; the not-found check below would then
  // fail.
  await page.evaluate(() => window.__navigation?.replaceNested(1, '/mainModule/nowhere'));
  await expect(page.getByTestId('page-not-found')).toBeVisible();
  await expect(appBar(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  await openDrawer(page);
  await expect(drawer(page).getByRole('button', { name: 'Dashboard' })).toBeVisible();
});

test('the chat button opens the chats over the frame', async ({ page }) => {
  await enter(page, 'full');
  await appBar(page).getByRole('button', { name: 'Chats' }).click();
  await expect(page.locator('[data-route="/chatOptionScreen"]').getByRole('heading', { name: 'Chats' })).toBeVisible();
});

test('a permission read that fails is told, and the landing page stays', async ({ page, standIn }) => {
  // Added before entering, because the permissions are read as the frame comes up. It applies to
  // one request only.
  await standIn.addFault({ path: '/Admin/DetailWithRolePermissions/*', times: 1, fault: { kind: 'status', status: 500 } });
  await enter(page, 'full');
  await expect(page.locator('ion-toast.app-snack').getByText('Please try again')).toBeVisible();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await openDrawer(page);
  // Without permissions the drawer falls back to the rows that need none, so the user can still
  // log out.
  expect(await rows(page)).toEqual(alwaysShown);
});

test('logging out returns to the sign-in screen, and back does not return to the frame', async ({ page }) => {
  await enter(page, 'partial');
  await choose(page, 'Customer Management');
  await choose(page, 'Logout');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // Back is pressed after the sign-in screen is shown; the missing Menu button then proves that
  // the frame was not brought back.
  await page.evaluate(() => window.__pressBack?.());
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByRole('banner').getByRole('button', { name: 'Menu' })).toHaveCount(0);
});

test.describe('the update dialog', () => {
  const dialog = (page: Page) => page.locator('ion-modal.force-update-dialog');

  test('the forced one survives a tap beside it and back, and "Update" opens the store page without stacking dialogs', async ({
    page,
    standIn,
  }) => {
    // Equal values give the dialog without "Update Later"; the next test lowers aavmn to 1.0.0 and
    // gets the one that can be put off. Set before signing in, so the frame finds it.
    await standIn.setAppSetting({ aavmn: '1.1.0', aavmx: '1.1.0' });
    await enter(page, 'full');
    await expect(dialog(page).getByText('New Update is Available')).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Update Later' })).toHaveCount(0);

    // The point lies near the lower left corner, beside the dialog, and depends on the size of the
    // test screen. Tap and back are both tried before the dialog is checked.
    await page.mouse.click(20, 880);
    await page.evaluate(() => window.__pressBack?.());
    await expect(dialog(page)).toBeVisible();

    // The wait starts before the tap, or the new page could open before anyone listens for it.
    const store = page.context().waitForEvent('page');
    await dialog(page).getByRole('button', { name: 'Update', exact: true }).click();
    const storePage = await store;
    await expect(storePage.getByTestId('store-app')).toHaveText('com.veloralist.admin');
    expect(new URL(storePage.url()).pathname).toBe('/store/apps/details');
    await storePage.close();

    // The dialog is still there after the store page closes; a second tap must not put another one
    // on top.
    await dialog(page).getByRole('button', { name: 'Update', exact: true }).click();
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page)).toBeVisible();
  });

  test('the offer closes on a tap beside it, and on "Update Later"', async ({ page, standIn }) => {
    await standIn.setAppSetting({ aavmn: '1.0.0', aavmx: '1.1.0' });
    await enter(page, 'full');
    await expect(dialog(page).getByText('New Update is Available')).toBeVisible();
    await page.mouse.click(20, 880);
    await expect(dialog(page)).toHaveCount(0);

    // Closing the offer is not remembered across a reload, and the session survives it, so no new
    // sign-in is needed. The longer limit covers the app starting again.
    await page.reload();
    await expect(dialog(page).getByRole('button', { name: 'Update Later' })).toBeVisible({ timeout: 8000 });
    await dialog(page).getByRole('button', { name: 'Update Later' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('landing-screen')).toBeVisible();
  });
});
