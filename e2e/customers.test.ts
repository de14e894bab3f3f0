import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectListed, scrollUntilListed } from './support/listRows';
import { chooseMenu } from './support/menu';
import type { StandInControl } from './support/StandInControl';
import { signInAs, signInWithRights } from './support/signIn';

/** Ionic's scroll view, as the page has it. */
type ScrollContent = HTMLElement & { scrollToBottom(duration: number): Promise<void> };

/**
 * These functions return lazy locators: the element is looked up at each use, so they can be
 * called before the page exists and stay valid after it is left and reopened. The route scope
 * keeps the list's elements apart from the detail's.
 */
const list = (page: Page) => page.locator('[data-route="/mainModule/customerUserManagement"]');
const detail = (page: Page) => page.locator('[data-route="/mainModule/customerUserDetailScreen"]');
/**
 * Exact, because a name match in Playwright otherwise accepts a part of the name and ignores case.
 */
const row = (page: Page, name: string) => list(page).getByRole('article', { name, exact: true });
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');
const tab = (page: Page, label: string) => detail(page).locator('ion-segment-button', { hasText: label });
const bottomBar = (page: Page) => detail(page).locator('ion-footer');
/**
 * Given an array, toHaveText checks the number and order of the buttons too, so ['Reject'] fails
 * as long as Approve is still there.
 */
const barButtons = (page: Page) => bottomBar(page).locator('ion-button');
const media = (page: Page) => detail(page).getByTestId('customer-media');

/**
 * Parses the logged bodies for one path, in the order the log gives them. A request with an empty
 * body would make JSON.parse throw, so use it for paths that are sent JSON.
 */
const bodies = async (standIn: StandInControl, path: string) =>
  (await standIn.requests(path)).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * The sign-in comes as a function, not a promise, so that it starts after the page has loaded. By
 * default it is the 'full' user; the test for View alone passes its own. On return at least one
 * row is visible, but not necessarily the whole first page.
 */
async function openList(page: Page, signIn: () => Promise<void> = () => signInAs(page, 'full')) {
  await page.goto('/');
  await signIn();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Customer Management');
  await expect(list(page).getByRole('article').first()).toBeVisible();
}

/**
 * Clicks the name rather than the row, which can also hold a switch and a menu button. A row
 * further down has to be brought in with scrollUntilListed first.
 */
async function openDetail(page: Page, name: string) {
  await row(page, name).getByRole('heading', { name }).click();
  await expect(detail(page).getByRole('heading', { name })).toBeVisible();
}

/**
 * Duration 0 jumps without animation, so the scroll position is final when this returns. The scope
 * must hold exactly one ion-content, or evaluate fails.
 */
async function scrollToEnd(scope: Locator) {
  await scope.locator('ion-content').evaluate((content: ScrollContent) => content.scrollToBottom(0));
}

/** The filter sheet's pick list under `label`. */
const pickList = (page: Page, label: string) =>
  sheet(page)
    .locator('.input-field', { has: page.getByText(label, { exact: true }) })
    .locator('ion-select');

/**
 * Waits until the popover has gone, so that it neither covers the next click nor is matched by the
 * next pick.
 */
