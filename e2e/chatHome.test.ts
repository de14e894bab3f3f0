/*
 * Checks the chat screens in a browser: the home with its Individual and Group tabs, the two
 * conversations and the member page. The helpers build on each other: `openChatHome` signs in and
 * waits for the partners, `openGroupTab` changes the tab, and `openGala` goes on into one group.
 * The `standIn` fixture plays the server for both channels, recording requests and sent chat
 * events, pushing messages, dropping the socket and injecting faults. Several tests note a
 * starting count and compare later ones with it, so the helpers' waits for full lists matter.
 */
import type { Page } from '@playwright/test';
import type {} from '../src/platform/e2e/NavigationHooks';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

const home = (page: Page) => page.locator('[data-route="/chatOptionScreen"]');
/**
 * Both tabs belong to the same route, so rows and search boxes are looked up inside the named
 * panel; otherwise those of the other tab could match too.
 */
const tabPage = (page: Page, name: string) => home(page).getByRole('tabpanel', { name });
const rows = (page: Page, tab: string) => tabPage(page, tab).locator('.chat-list-tab__rows > li');
const rowNames = (page: Page, tab: string) => rows(page, tab).locator('h3');
const conversation = (page: Page) => page.locator('[data-route="/groupChatScreen"]');
/** The group conversation's messages, newest first. */
const messages = (page: Page) => conversation(page).getByRole('listitem');
const members = (page: Page) => page.locator('[data-route="/manageMembers"]');
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');
/**
 * Reads the top route from a hook on `window`. If the hook is absent this gives undefined, so the
 * comparison fails instead of the call throwing.
 */
const rootTop = (page: Page) => page.evaluate(() => window.__navigation?.rootTop());

/**
 * The size is set before the page loads. Tests further down compare pixel positions that assume a
 * width of 412.
 */
async function openChatHome(page: Page) {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Chats' }).click();
  // Ten rows are the full first page of partners, so callers start from a loaded list.
  await expect(rows(page, 'Individual')).toHaveCount(10);
}

async function openGroupTab(page: Page) {
  await home(page).locator('ion-segment-button', { hasText: 'Group' }).click();
  await expect(rowNames(page, 'Group').first()).toBeVisible();
}

/**
 * The 15 messages awaited here are the baseline for the test that sends one and expects 16.
 */
async function openGala(page: Page) {
  await openChatHome(page);
  await openGroupTab(page);
  await rows(page, 'Group').filter({ hasText: 'Summer Gala Crew' }).click();
  await expect(conversation(page).getByText('5 Members')).toBeVisible();
  await expect(messages(page)).toHaveCount(15);
}

/**
 * The button is looked up in the summary tile at the top of the conversation, while its popover is
 * found on the page, outside the conversation.
 */
async function chooseFromMenu(page: Page, entry: string) {
  await conversation(page).locator('.chat-summary-tile').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText(entry, { exact: true }).click();
}

test('the chat button opens the chat home: the partners, narrowed by the search, and the groups by tap or swipe', async ({ page }) => {
  await openChatHome(page);
  await expect(tabPage(page, 'Individual').getByRole('heading', { name: 'Chats' })).toBeVisible();
  const anna = rows(page, 'Individual').filter({ hasText: 'Anna' });
  await expect(anna.locator('.unread-badge')).toHaveText('3');
  // Large counts are capped in the badge as "10+", and a partner with nothing unread has no badge
  // at all, as the next check shows, not one reading 0.
  await expect(rows(page, 'Individual').filter({ hasText: 'ANDREW' }).locator('.unread-badge')).toHaveText('10+');
  await expect(rows(page, 'Individual').filter({ hasText: 'john' }).locator('.unread-badge')).toHaveCount(0);

  await tabPage(page, 'Individual').getByRole('textbox').fill('an');
  // Letter case is ignored: "an" finds "ANDREW" as well as "Anna". The array must match the whole
  // list in order, so any further row would fail.
  await expect(rowNames(page, 'Individual')).toHaveText(['Anna', 'ANDREW', 'Andy']);
  await tabPage(page, 'Individual').getByRole('textbox').fill('');
  await expect(rows(page, 'Individual')).toHaveCount(10);

  // a swipe brings the groups in, as the tab does
  await home(page)
    .locator('.swipeable-tab-view')
    .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth, behavior: 'instant' }));
  // Unlike `toHaveText`, `toContainText` with an array accepts other rows around these two,
  // provided the two come in this order.
  await expect(rowNames(page, 'Group')).toContainText(['Summer Gala Crew', 'Book Club']);
  await expect(home(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Group');
  await expect(tabPage(page, 'Group').getByRole('heading', { name: 'Groups' })).toBeVisible();
});

