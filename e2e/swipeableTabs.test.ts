/*
 * Checks the tabbed pager of the UI kit page against a running list of the pages it has come to
 * rest on. The steps share one page load, so each starts on the tab the last one left and the
 * expected list only grows. Numbers in that list are zero-based tab positions: Details 0, Media 1,
 * Feedback 2.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const strip = (page: Page) => page.locator('ion-segment');
const tab = (page: Page, name: string) => strip(page).locator('ion-segment-button', { hasText: name });
const pageOf = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const settled = (page: Page) => page.getByTestId('tab-events');

/** A horizontal wheel turn over the pages, as a trackpad swipe gives it. */
async function swipe(page: Page, deltaX: number) {
  const box = await page.locator('.swipeable-tab-view').boundingBox();
  if (!box) throw new Error('no pager');
  // A wheel event goes to whatever lies under the mouse, so the pointer must be over the pager
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, 0);
}

test('tabs switch by a tap and by a swipe; only a page the pager rests on counts as a change', async ({ page }) => {
  await page.goto('/?route=/test/ui-kit&group=tabs');
  await expect(pageOf(page, 'Details').getByText('Details row 1', { exact: true })).toBeInViewport();

  await tab(page, 'Feedback').click();
  await expect(tab(page, 'Feedback')).toHaveClass(/segment-button-checked/);
  await expect(pageOf(page, 'Feedback').getByText('Feedback row 1', { exact: true })).toBeInViewport();
  // The tap jumps from 0 to 2 and passes Media, yet 1 must not appear.
  await expect(settled(page)).toHaveText('Settled: 2');

  // A negative turn goes back one page, from 2 to 1.
  await swipe(page, -500);
  await expect(pageOf(page, 'Media').getByText('Media row 1', { exact: true })).toBeInViewport();
  await expect(tab(page, 'Media')).toHaveClass(/segment-button-checked/);
  await expect(settled(page)).toHaveText('Settled: 2, 1');

  // a short swipe snaps back to the page it started on
  await swipe(page, 60);
  await expect(pageOf(page, 'Media').getByText('Media row 1', { exact: true })).toBeInViewport();
  await expect(settled(page)).toHaveText('Settled: 2, 1');

  // each page scrolls on its own
  await pageOf(page, 'Media').getByText('Media row 30', { exact: true }).scrollIntoViewIfNeeded();
  await expect(pageOf(page, 'Media').getByText('Media row 1', { exact: true })).not.toBeInViewport();
  await tab(page, 'Details').click();
  await expect(pageOf(page, 'Details').getByText('Details row 1', { exact: true })).toBeInViewport();
  await expect(settled(page)).toHaveText('Settled: 2, 1, 0');
});