async function pick(page: Page, label: string, entry: string) {
  await pickList(page, label).click();
  await page.locator('ion-popover').getByRole('radio', { name: entry, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('lists customers by page with their statuses, and filters them by profile status', async ({ page, standIn }) => {
  await openList(page);
  await expectListed(list(page), 15);
  const amelia = row(page, 'Amelia Carter');
  await expect(amelia.getByText('amelia.carter@members.test')).toBeVisible();
  await expect(amelia.getByText('Approved')).toHaveCSS('color', 'rgb(14, 151, 37)');
  await expect(amelia.getByRole('switch', { name: 'Status' })).toBeChecked();
  // customer 13 has expired: red, and no switch even with the Status right
  const expired = row(page, 'Aisha Walsh');
  await scrollUntilListed(list(page), expired);
  await expect(expired.getByText('Expired', { exact: true })).toHaveCSS('color', 'rgb(238, 25, 25)');
  await expect(expired.getByRole('switch')).toHaveCount(0);
  await scrollToEnd(list(page));
  // Reaching the end brings the second page: 15 + 15 rows.
  await expectListed(list(page), 30);

  await list(page).getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Filter' })).toBeVisible();
  await pick(page, 'Profile Status', 'Pending');
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expectListed(list(page), 8);
  await expect(list(page).getByText('Pending', { exact: true }).first()).toHaveCSS('color', 'rgb(255, 164, 57)');
  // Untouched text fields go out as '' and the untouched status as null. Pending is sent as 0, so
  // a falsy value must not be dropped as if nothing were chosen. The page number is 1 again
  // although the unfiltered list had reached its second page.
  expect((await bodies(standIn, '/Admin/CustomerList')).at(-1)).toEqual({
    name: '',
    email: '',
    phoneNumber: '',
    status: null,
    profileStatus: 0,
    pageNumber: 1,
    pageSize: 15,
  });

  // an address that is no address is refused; the list keeps its filter
  await list(page).getByRole('button', { name: 'Filter' }).click();
  // The reopened sheet still shows the filter in force. The exact label match in pickList matters
  // here: 'Status' alone would also match 'Profile Status'.
  await expect(pickList(page, 'Profile Status')).toHaveJSProperty('selectedText', 'Pending');
  await expect(pickList(page, 'Status')).toHaveJSProperty('selectedText', 'Select');
  await sheet(page).getByRole('textbox', { name: 'Customer Email' }).fill('sofia@members');
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expect(snackbar(page).getByText('Please enter valid email.')).toBeVisible();
  // Taken after the refusal, so that slice(sent) further down leaves just what the reset caused.
  const sent = (await standIn.requests('/Admin/CustomerList')).length;
  await list(page).getByRole('button', { name: 'Filter' }).click();
  // The refused address was not kept as part of the filter.
  await expect(sheet(page).getByRole('textbox', { name: 'Customer Email' })).toHaveValue('');
  await sheet(page).getByRole('button', { name: 'Reset' }).click();
  await expectListed(list(page), 15);
  // One request, with null in the text fields where a search sends ''.
  expect((await bodies(standIn, '/Admin/CustomerList')).slice(sent)).toEqual([
    { name: null, email: null, phoneNumber: null, status: null, profileStatus: null, pageNumber: 1, pageSize: 15 },
  ]);
});

test('switches a customer at once, puts the switch back when refused, and sets a password from the row menu', async ({ page, standIn }) => {
  await openList(page);
  const noah = row(page, 'Noah Moreau');
  await noah.getByRole('switch', { name: 'Status' }).click();
  await expect(noah.getByText('Inactive', { exact: true })).toBeVisible();
  // Polled, because the label changes at once and may be ahead of the logged request. The bodies
  // are compared as raw text, so the order of the keys and the id being a string are part of the
  // check.
  await expect
    .poll(async () => (await standIn.requests('/Admin/UpdateStatusOrProfileStatus')).map((request) => request.body))
    .toEqual(['{"userId":"2","status":0,"type":1}']);

  // Added after the first switch has been logged, and good for one request, so it meets the second
  // click and not the first.
  await standIn.addFault({ path: '/Admin/UpdateStatusOrProfileStatus', times: 1, fault: { kind: 'rs0', customMessage: 'Not allowed' } });
  await noah.getByRole('switch', { name: 'Status' }).click();
  await expect(snackbar(page).getByText('Not allowed')).toBeVisible();
  // The second click tried to turn the customer back on. Once refused, both the label and the
  // switch must show the state from before that click, which is inactive.
  await expect(noah.getByText('Inactive', { exact: true })).toBeVisible();
  await expect(noah.getByRole('switch', { name: 'Status' })).not.toBeChecked();

  await noah.getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Change Password', { exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Change Password' })).toBeVisible();
  // Both fields get the same text; the request carries it once, as newpassword.
  await sheet(page).getByLabel('New Password').fill('Member@2027');
  await sheet(page).getByLabel('Confirm Password').fill('Member@2027');
  await sheet(page).getByRole('button', { name: 'Update' }).click();
  await expect(snackbar(page).getByText('Password changed successfully')).toBeVisible();
  expect((await standIn.requests('/Admin/ChangePassword')).map((request) => request.body)).toEqual([
    '{"userId":"2","newpassword":"Member@2027","type":3}',
  ]);
});