test('focusing the search after a tab switch scrolls nothing sideways and loads nothing', async ({ page, standIn }) => {
  await openChatHome(page);
  await openGroupTab(page);
  await home(page).locator('ion-segment-button', { hasText: 'Individual' }).click();
  // the page takes input once the pager has come to rest on it
  await expect(tabPage(page, 'Individual')).not.toHaveAttribute('inert');
  // Two reads have been made once the tab is back, and the second may still be on its way, hence
  // the poll. The last line wants the same two, so neither typing nor clearing the search may add
  // one.
  await expect.poll(async () => (await standIn.requests('/Message/ChatUserList')).length).toBe(2);
  const search = tabPage(page, 'Individual').getByRole('textbox');
  await search.click();
  await expect(search).toBeFocused();
  // The text is typed key by key, as a user would, so each key gets its chance to set off a scroll
  // or a read.
  await search.pressSequentially('an');
  await expect(rowNames(page, 'Individual')).toHaveText(['Anna', 'ANDREW', 'Andy']);
  // Looks at every element, since focusing a field can make the browser scroll any ancestor, even
  // one that hides its overflow. The first tab rests at 0, so any other value is a shift. Tag and
  // class are returned to show the culprit when the check fails.
  const scrolledSideways = await page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')].flatMap((element) =>
      element && element.scrollLeft !== 0 ? [`${element.tagName}.${element.className}`] : [],
    ),
  );
  expect(scrolledSideways).toEqual([]);
  await search.fill('');
  await expect(rows(page, 'Individual')).toHaveCount(10);
  expect(await standIn.requests('/Message/ChatUserList')).toHaveLength(2);
});

test('offline the cached lists still show', async ({ page, context }) => {
  await openChatHome(page);
  await openGroupTab(page);
  // Both tabs were opened while online, which fills their caches. The page is then closed
  // completely, so the rows seen later come from the cache and not from a page left in the
  // document.
  await home(page).getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toHaveCount(0);
  await context.setOffline(true);
  await page.getByRole('banner').getByRole('button', { name: 'Chats' }).click();
  await expect(rows(page, 'Individual')).toHaveCount(10);
  await openGroupTab(page);
  await expect(rowNames(page, 'Group')).toContainText(['Summer Gala Crew']);
  await context.setOffline(false);
});

test('a chat list read that fails keeps the rows and says so, on both tabs', async ({ page, standIn }) => {
  await openChatHome(page);
  await openGroupTab(page);
  // `allTextContents` does not wait, but `openGroupTab` has already seen a first name. These names
  // are what the tab must still show after the failed read.
  const groups = await rowNames(page, 'Group').allTextContents();
  await home(page).getByRole('button', { name: 'Back' }).click();
  // The two faults differ in kind: a plain status 500 leads to the general "Please try again",
  // while an `rs0` answer brings a message of its own, which is shown as it is.
  await standIn.addFault({ path: '/Message/ChatUserList', fault: { kind: 'status', status: 500 } });
  await standIn.addFault({ path: '/Group/List', fault: { kind: 'rs0', customMessage: 'The group list is resting' } });

  // opened again, the lists are the cached ones once the server's reads have failed
  await page.getByRole('banner').getByRole('button', { name: 'Chats' }).click();
  await expect(snackbar(page)).toHaveAttribute('message', 'Please try again');
  await expect(rows(page, 'Individual')).toHaveCount(10);
  await openGroupTab(page);
  // snackbars queue: the group tab's comes once the first has run out
  await expect(snackbar(page)).toHaveAttribute('message', 'The group list is resting', { timeout: 12_000 });
  await expect(rowNames(page, 'Group')).toHaveText(groups);
  await page.screenshot({ path: '/tmp/i37b-failed-group-read.png' });
});

test('when the chat socket connects again both lists load again, for the search shown and without the placeholder', async ({
  page,
  standIn,
}) => {
  await openChatHome(page);
  await tabPage(page, 'Individual').getByRole('textbox').fill('an');
  await expect(rowNames(page, 'Individual')).toHaveText(['Anna', 'ANDREW', 'Andy']);
  const bodies = async (path: string) => (await standIn.requests(path)).map((request) => JSON.parse(request.body) as unknown);
  // Counts the reads made so far. Slicing later bodies at these numbers leaves just those sent
  // after the socket was dropped.
  const [heads, groups] = [(await bodies('/Message/ChatUserList')).length, (await bodies('/Group/List')).length];
  // notes any placeholder that shows from now on
  await page.evaluate(() =>
    new MutationObserver(() => {
      if (document.querySelector('[data-route="/chatOptionScreen"] .shimmer-list')) document.body.dataset.placeholderShown = 'yes';
    }).observe(document.body, { childList: true, subtree: true }),
  );
  // Dropping the socket makes the app connect again. The search "an" is still in the box, so the
  // new partner read must carry it and start at page 1.
  await standIn.dropChat();
  await expect
    .poll(async () => (await bodies('/Message/ChatUserList')).slice(heads))
    .toEqual([{ searchUser: 'an', pageNumber: 1, pageSize: 10 }]);
  await expect.poll(async () => (await bodies('/Group/List')).slice(groups)).toEqual([{ pageNumber: 1, pageSize: 15 }]);
  await expect(rowNames(page, 'Individual')).toHaveText(['Anna', 'ANDREW', 'Andy']);
  // The observer leaves its mark on the body even if the placeholder shows for a moment, which a
  // check on the screen could miss. No mark means it did not show during the reload.
  expect(await page.evaluate(() => document.body.dataset.placeholderShown)).toBeUndefined();
});

