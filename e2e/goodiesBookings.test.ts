/*
 * Tests the goodies booking list, its name filter and the approval of a booking from the detail
 * page. The tests act through the menu, the filter sheet and the action sheet, then compare what
 * the page shows with the request bodies standIn recorded. Those bodies are read as a growing log:
 * a test takes the last entry, or notes the length and looks only at what came later. Each test
 * signs in and opens the list before anything else, since the filter and card helpers work on a
 * list that is already open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectListed } from './support/listRows';
import { chooseMenu } from './support/menu';
import { pullDownTaken } from './support/pullDown';
import type { StandInControl } from './support/StandInControl';
import { signInAs } from './support/signIn';

const list = (page: Page) => page.locator('[data-route="/mainModule/goodiesBookingRequest"]');
const detail = (page: Page) => page.locator('[data-route="/goodiesBookingDetailScreen"]');
/**
 * Matches by text anywhere in the card, so a customer name has to be unique among the listed
 * bookings for a single-element check to work.
 */
const cardOf = (page: Page, customer: string) => list(page).locator('article').filter({ hasText: customer });
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');

/**
 * hasText matches part of the text, so the colon marks where the label ends. A label that is also
 * the tail of a longer one, such as "Name" for "Customer Name:", would match several rows and fail
 * the check.
 */
const detailValue = (page: Page, label: string) =>
  detail(page)
    .getByRole('tabpanel', { name: 'Details' })
    .locator('.text-normal-with-bold', { hasText: `${label}:` })
    .locator('.text-normal-with-bold__value');

/**
 * Keeps the order in which the requests were recorded; at(-1) and slice in the tests depend on it.
 */
const listBodies = async (standIn: StandInControl) =>
  (await standIn.requests('/Booking/GoodiesBookingList')).map((request) => JSON.parse(request.body) as Record<string, unknown>);

async function openGoodiesBookings(page: Page) {
  await chooseMenu(page, 'Booking Management', 'Goodies Booking Request');
  await expectListed(list(page), 15);
}

async function signIn(page: Page) {
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

/** Filters the open booking list by the name field, labelled `label`. */
async function filterByName(page: Page, label: string, name: string) {
  // The click needs exactly one match, and another list page opened earlier may have a Filter
  // button too, so only the shown one is taken.
  await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
  await sheet(page).getByRole('textbox', { name: label }).fill(name);
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('the menu entry opens the goodies bookings; a goodies name filters them as "eventName"', async ({ page, standIn }) => {
  await signIn(page);
  await openGoodiesBookings(page);
  const first = cardOf(page, 'Felix Haddad');
  await expect(first.getByRole('heading', { name: 'Henna Artistry Session' })).toBeVisible();
  await expect(first.getByText('Mumbai | India')).toBeVisible();
  // a booking named under "eventName" only has no title in the list
  await expect(cardOf(page, 'Aisha Laurent').getByText('London | United Kingdom')).toBeVisible();
  // The city check before it proves the card is drawn, so a count of zero means the title is
  // missing and not that the list is still loading.
  await expect(cardOf(page, 'Aisha Laurent').getByText('Savile Row Fitting')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page).getByText('Goodies Status', { exact: true })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: /^Event Status, / })).toBeVisible();
  // The spaces around the word are deliberate: the body checked below carries "voucher" without
  // them.
  await sheet(page).getByRole('textbox', { name: 'Goodies Name' }).fill(' voucher ');
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expectListed(list(page), 2);
  await expect(cardOf(page, 'Sofia Haddad')).toBeVisible();
  await expect(cardOf(page, 'Elijah Walsh')).toBeVisible();
  // The typed text travels under eventName while goodiesName stays null. toMatchObject leaves the
  // other keys of the body unchecked.
  expect((await listBodies(standIn)).at(-1)).toMatchObject({ eventName: 'voucher', goodiesName: null, pageNumber: 1 });
});

test('while the rows fit on the screen, pulling down reloads nothing', async ({ page, standIn }) => {
  await signIn(page);
  await openGoodiesBookings(page);
  await filterByName(page, 'Goodies Name', 'hamper');
  await expectListed(list(page), 1);
  // One request for the opening and one for the filter, both for page 1; a further page or a
  // reload would lengthen the list.
  await expect.poll(async () => (await listBodies(standIn)).map((body) => body.pageNumber)).toEqual([1, 1]);
  // Waits until the refresher is switched off, since a pull made before that could still be taken.
  await expect(list(page).locator('ion-refresher')).toHaveJSProperty('disabled', true);
  expect(await pullDownTaken(page, list(page).locator('ion-content'))).toBe(false);
  expect((await listBodies(standIn)).map((body) => body.pageNumber)).toEqual([1, 1]);
});

test('a row opens its booking; approving it reloads the goodies list and leaves the event booking filter as it was', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await chooseMenu(page, 'Booking Management', 'Event Booking Request');
  await expect(page.locator('[data-route="/mainModule/eventBookingRequest"]').getByRole('listitem').first()).toBeVisible();
  // Sets a filter on the other booking list first, so the end of the test can show that it
  // survived the approval.
  await filterByName(page, 'Event Name', 'gala');

  await openGoodiesBookings(page);
  await cardOf(page, 'Aisha Laurent').click();
  await expect(detail(page).getByRole('heading', { name: 'Booking detail' })).toBeVisible();
  await expect(detailValue(page, 'Customer Name')).toHaveText('Aisha Laurent');
  await expect(detailValue(page, 'Goodies Name')).toHaveText('Savile Row Fitting');
  // Counted before the approval, so that slice(goodiesPages) below holds only later requests. With
  // one request so far, slice(1) must come to exactly [1], a single reload of the first page.
  const goodiesPages = (await listBodies(standIn)).length;

  await detail(page).locator('ion-footer').getByRole('button', { name: 'Take Action' }).click();
  await sheet(page).getByRole('button', { name: 'Approve' }).click();
  await expect(snackbar(page).getByText('Booking approved successfully')).toBeVisible();
  await expect(detailValue(page, 'Status')).toHaveText('Accepted');
  // Compared as raw text, so the order of the keys and the number types are fixed as well. Approve
  // sends status 2, which the page shows as "Accepted".
  expect((await standIn.requests('/Booking/UpdateBookingStatus')).map((request) => request.body)).toEqual([
    '{"bookingId":"GDB-0002","status":2,"type":2}',
  ]);
  await expect.poll(async () => (await listBodies(standIn)).slice(goodiesPages).map((body) => body.pageNumber)).toEqual([1]);
  await expect.poll(async () => (await standIn.requests('/Booking/EventBookingList')).length).toBe(2);

  await detail(page).getByRole('button', { name: 'Back' }).click();
  await expect(cardOf(page, 'Aisha Laurent').getByText('Accepted')).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  // An empty field here shows that "gala" belongs to the event bookings alone and did not carry
  // over to this list.
  await expect(sheet(page).getByRole('textbox', { name: 'Goodies Name' })).toHaveValue('');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await chooseMenu(page, 'Booking Management', 'Event Booking Request');
  await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
  await expect(sheet(page).getByRole('textbox', { name: 'Event Name' })).toHaveValue('gala');
});