test('approving a pending profile shows it in the header and in the list', async ({ page, standIn }) => {
  await openList(page);
  await openDetail(page, 'Sofia Haddad');
  await expect(detail(page).getByTestId('profile-status')).toHaveText('Pending');
  await expect(detail(page).getByText('Phone number: 07700900005')).toBeVisible();
  // Still pending, so both decisions are on offer; after the approval Reject alone remains.
  await expect(barButtons(page)).toHaveText(['Reject', 'Approve']);
  await expect(detail(page).getByText('sofia.haddad@members.test')).toBeVisible();

  await bottomBar(page).getByRole('button', { name: 'Approve' }).click();
  await expect(snackbar(page).getByText('Profile approved successfully')).toBeVisible();
  await expect(detail(page).getByTestId('profile-status')).toHaveText('Approved');
  await expect(barButtons(page)).toHaveText(['Reject']);
  // Same path as the list's switch, told apart by type: the switch sends 1, this button sends 2.
  expect((await standIn.requests('/Admin/UpdateStatusOrProfileStatus')).map((request) => request.body)).toEqual([
    '{"userId":"5","status":1,"type":2}',
  ]);

  await detail(page).getByRole('button', { name: 'Back' }).click();
  // The detail must have left the page before the list is judged.
  await expect(detail(page)).toHaveCount(0);
  await expect(row(page, 'Sofia Haddad').getByText('Approved', { exact: true })).toBeVisible();
  // Two reads, both of page 1: one when the list opened and one more by the time the detail was
  // closed.
  expect((await bodies(standIn, '/Admin/CustomerList')).map((body) => body.pageNumber)).toEqual([1, 1]);
});

test('an empty profile status offers both buttons; a blank one reads "Pending" in the header but offers none', async ({ page }) => {
  await openList(page);
  // Loads a further page first, so that rows beyond the first 15 can be found.
  await scrollToEnd(list(page));
  await scrollUntilListed(list(page), row(page, 'Noah Rossi'));
  await openDetail(page, 'Noah Rossi');
  await expect(detail(page).getByTestId('profile-status')).toHaveText('Pending');
  // The header text is the same for both customers in this test, so the buttons are what tells the
  // two cases apart.
  await expect(barButtons(page)).toHaveText(['Reject', 'Approve']);
  await detail(page).getByRole('button', { name: 'Back' }).click();

  await scrollUntilListed(list(page), row(page, 'Isla Okafor'));
  await openDetail(page, 'Isla Okafor');
  await expect(detail(page).getByTestId('profile-status')).toHaveText('Pending');
  // No footer at all, rather than a footer without buttons.
  await expect(bottomBar(page)).toHaveCount(0);
});

test('verifying the e-mail asks first, opens the link in a new page and closes the detail', async ({ page }) => {
  await openList(page);
  await openDetail(page, 'Arjun Walsh');
  // This note stands for the unverified state: it has to survive a "No".
  const note = detail(page).getByText('ⓘ This user has not yet verified their email address. You can verify manually.');
  await expect(note).toBeVisible();
  const dialog = page.getByRole('alertdialog', { name: 'Verify email' });

  // The refusal comes first, while the detail is still open; a "Yes" closes it.
  await detail(page).getByRole('button', { name: 'Verify' }).click();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(note).toBeVisible();

  await detail(page).getByRole('button', { name: 'Verify' }).click();
  await expect(dialog.getByText('Are you sure, you want to verify this email on behalf of the customer?')).toBeVisible();
  // Started before the click and awaited after it. If the wait began after the click, the new page
  // could open unnoticed and the test would hang until its timeout.
  const opened = page.context().waitForEvent('page');
  await dialog.getByRole('button', { name: 'Yes, verify' }).click();
  const link = await opened;
  await expect(link.getByText('Thank you, the e-mail address is verified.')).toBeVisible();
  // The link must belong to the customer whose detail was open.
  expect(new URL(link.url()).searchParams.get('customer')).toBe('4');
  await link.close();
  await expect(detail(page)).toHaveCount(0);
  await expect(row(page, 'Arjun Walsh')).toBeVisible();
});

test('an unverified address without a link says so', async ({ page }) => {
  await openList(page);
  await scrollUntilListed(list(page), row(page, 'Elijah Okafor'));
  await openDetail(page, 'Elijah Okafor');
  await detail(page).getByRole('button', { name: 'Verify' }).click();
  await expect(snackbar(page).getByText('Email verification link not found, please contact support.')).toBeVisible();
  // With no link to open, the detail stays, unlike after a successful verification.
  await expect(detail(page)).toBeVisible();
});