test('a partner’s row opens the one-to-one conversation with that partner', async ({ page }) => {
  await openChatHome(page);
  await rows(page, 'Individual').filter({ hasText: 'Anna' }).click();
  await expect(page.locator('[data-route="/singleChatScreen"]').getByRole('heading', { name: 'Anna' })).toBeVisible();
  // Route parameters are strings, so ids are compared as "4" and not as 4.
  expect(await rootTop(page)).toEqual({ name: '/singleChatScreen', parameters: { id: '4', chatHeadId: '4', isWeb: '1' } });
});

test('in a group a text sent shows at the bottom, on the right; a pushed message of a member follows it with the sender', async ({
  page,
  standIn,
}) => {
  await openGala(page);
  await expect(conversation(page).locator('ion-title')).toHaveText('Group Chat');
  await conversation(page).getByRole('textbox').fill('See you all at eight');
  await conversation(page).getByRole('button', { name: 'Send' }).click();
  // The newest message is first in the document although it shows at the bottom. The pattern is
  // tied to the start only, as the row holds more text after the message.
  await expect(messages(page).first()).toHaveText(/^See you all at eight/);
  // One more than the 15 loaded: a message drawn once on sending and again on confirmation would
  // make 17.
  await expect(messages(page)).toHaveCount(16);
  expect((await standIn.chatSent()).map(({ event, payload }) => [event, payload.msgText])).toEqual([
    ['sendGroupMsg', 'See you all at eight'],
  ]);
  const sent = await messages(page).first().locator('.message-text-box').boundingBox();
  // The right edge of the bubble must lie beyond 380 of the 412 pixels. A missing box counts as 0
  // and fails.
  expect((sent?.x ?? 0) + (sent?.width ?? 0)).toBeGreaterThan(380);

  // The push comes after the sent message has been checked, because it takes over the first place
  // in the list.
  await standIn.pushChat('receiveGroupMsg');
  await expect(messages(page).first()).toHaveText(/Hello from the group/);
  await expect(messages(page).first()).toContainText('Arjun Walsh');
  const received = await messages(page).first().locator('.message-text-box').boundingBox();
  // A received bubble starts near the left edge. If there is no box the value is undefined, which
  // fails here too.
  expect(received?.x).toBeLessThan(100);
});

test('"Manage Member": removing a member returns to the conversation with the count reloaded', async ({ page, standIn }) => {
  await openGala(page);
  await chooseFromMenu(page, 'Manage Member');
  await expect(members(page).getByText('5 Members')).toBeVisible();
  const rowOf = (name: string) => members(page).locator('ion-item').filter({ hasText: name });
  await expect(members(page).locator('ion-item')).toHaveCount(5);
  // the administrator's own row has no options
  await expect(rowOf('Ava Admin').getByRole('button', { name: 'More' })).toHaveCount(0);
  // The search leaves one row, so the menu opened next is certain to be that member's.
  await members(page).getByRole('textbox').fill('s');
  await expect(members(page).locator('ion-item h3')).toHaveText(['Sofia Haddad']);
  await rowOf('Sofia Haddad').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Remove From Space', { exact: true }).click();
  // The member page closes by itself after the removal. The conversation underneath must then read
  // 4 instead of 5, without being opened again.
  await expect(members(page)).toHaveCount(0);
  await expect(conversation(page).getByText('4 Members')).toBeVisible();
  expect((await standIn.requests('/Group/BlockLeaveAndRemoveGroupMember')).map((request) => request.body)).toEqual([
    '{"groupId":1,"userId":5,"isBlock":1,"userType":2,"type":2}',
  ]);
});

test('"Left Group" closes the conversation with the green "Group Left successfully"', async ({ page }) => {
  await openGala(page);
  await chooseFromMenu(page, 'Left Group');
  await expect(snackbar(page)).toHaveAttribute('message', 'Group Left successfully');
  // The conversation must be gone from the document, not just covered, with the chat home it was
  // opened from on show again.
  await expect(conversation(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});
