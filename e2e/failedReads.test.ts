/*
 * Drives the list pages in a browser through reads that fail, come back empty or cannot even start
 * because the page's code does not load. A fault is registered on standIn for one path and a
 * number of requests; once those are used up, the same path answers with rows again. So each fault
 * has to be in place before the menu choice or pull whose request it should hit. Locators are
 * scoped by data-route, which lets a test tell the page that stays from the page that never
 * opened.
 */
import type { Page } from '@playwright/test';
import { chunkOf } from './support/chunks';
import { expect, test } from './support/fixtures';
import { chooseMenu } from './support/menu';
import { pullDown } from './support/pullDown';
import { signInAs } from './support/signIn';

const customers = (page: Page) => page.locator('[data-route="/mainModule/customerUserManagement"]');
const events = (page: Page) => page.locator('[data-route="/mainModule/eventManagement"]');
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');
const title = (page: Page) => page.getByRole('banner').locator('.main-app-bar__titles .text-title-medium');

async function enter(page: Page) {
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

test('a failed first read shows its message, not "No record found"; a pull and the entry chosen again read anew', async ({
  page,
  standIn,
}) => {
  // Two failures cover the first read and the read made by choosing the entry again, so the pull
  // sends the third request and gets rows.
  await standIn.addFault({ path: '/Admin/CustomerList', times: 2, fault: { kind: 'rs0', customMessage: 'Records are being rebuilt' } });
  await enter(page);
  await chooseMenu(page, 'Customer Management');
  const failed = customers(page).getByTestId('read-failed');
  await expect(failed).toHaveText('Records are being rebuilt');
  await expect(customers(page).getByTestId('page-not-found')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('failed-first-read.png') });

  await chooseMenu(page, 'Customer Management');
  // The old message is still on screen at this moment, so the second request is awaited first;
  // without that, the text check below could pass on the first failure alone.
  await expect.poll(async () => (await standIn.requests('/Admin/CustomerList')).length).toBe(2);
  await expect(customers(page).getByTestId('read-failed')).toHaveText('Records are being rebuilt');

  await pullDown(page, customers(page).locator('ion-content'));
  await expect(customers(page).getByRole('article').first()).toBeVisible();
  await expect(customers(page).getByTestId('read-failed')).toHaveCount(0);
  expect(await standIn.requests('/Admin/CustomerList')).toHaveLength(3);
});

test('an answered empty list still takes a pull', async ({ page, standIn }) => {
  // This is a successful answer with an empty rc, not a failure, so the page shows its no-record
  // view instead of an error. It is used once, and the pull then receives rows.
  await standIn.addFault({
    path: '/Admin/CustomerList',
    times: 1,
    fault: { kind: 'status', status: 200, body: { rs: 1, rc: [], msgkey: 'success', ukey: 'success' } },
  });
  await enter(page);
  await chooseMenu(page, 'Customer Management');
  await expect(customers(page).getByTestId('page-not-found')).toBeVisible();
  await pullDown(page, customers(page).locator('ion-content'));
  await expect(customers(page).getByRole('article').first()).toBeVisible();
});

test('a pull that fails keeps the rows shown and says so', async ({ page, standIn }) => {
  await enter(page);
  await chooseMenu(page, 'Event Management');
  const first = events(page).getByRole('article').first();
  await expect(first).toBeVisible();
  // The label is read before the pull, because the locator looks up the first row anew each time
  // it is used.
  const shown = await first.getAttribute('aria-label');
  // Added only after the rows are visible; earlier, it would be spent on the first read and the
  // pull would succeed.
  await standIn.addFault({ path: '/Event/List', times: 1, fault: { kind: 'status', status: 500 } });
  await pullDown(page, events(page).locator('ion-content'));
  await expect(snackbar(page).getByText('Please try again')).toBeVisible();
  await expect(events(page).getByRole('article').first()).toHaveAttribute('aria-label', shown ?? '');
  await expect(events(page).getByTestId('page-not-found')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('failed-pull.png') });
});

test('a page whose code cannot load leaves the shown page under its own title, and loads when chosen again', async ({ page }) => {
  const chunk = chunkOf('src/presentation/features/main_module/features/customer_manage/customerManagePage.ts');
  // Set before the app is opened, so any request for this chunk fails, including one made ahead of
  // the menu choice.
  await page.route(`**${chunk}`, (route) => route.abort('internetdisconnected'));
  await enter(page);
  await chooseMenu(page, 'Event Management');
  await expect(events(page).getByRole('article').first()).toBeVisible();

  await chooseMenu(page, 'Customer Management');
  await expect(snackbar(page).getByText('Please try again')).toBeVisible();
  await expect(title(page)).toHaveText('Event Management');
  await expect(events(page).getByRole('article').first()).toBeVisible();
  await expect(customers(page)).toHaveCount(0);

  // The handler is removed by the same pattern it was registered with, so both strings must stay
  // equal.
  await page.unroute(`**${chunk}`);
  await chooseMenu(page, 'Customer Management');
  await expect(customers(page).getByRole('article').first()).toBeVisible();
  await expect(title(page)).toHaveText('Customer Management');
});