test('the Media tab opens photos and videos apart, pages on, and deletes photos down to the last', async ({ page, standIn }) => {
  await openList(page);
  await openDetail(page, 'Noah Moreau');
  await tab(page, 'Media').click();
  // Six items in one grid, 4 photos and 2 videos, which the two viewers below must split.
  await expect(media(page).getByRole('button', { name: 'Open photo' })).toHaveCount(4);
  await expect(media(page).getByRole('button', { name: 'Play video' })).toHaveCount(2);
  // photos offer deletion, videos never do
  await expect(media(page).getByRole('button', { name: 'Delete photo' })).toHaveCount(4);

  // nth counts from 0, so this is the third photo, and the viewer has to start at data-position 2.
  // Its four slides are the photos alone.
  await media(page).getByRole('button', { name: 'Open photo' }).nth(2).click();
  const photos = page.locator('[data-route="/photoGalleryViewer"]');
  await expect(photos.locator('.photo-gallery-viewer__pager .swiper-slide-active')).toHaveAttribute('data-position', '2');
  await expect(photos.locator('.photo-gallery-viewer__pager .swiper-slide')).toHaveCount(4);
  await photos.getByRole('button', { name: 'Back' }).click();

  // the video named in capitals, second of the videos
  await media(page).getByRole('button', { name: 'Play video' }).nth(1).click();
  const videos = page.locator('[data-route="/videoPlaylistViewer"]');
  // Position 1 is the second video, counted among the videos and not in the mixed grid. The
  // pattern is case-sensitive, so the capital extension has to reach the src unchanged.
  await expect(videos.locator('section[data-position="1"] video')).toHaveAttribute('src', /video-2-6\.MP4$/);
  await expect(videos.locator('section video')).toHaveCount(2);
  await videos.getByRole('button', { name: 'Back' }).click();
  await detail(page).getByRole('button', { name: 'Back' }).click();

  await openDetail(page, 'Amelia Carter');
  await expect(detail(page).getByText('Prefers evening events; contact by e-mail first.')).toBeVisible();
  await tab(page, 'Media').click();
  // A full first page; the scroll to the end adds the remaining two, 15 + 2 = 17.
  await expect(media(page).locator('.customer-media-tile')).toHaveCount(15);
  await scrollToEnd(detail(page));
  await expect(media(page).locator('.customer-media-tile')).toHaveCount(17);
  // Each entry is userId:pageNumber. Customer 2 has six items and needed one page, customer 1
  // needed two. A repeated read, or a page asked for in vain, would add an entry here.
  expect(
    (await bodies(standIn, '/Admin/CustomerImageAndVideoList')).map((body) => `${String(body.userId)}:${String(body.pageNumber)}`),
  ).toEqual(['2:1', '1:1', '1:2']);
  await detail(page).getByRole('button', { name: 'Back' }).click();

  await scrollUntilListed(list(page), row(page, 'Leo Iyer'));
  await openDetail(page, 'Leo Iyer');
  await tab(page, 'Media').click();
  // Looked up anew at each use, so after the first deletion tiles.first() is the photo that moved
  // up.
  const tiles = media(page).locator('.customer-media-tile');
  await expect(tiles).toHaveCount(2);
  await tiles.first().getByRole('button', { name: 'Delete photo' }).click();
  await expect(snackbar(page).getByText('Media Deleted successfully')).toBeVisible();
  await expect(tiles).toHaveCount(1);
  await tiles.first().getByRole('button', { name: 'Delete photo' }).click();
  await expect(tiles).toHaveCount(0);
  // The ids prove that the second tap deleted the other photo and did not repeat the first.
  expect((await standIn.requests('/Admin/CustomerImage')).map((request) => request.body)).toEqual([
    '{"userId":"12","imageId":"1201","type":1}',
    '{"userId":"12","imageId":"1202","type":1}',
  ]);
});

