import type { Locator, Page } from '@playwright/test';
import type {} from '../src/platform/e2e/NavigationHooks';
import { expect, test } from './support/fixtures';
import { scrollUntilListed } from './support/listRows';
import { chooseMenu } from './support/menu';
import type { StandInControl } from './support/StandInControl';
import { signInAs, signInWithRights } from './support/signIn';

/**
 * Ionic's ion-content element adds scrollToBottom to a plain HTMLElement, and this type lets an
 * evaluate callback call it. A duration of 0 jumps to the end without an animation.
 */
type ScrollContent = HTMLElement & { scrollToBottom(duration: number): Promise<void> };

/**
 * Locators are scoped by data-route because Ionic can keep a covered page in the DOM, where the
 * same texts and buttons would match as well.
 */
const list = (page: Page) => page.locator('[data-route="/mainModule/eventBookingRequest"]');
const detail = (page: Page) => page.locator('[data-route="/eventBookingDetailScreen"]');
/**
 * One event can be booked by several customers, so the card needs both names. Without exact, an
 * event whose name merely contains this one would match too.
 */
const card = (page: Page, event: string, customer: string) =>
  list(page).getByRole('article', { name: event, exact: true }).filter({ hasText: customer });
const tab = (page: Page, name: string) => detail(page).locator('ion-segment-button', { hasText: name });
const tabPage = (page: Page, name: string) => detail(page).getByRole('tabpanel', { name });
const bottomBar = (page: Page) => detail(page).locator('ion-footer');
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');
/**
 * Messages come in two kinds with their own class: in these tests app-snack reports the outcome of
 * a server call, while app-toast carries the hint about a missing rating.
 */
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');
const toast = (page: Page) => page.locator('ion-toast.app-toast');
const feedbackRows = (page: Page) => tabPage(page, 'Feedback').locator('article.feedback-list-tile');
const mediaTiles = (page: Page) => tabPage(page, 'Media').locator('.customer-media-tile');

/** The value of a Details row. */
const detailValue = (page: Page, label: string) =>
  tabPage(page, 'Details')
    .locator('.text-normal-with-bold', { hasText: `${label}:` })
    .locator('.text-normal-with-bold__value');

/**
 * The bodies stay raw strings, so comparing them with toEqual also pins the order of the keys and
 * catches an extra one.
 */
const bodies = async (standIn: StandInControl, path: string) => (await standIn.requests(path)).map((request) => request.body);

/**
 * signInFirst runs after the start page has loaded and before the landing screen is expected. A
 * test for limited rights passes its own closure here; the others get the full account.
 */
async function openList(page: Page, signInFirst: () => Promise<void> = () => signInAs(page, 'full')) {
  await page.goto('/');
  await signInFirst();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Booking Management', 'Event Booking Request');
  // Waiting for a first row keeps later steps from searching a list that has not been filled yet.
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
}

/** Taps a booking's card and waits for its record. */
async function openBooking(page: Page, event: string, customer: string) {
  // A card further down may not be in the DOM until the list has been scrolled, so a plain click
  // could wait for it in vain.
  await scrollUntilListed(list(page), card(page, event, customer));
  await card(page, event, customer).click();
  await expect(detail(page).getByRole('heading', { name: 'Booking detail' })).toBeVisible();
  // The heading does not depend on the booking, so the customer's name is what proves that the
  // right record has arrived.
  await expect(detailValue(page, 'Customer Name')).toHaveText(customer);
}

/**
 * Leaves the sheet behind after tapping one of its buttons; the caller waits for the result. The
 * name matches as a substring, so pass it in full: "Chat" would fit two buttons and Playwright
 * would refuse the click.
 */
