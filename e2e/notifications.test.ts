import type { Page } from '@playwright/test';
import { newestNotificationAge } from '../stand-in/world/notifications';
import { expect, test } from './support/fixtures';
import { chooseMenu } from './support/menu';
import { seededMomentBefore, shownDay } from './support/seededDays';
import { signInAs } from './support/signIn';

const screen = (page: Page) => page.locator('[data-route="/mainModule/notification"]');
const rows = (page: Page) => screen(page).locator('.notification-list-tile');
/**
 * The label is matched as a whole, because a plain string is compared without regard to case and
 * as a part, so "Read" would also find "Unread".
 */
const tab = (page: Page, label: string) => screen(page).locator('ion-segment-button', { hasText: new RegExp(`^${label}$`) });

test('the notifications by tab: an unread one leaves "Unread" once tapped, and a later opening shows the page as left', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Notifications');
  await expect(rows(page)).toHaveCount(18);
  // Resolved again at each use, so after a change of tab it means the first row of that tab.
  const first = rows(page).first();
  // The heavier title style marks an unread row; the same row has the body style once it has been
  // read.
  await expect(first.locator('h3')).toHaveClass(/text-title-medium/);
  await expect(first.getByText(shownDay(seededMomentBefore(newestNotificationAge)))).toBeVisible();
  // the fourth has no picture, the eleventh no date
  await expect(rows(page).nth(3).locator('.notification-list-tile__avatar img')).toHaveAttribute('src', /ic_notification_circle\.svg$/);
  await expect(rows(page).nth(0).locator('.notification-list-tile__avatar img:not(.network-image--placeholder)')).toHaveAttribute(
    'src',
    /\/files\//,
  );
  await expect(rows(page).nth(10).locator('p')).toHaveText('');

  await tab(page, 'Unread').click();
  await expect(tab(page, 'Unread')).toHaveClass(/segment-button-checked/);
  await expect(rows(page)).toHaveCount(12);
  // Taken before the tap, since the row then leaves this tab and its text could no longer be read.
  const message = (await first.locator('h3').textContent()) ?? '';
  await first.click();
  await expect(rows(page)).toHaveCount(11);
  await expect(rows(page).first().locator('h3')).not.toHaveText(message);
  // If no request was sent, the fallback body makes the comparison fail with a clear difference
  // and not with a type error.
  const [read] = await standIn.requests('/Admin/ReadNotification');
  expect(JSON.parse(read?.body ?? '{}')).toEqual({ notificationId: '1', type: 1 });

  await tab(page, 'All').click();
  await expect(rows(page)).toHaveCount(18);
  await expect(rows(page).first().locator('h3')).toHaveClass(/text-body-medium/);
  // This row has already been read, so tapping it sends nothing. "Read" therefore holds 7, the 18
  // in all less the 11 still unread, and the request count stays at one.
  await rows(page).nth(2).click();
  await tab(page, 'Read').click();
  await expect(rows(page)).toHaveCount(7);
  expect(await standIn.requests('/Admin/ReadNotification')).toHaveLength(1);

  await chooseMenu(page, 'Dashboard');
  await chooseMenu(page, 'Notifications');
  await expect(tab(page, 'Read')).toHaveClass(/segment-button-checked/);
  await expect(rows(page)).toHaveCount(7);
  // One list request covers the tab changes and the second opening, so both work from the list
  // already loaded.
  expect(await standIn.requests('/Admin/NotificationList')).toHaveLength(1);
});

test('after a logout the next administrator sees their own notifications', async ({ page }) => {
  await page.goto('/');
  await signInAs(page, 'full');
  await chooseMenu(page, 'Notifications');
  await expect(rows(page)).toHaveCount(18);
  // Leaves the page on another tab than "All", so that a state surviving the logout would show up
  // for the next administrator.
  await tab(page, 'Unread').click();
  await expect(rows(page)).toHaveCount(12);

  await chooseMenu(page, 'Logout');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await signInAs(page, 'partial');
  await chooseMenu(page, 'Notifications');
  await expect(rows(page)).toHaveCount(6);
  await expect(tab(page, 'All')).toHaveClass(/segment-button-checked/);
});