test('half a star is set on the Rating tab and saved; the server holds it', async ({ page, standIn }) => {
  await openList(page);
  await openDetail(page, 'Isla Iyer');
  await tab(page, 'Rating').click();
  // Picked by its heading text, as the class alone may match other sections of the page.
  const ratings = detail(page).locator('.section-container', { hasText: 'Customer Ratings' });
  await expect(ratings.getByText('2.5 / 5.0')).toBeVisible();
  const stars = ratings.getByRole('slider', { name: 'Customer rating' });
  await expect(stars).toHaveAttribute('aria-valuenow', '2.5');
  await expect(barButtons(page)).toHaveText(['Save Rating']);

  // each tap lands on a star, at a fraction of its width; the value follows the star under it
  const taps = [
    { star: 1, at: 0.5, shown: '1.0 / 5.0' },
    { star: 3, at: 0.5, shown: '3.0 / 5.0' },
    { star: 2, at: 0.5, shown: '2.0 / 5.0' },
    { star: 4, at: 0.5, shown: '4.0 / 5.0' },
    { star: 5, at: 0.5, shown: '5.0 / 5.0' },
    { star: 2, at: 0.25, shown: '1.5 / 5.0' },
    { star: 5, at: 0.25, shown: '4.5 / 5.0' },
  ];
  for (const { star, at, shown } of taps) {
    // Measured anew for each tap, because mouse.click takes raw viewport coordinates and does no
    // waiting or scrolling of its own. A quarter of the way into star 2 gives 1.5, its middle
    // gives 2.0; the half therefore ends before the middle.
    const box = await stars
      .locator('.rating-bar__star')
      .nth(star - 1)
      .boundingBox();
    // boundingBox gives null for an element that is not visible.
    if (!box) throw new Error(`no star ${star}`);
    await page.mouse.click(box.x + box.width * at, box.y + box.height / 2);
    await expect(ratings.getByText(shown), `star ${star} at ${at}`).toBeVisible();
  }
  // the tap area is the drawn stars, not the card's width beside them
  const card = await ratings.boundingBox();
  const bar = await stars.boundingBox();
  const lastStar = await stars.locator('.rating-bar__star').last().boundingBox();
  if (!card || !bar || !lastStar) throw new Error('no card');
  // One pixel of tolerance for fractional layout sizes.
  expect(bar.x + bar.width).toBeLessThanOrEqual(lastStar.x + lastStar.width + 1);
  // Level with the stars but 24 pixels inside the card's right edge. The value must stay at the
  // 4.5 of the last tap.
  await page.mouse.click(card.x + card.width - 24, bar.y + bar.height / 2);
  await expect(stars).toHaveAttribute('aria-valuenow', '4.5');
  await bottomBar(page).getByRole('button', { name: 'Save Rating' }).click();
  await expect(snackbar(page).getByText('Customer rating saved successfully')).toBeVisible();
  // One request after all those taps: setting stars sends nothing until the button is pressed.
  expect((await standIn.requests('/Admin/SaveCustomerRating')).map((request) => request.body)).toEqual(['{"userId":"3","rating":4.5}']);

  await detail(page).getByRole('button', { name: 'Back' }).click();
  await openDetail(page, 'Isla Iyer');
  await tab(page, 'Rating').click();
  // The detail was closed and opened again, so this value comes from a new visit and not from the
  // taps.
  await expect(ratings.getByText('4.5 / 5.0')).toBeVisible();
  // Keys go to the focused element, so the slider needs the focus first. One arrow press is half a
  // star, from 4.5 to 4.0.
  await stars.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(ratings.getByText('4.0 / 5.0')).toBeVisible();
});

test('with View alone there is no switch, menu or delete button, and only the rating is saved', async ({ page, standIn }) => {
  // The rights are set as part of signing in, in place of the default 'full' user.
  await openList(page, () => signInWithRights(page, standIn, { 3: 'V' }));
  const amelia = row(page, 'Amelia Carter');
  // The status is still told as text where the switch is missing. Waiting for it also makes the
  // counts of 0 below mean something, as the row is drawn by then.
  await expect(amelia.getByText('Active', { exact: true })).toBeVisible();
  await expect(amelia.getByRole('switch')).toHaveCount(0);
  await expect(amelia.getByRole('button', { name: 'More' })).toHaveCount(0);

  await openDetail(page, 'Sofia Haddad');
  await expect(detail(page).getByTestId('profile-status')).toHaveText('Pending');
  // A pending profile would offer Reject and Approve to a user with full rights; here the whole
  // footer is missing.
  await expect(bottomBar(page)).toHaveCount(0);
  await tab(page, 'Media').click();
  // Wait for a photo first: without one, the absence of delete buttons would prove nothing.
  await expect(media(page).getByRole('button', { name: 'Open photo' }).first()).toBeVisible();
  await expect(media(page).getByRole('button', { name: 'Delete photo' })).toHaveCount(0);
  await tab(page, 'Rating').click();
  await expect(detail(page).getByRole('slider', { name: 'Customer rating' })).toBeVisible();
  // saving a rating needs no right
  await expect(barButtons(page)).toHaveText(['Save Rating']);
  // Works because there is exactly one button; Playwright refuses to click a locator that matches
  // several. The rating is saved without touching the stars.
  await barButtons(page).click();
  await expect(snackbar(page).getByText('Customer rating saved successfully')).toBeVisible();
  expect(await standIn.requests('/Admin/SaveCustomerRating')).toHaveLength(1);
});