async function takeAction(page: Page, action: string) {
  await bottomBar(page).getByRole('button', { name: 'Take Action' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Take Actions' })).toBeVisible();
  await sheet(page).getByRole('button', { name: action }).click();
}

/**
 * Reads the route name and parameters from the page's navigation hook. If the hook is absent the
 * result is undefined, so a comparison fails instead of the call throwing.
 */
const rootTop = (page: Page) => page.evaluate(() => window.__navigation?.rootTop());

/**
 * Takes the page's own locator as scope, since stacked pages can each hold a "Back" button.
 */
async function back(scope: Locator) {
  await scope.getByRole('button', { name: 'Back' }).click();
}

test('a row opens its booking; approving it through "Take Action" shows it accepted here and in the list', async ({ page, standIn }) => {
  await openList(page);
  await openBooking(page, 'Mayfair Supper Club', 'Mia Haddad');
  await expect(detailValue(page, 'Booking Id')).toHaveText('2');
  await expect(detailValue(page, 'Event Name')).toHaveText('Mayfair Supper Club');
  await expect(detailValue(page, 'Status')).toHaveText('Pending');
  // This booking has no special note, so the tile is left out altogether instead of being shown
  // empty.
  await expect(tabPage(page, 'Details').locator('.special-note-tile')).toHaveCount(0);

  await bottomBar(page).getByRole('button', { name: 'Take Action' }).click();
  // With an array, toHaveText checks the number of buttons and their order as well as their texts.
  await expect(sheet(page).locator('.booking-action-sheet ion-button')).toHaveText(['Group Chat', 'Personal Chat', 'Reject', 'Approve']);
  await sheet(page).getByRole('button', { name: 'Approve' }).click();
  await expect(snackbar(page).getByText('Booking approved successfully')).toBeVisible();
  await expect(detailValue(page, 'Status')).toHaveText('Accepted');
  // The update names the booking by its text id "EVB-0002", although the Booking Id row above
  // shows 2. Status 2 is what the screen then shows as "Accepted".
  expect(await bodies(standIn, '/Booking/UpdateBookingStatus')).toEqual(['{"bookingId":"EVB-0002","status":2,"type":1}']);

  await back(detail(page));
  await expect(card(page, 'Mayfair Supper Club', 'Mia Haddad').getByText('Accepted')).toHaveCSS('color', 'rgb(14, 151, 37)');
  // Two requests for page 1 are expected: one from opening the list and one more by the time the
  // changed card is shown. A page 2 here would mean that the list had loaded further.
  const pages = (await bodies(standIn, '/Booking/EventBookingList')).map((body) => (JSON.parse(body) as { pageNumber: number }).pageNumber);
  expect(pages).toEqual([1, 1]);
});

test('feedback is given with stars and a text, and deleted again', async ({ page, standIn }) => {
  await openList(page);
  await openBooking(page, 'Highland Tartan Ball', 'Grace Rossi');
  await expect(tabPage(page, 'Details').getByText('Vegetarian meal, please.')).toBeVisible();
  await tab(page, 'Feedback').click();
  await expect(feedbackRows(page)).toHaveCount(2);
  await expect(tabPage(page, 'Feedback').locator('.booking-feedback-section__count')).toHaveText('2');

  await bottomBar(page).getByRole('button', { name: 'Give Feedback' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Give Feedback' })).toBeVisible();
  // Nothing is filled in yet. The rating is checked before the text, so only the toast appears and
  // the field's "Required" message does not.
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page).getByText('Please select rating')).toBeVisible();
  await expect(sheet(page).getByText('ⓘ Required')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: '3 stars' }).click();
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect(sheet(page).getByText('ⓘ Required')).toBeVisible();
  // The spaces around the text are there to be trimmed: the body below holds "Lovely guest".
  // Likewise 4 stars replaces the 3 chosen earlier, so a rating can be changed before it is sent.
  await sheet(page).getByRole('textbox', { name: 'Feedback' }).fill('  Lovely guest  ');
  await sheet(page).getByRole('button', { name: '4 stars' }).click();
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await expect(feedbackRows(page)).toHaveCount(3);
  // New feedback comes first in the list. The locator is evaluated on each use, so after the
  // deletion it would point at whichever row is first then; that is why the check at the end
  // searches by text.
  const given = feedbackRows(page).first();
  await expect(given.getByText('Lovely guest')).toBeVisible();
  await expect(given.getByRole('img', { name: '4 stars' })).toBeVisible();
  expect(await bodies(standIn, '/Booking/SaveBookingFeedback')).toEqual([
    '{"bookingId":6,"rating":4,"feedback":"Lovely guest","bookingType":1}',
  ]);

  await given.getByRole('button', { name: 'Delete feedback' }).click();
  await expect(feedbackRows(page)).toHaveCount(2);
  await expect(tabPage(page, 'Feedback').getByText('Lovely guest')).toHaveCount(0);
  expect(await bodies(standIn, '/Booking/DeleteBookingFeedback')).toHaveLength(1);
});

test('the hand-overs open the group chat, creating the group once, and the personal conversation with the booker', async ({
  page,
  standIn,
}) => {
  await openList(page);
  await openBooking(page, 'Mayfair Supper Club', 'Mia Haddad');
  await takeAction(page, 'Group Chat');
  const groupChat = page.locator('[data-route="/groupChatScreen"]');
  await expect(groupChat.locator('.chat-summary-tile')).toContainText('Mayfair Supper Club');
  await expect(groupChat.locator('.chat-summary-tile')).toContainText('2 Members');
  // The route parameters are strings, even the numeric ids. isWeb is "2" for this group chat and
  // "1" for the personal conversation further down.
  expect(await rootTop(page)).toEqual({ name: '/groupChatScreen', parameters: { id: 'grp-evb-2', chatGroupId: '1002', isWeb: '2' } });
  // userId 23 is the booker, the same id with which the personal chat opens at the end.
  expect(await bodies(standIn, '/Group/CreateGroup')).toEqual(['{"loginUserId":0,"eventId":15,"eventType":1,"userId":23}']);
  await back(page.locator('[data-route="/groupChatScreen"]'));

  // the booking has its group now: it is opened without another creation
  await takeAction(page, 'Group Chat');
  await expect(groupChat.locator('.chat-summary-tile')).toContainText('Mayfair Supper Club');
  expect(await bodies(standIn, '/Group/CreateGroup')).toHaveLength(1);
  await back(page.locator('[data-route="/groupChatScreen"]'));

  await takeAction(page, 'Personal Chat');
  await expect(page.locator('[data-route="/singleChatScreen"]').getByText('Mia Haddad').first()).toBeVisible();
  expect(await rootTop(page)).toEqual({ name: '/singleChatScreen', parameters: { id: '23', chatHeadId: '23', isWeb: '1' } });
});

test('the booker’s media: the first 15 again at the end of the grid, a video opens the videos only, a photo is deleted', async ({
  page,
  standIn,
}) => {
  await openList(page);
  await openBooking(page, 'Marina Rooftop Dinner', 'Amelia Carter');
  await tab(page, 'Media').click();
  await expect(mediaTiles(page)).toHaveCount(15);
  const mediaPage = tabPage(page, 'Media');
  // The 2 videos and 13 photos make up the 15 tiles of one page.
  await expect(mediaPage.getByRole('button', { name: 'Play video' })).toHaveCount(2);
  await expect(mediaPage.getByRole('button', { name: 'Delete photo' })).toHaveCount(13);

  await mediaPage.locator('ion-content').evaluate((content: ScrollContent) => content.scrollToBottom(0));
  // The request follows the scroll with a delay, hence the poll. The count is left open because
  // one scroll may trigger more than one request.
  await expect.poll(async () => (await bodies(standIn, '/Admin/CustomerImageAndVideoList')).length).toBeGreaterThan(1);
  // The set folds equal bodies into one, so this holds only if each request asked for page 1
  // again. The 15 tiles checked next show that the repeated answer is not appended.
  expect(new Set(await bodies(standIn, '/Admin/CustomerImageAndVideoList'))).toEqual(
    new Set(['{"userId":"1","pageNumber":1,"pageSize":15}']),
  );
  await expect(mediaTiles(page)).toHaveCount(15);

  // nth(1) is the second video. Its position among all 15 tiles does not matter: the viewer holds
  // the two videos alone, and the second has data-position 1, counted from 0.
  await mediaPage.getByRole('button', { name: 'Play video' }).nth(1).click();
  const videos = page.locator('[data-route="/videoPlaylistViewer"]');
  await expect(videos.locator('section video')).toHaveCount(2);
  await expect(videos.locator('section[data-position="1"] video')).toHaveAttribute('src', /video-1-16\.MP4$/);
  await back(videos);

  await mediaPage.getByRole('button', { name: 'Delete photo' }).first().click();
  await expect(snackbar(page).getByText('Media Deleted successfully')).toBeVisible();
  expect(await bodies(standIn, '/Admin/CustomerImage')).toEqual(['{"userId":"1","imageId":"101","type":1}']);
  await expect(mediaPage.locator('img[src$="/photo-1-1.svg"]')).toHaveCount(0);
  // Fifteen tiles and not fourteen: another item has moved up into the place of the deleted photo.
  await expect(mediaTiles(page)).toHaveCount(15);
});

test('staff with View and Status only take actions and give feedback, but delete nothing', async ({ page, standIn }) => {
  // The rights are given as letters under a numeric key. With these the action button is present,
  // while the delete buttons on both tabs are not.
  await openList(page, () => signInWithRights(page, standIn, { 7: 'V', 11: 'VS' }));
  await openBooking(page, 'Highland Tartan Ball', 'Grace Rossi');
  await expect(bottomBar(page).getByRole('button', { name: 'Take Action' })).toBeVisible();

  await tab(page, 'Feedback').click();
  // The rows must be there before the missing delete button is checked, since an empty tab would
  // have none either.
  await expect(feedbackRows(page)).toHaveCount(2);
  await expect(tabPage(page, 'Feedback').getByRole('button', { name: 'Delete feedback' })).toHaveCount(0);
  // giving feedback needs no right
  await bottomBar(page).getByRole('button', { name: 'Give Feedback' }).click();
  await sheet(page).getByRole('textbox', { name: 'Feedback' }).fill('On time');
  await sheet(page).getByRole('button', { name: '5 stars' }).click();
  await sheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect(feedbackRows(page)).toHaveCount(3);
  expect(await bodies(standIn, '/Booking/SaveBookingFeedback')).toEqual([
    '{"bookingId":6,"rating":5,"feedback":"On time","bookingType":1}',
  ]);

  await tab(page, 'Media').click();
  await expect(mediaTiles(page)).toHaveCount(4);
  await expect(bottomBar(page).getByRole('button', { name: 'Take Action' })).toBeVisible();
  await expect(tabPage(page, 'Media').getByRole('button', { name: 'Delete photo' })).toHaveCount(0);
});
