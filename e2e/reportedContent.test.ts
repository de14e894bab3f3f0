import type { Page } from '@playwright/test';
import { postAgeDays } from '../stand-in/world/reports';
import { expect, test } from './support/fixtures';
import { expectListed } from './support/listRows';
import { chooseMenu } from './support/menu';
import { seededDay, shownDay } from './support/seededDays';
import { signInAs, signInWithRights } from './support/signIn';

/**
 * The DOM typings have no scrollToBottom, which Ionic's ion-content element adds. This type lets
 * the callback in the paging test call it.
 */
type ScrollContent = HTMLElement & { scrollToBottom(duration: number): Promise<void> };

const listPage = (page: Page) => page.locator('[data-route="/reportedContent"]');
const detailPage = (page: Page) => page.locator('[data-route="/reportedContentDetail"]');
/** The list's cards, newest report first: 27 (its post lacks the restriction flag), 26 (no post time), 25 (odd media names). */
const card = (page: Page, position: number) => listPage(page).locator('.reported-content-tile').nth(position);

/**
 * Expects a sign-in to be under way already and waits for it to finish. Returning after the first
 * card is visible means that callers can open a report at once.
 */
async function openList(page: Page) {
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Reported content');
  await expect(listPage(page).locator('.reported-content-tile').first()).toBeVisible();
}

/**
 * The position is the place in the list counted from 0, not the id of the report: 0 opens report
 * 27 and 2 opens report 25.
 */
async function openReport(page: Page, position: number) {
  await card(page, position).click();
  await expect(detailPage(page).getByText(' Post Detail')).toBeVisible();
}

test('a report’s post is restricted and its owner blocked; the buttons follow the reloaded report', async ({ page, standIn }) => {
  await page.goto('/');
  await signInAs(page, 'full');
  await openList(page);
  await openReport(page, 0);
  const detail = detailPage(page);

  await detail.getByRole('button', { name: 'Restrict Post' }).click();
  // The label changes to the opposite action once the report has been reloaded, so this wait also
  // puts the two requests in a fixed order.
  await expect(detail.getByRole('button', { name: 'Un Restrict Post' })).toBeVisible();
  await detail.getByRole('button', { name: 'Block User' }).click();
  await expect(detail.getByRole('button', { name: 'Unblock User' })).toBeVisible();
  const sent = await standIn.requests();
  // Read before the restriction is lifted again, so one request of each kind is expected. The
  // bodies are compared as raw text, which makes the order of their keys count as well.
  expect(sent.filter((request) => /RestrictPost|BlockUser/.test(request.path)).map((request) => `${request.path} ${request.body}`)).toEqual(
    ['/Report/RestrictPost {"postId":"post-1021","type":1}', '/Report/BlockUser {"blockUserId":28,"type":1}'],
  );

  await detail.getByRole('button', { name: 'Un Restrict Post' }).click();
  // The exact match is essential, since "Un Restrict Post" contains "Restrict Post" and would
  // satisfy a partial one straight away.
  await expect(detail.getByRole('button', { name: 'Restrict Post', exact: true })).toBeVisible();
});

test('rows show their post date, empty when the server has none; a video tile opens the video viewer', async ({ page, standIn }) => {
  await page.goto('/');
  await signInAs(page, 'full');
  await openList(page);
  // report 25 is of post 19
  await expect(card(page, 2).getByText(`${shownDay(seededDay(19 - postAgeDays))} 09:05 PM`)).toBeVisible();
  // Finds the line by its label and then looks at the value alone, so the label must remain while
  // the value is blank.
  const undated = card(page, 1).locator('.text-normal-with-bold', { hasText: 'Post Date:' });
  await expect(undated.locator('.text-normal-with-bold__value')).toHaveText('');

  // a picture without any dot in its URL and a video ending in ".MP4"
  await openReport(page, 2);
  // The third card must ask for report 25, once, with the id as a number.
  expect((await standIn.requests('/Report/PostReportDetail')).map((request) => request.body)).toEqual(['{"reportId":25}']);
  const media = detailPage(page).getByTestId('report-media');
  // The picture counts as a photo although its URL has no dot, hence no file extension to go by.
  await expect(media.getByRole('button', { name: 'Open photo' })).toHaveCount(1);
  await media.getByRole('button', { name: 'Play video' }).click();
  const viewer = page.locator('[data-route="/videoPlaylistViewer"]');
  // The capital letters of the ending must not keep the file from being treated as a video.
  await expect(viewer.locator('video')).toHaveAttribute('src', /video-post-19-2\.MP4$/);
});

test('the list pages on to all 27 reports', async ({ page, standIn }) => {
  await page.goto('/');
  await signInAs(page, 'full');
  await openList(page);
  await expectListed(listPage(page), 15);
  // The element's own method is used because ion-content scrolls an inner container. A duration of
  // 0 jumps without animation, and evaluate waits for the returned promise.
  await listPage(page)
    .locator('ion-content')
    .evaluate((content: ScrollContent) => content.scrollToBottom(0));
  await expectListed(listPage(page), 27);
  const pages = (await standIn.requests('/Report/PostReportList')).map(
    (request) => (JSON.parse(request.body) as { pageNumber: number }).pageNumber,
  );
  // The first page brings 15 reports and the second the remaining 12. The exact list also rules
  // out a page fetched twice and a needless third request.
  expect(pages).toEqual([1, 2]);
});

test('an administrator who may only view reported content restricts the post and blocks its owner', async ({ page, standIn }) => {
  await page.goto('/');
  // Gives "V" and no other right for each of the four ids, yet the actions below must still work.
  await signInWithRights(page, standIn, { 18: 'V', 8: 'V', 13: 'V', 14: 'V' });
  await openList(page);
  await openReport(page, 0);
  const detail = detailPage(page);
  await expect(detail.getByText(' User Message Report')).toBeVisible();
  await detail.getByRole('button', { name: 'Restrict Post' }).click();
  await expect(detail.getByRole('button', { name: 'Un Restrict Post' })).toBeVisible();
  await detail.getByRole('button', { name: 'Block User' }).click();
  await expect(detail.getByRole('button', { name: 'Unblock User' })).toBeVisible();
  // Lifting the block is tried as well, so view rights must be enough for both directions.
  await detail.getByRole('button', { name: 'Unblock User' }).click();
  await expect(detail.getByRole('button', { name: 'Block User' })).toBeVisible();
});
