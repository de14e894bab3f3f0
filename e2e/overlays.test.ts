/*
 * Tests what lies on top of what: snackbars, dialogs, the progress overlay and the date picker,
 * all opened from one test page. That page counts the taps it and its dialog receive, so a blocked
 * tap shows as a counter that stays at 0. Where the overlay itself blocks the buttons, the tests
 * call hooks on the window object instead; the empty type imports bring in only the types of those
 * hooks and load no code.
 */
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';
import type {} from '../src/platform/device/BackButton';
import type {} from '../src/presentation/features/test_pages/OverlayTestHooks';

const openTestPage = async (page: Page) => {
  await page.goto('/?route=/test/overlays');
  await expect(page.getByText('Page taps: 0')).toBeVisible();
};

test('a snackbar takes the place of the one shown and sits at the top', async ({ page }) => {
  await openTestPage(page);
  await page.getByRole('button', { name: 'First snack' }).click();
  const snackbar = page.locator('ion-toast.app-snack');
  await expect(snackbar.getByText('First notice')).toBeVisible();
  await expect(snackbar.getByText('Message')).toBeVisible();

  await page.getByRole('button', { name: 'Second snack' }).click();
  await expect(snackbar.getByText('Second notice')).toBeVisible();
  await expect(page.getByText('First notice')).toHaveCount(0);
  await expect(snackbar).toHaveCount(1);

  // Without a box the value is undefined and the comparison fails, so a snackbar that is not laid
  // out does not pass.
  const box = await snackbar.locator('.toast-wrapper').or(snackbar).first().boundingBox();
  expect(box?.y).toBeLessThan(200);
});

test('while the overlay is shown, taps on the page and on an open dialog do nothing and the barrier stays', async ({ page }) => {
  await openTestPage(page);
  await page.getByRole('button', { name: 'Open a dialog' }).click();
  const dialog = page.locator('ion-modal');
  await dialog.getByRole('button', { name: 'Show the overlay' }).click();
  const barrier = page.getByTestId('progress-overlay');
  await expect(barrier).toBeVisible();

  // A normal click would wait until nothing covers the button. The forced one goes to that spot at
  // once and lands on whatever is on top, which must be the barrier.
  await dialog.getByRole('button', { name: 'Tap the dialog' }).click({ force: true });
  await page.mouse.click(200, 880);
  await barrier.click();
  await page.keyboard.press('Escape');
  await page.evaluate(() => window.__pressBack?.());

  await expect(barrier).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Dialog taps: 0')).toBeAttached();

  // The page cannot be tapped now, so the hook takes the overlay away. The same button then counts
  // to 1, which proves that the barrier had stopped the earlier tap.
  await page.evaluate(() => window.__overlayTest?.hideProgress());
  await expect(barrier).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Tap the dialog' }).click();
  await expect(page.getByText('Dialog taps: 1')).toBeAttached();
});

test('a dialog that opens while the overlay is shown lies below it', async ({ page }) => {
  await openTestPage(page);
  await page.getByRole('button', { name: 'Show the overlay' }).click();
  await page.getByRole('button', { name: 'Tap the page' }).click({ force: true });
  // The dialog comes after the overlay here, the reverse of the test above, so being opened later
  // must not lift it over the barrier.
  await page.evaluate(() => window.__overlayTest?.openDialog());
  const dialog = page.locator('ion-modal');
  await expect(dialog.getByText('A dialog')).toBeVisible();
  await dialog.getByRole('button', { name: 'Tap the dialog' }).click({ force: true });
  await expect(page.getByText('Dialog taps: 0')).toBeAttached();
  await expect(page.getByText('Page taps: 0')).toBeAttached();

  await page.evaluate(() => window.__overlayTest?.hideProgress());
  await dialog.getByRole('button', { name: 'Tap the dialog' }).click();
  await expect(page.getByText('Dialog taps: 1')).toBeAttached();
});

test('the date picker gives the picked day, then the day with the time, and nothing when cancelled', async ({ page }) => {
  await openTestPage(page);
  const picked = page.getByTestId('picked');

  // Without the exact match this name would also fit the button "Pick a date and time".
  await page.getByRole('button', { name: 'Pick a date', exact: true }).click();
  const picker = page.locator('ion-modal');
  // the calendar scrolls to its month before it is ready; a tap where the day shows (scrolling it into view would snap to another month)
  await expect(picker.locator('ion-datetime.datetime-ready')).toBeVisible();
  const day = await picker.getByRole('button', { name: 'Thursday, March 7' }).boundingBox();
  await page.mouse.click((day?.x ?? 0) + 10, (day?.y ?? 0) + 10);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picked).toContainText('Thu Mar 07 2024 00:00:00');

  await page.getByRole('button', { name: 'Pick a date and time' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Both steps have an "OK" button, so the test waits for the time view before pressing it again.
  await expect(picker.locator('ion-datetime.datetime-presentation-time')).toBeVisible();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Both steps were confirmed unchanged, so this is the picker's starting value; the 7th picked
  // before does not carry over.
  await expect(picked).toContainText('Tue Mar 05 2024 10:15:00');

  await page.getByRole('button', { name: 'Pick a date and time' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The day was already confirmed with "OK", yet cancelling drops it as well: the result is
  // nothing, not a day without a time.
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picked).toHaveText('Picked: nothing');
});
