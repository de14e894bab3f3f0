import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectListed } from './support/listRows';
import { seededDay } from './support/seededDays';
import { chooseMenu } from './support/menu';
import type { StandInControl } from './support/StandInControl';
import { signInAs } from './support/signIn';

type ScrollContent = HTMLElement & { scrollToBottom(duration: number): Promise<void> };

/**
 * Shared by the locators and by the ion-content selector in the paging test, so a renamed route
 * needs changing in one place.
 */
const listRoute = '[data-route="/mainModule/eventBookingRequest"]';
/** A booking's card by its event and its customer. */
const card = (page: Page, event: string, customer: string) =>
  page.locator(listRoute).getByRole('article', { name: event, exact: true }).filter({ hasText: customer });
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');
const list = (page: Page) => page.locator(listRoute);

/**
 * Waiting for exactly 15 rows means the first page is complete before a test scrolls or filters.
 */
async function openBookings(page: Page, signInFirst: () => Promise<void> = () => signInAs(page, 'full')) {
  await page.goto('/');
  await signInFirst();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Booking Management', 'Event Booking Request');
  await expectListed(list(page), 15);
}

const listBodies = async (standIn: StandInControl) =>
  (await standIn.requests('/Booking/EventBookingList')).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** The value of a card's label/value row. */
const rowValue = (tile: Locator, label: string) =>
  tile.locator('.text-normal-with-bold', { hasText: `${label}:` }).locator('.text-normal-with-bold__value');

/**
 * The select is found through its inner button, whose accessible name is the hint, a comma and the
 * current choice, such as "Event Status, Active". The hint goes into the pattern unescaped, so it
 * must not hold regular expression characters.
 */
async function choose(page: Page, hint: string, option: string) {
  await sheet(page)
    .locator('ion-select', { has: page.getByRole('button', { name: new RegExp(`^${hint}, `) }) })
    .click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  // The old popover must be gone before the next choice, or its options could be matched as well.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('the menu entry opens the booking requests; the end of the list brings pages 2 and 3', async ({ page, standIn }) => {
  await openBookings(page);
  const first = card(page, 'Bollywood Dance Workshop', 'Leo Iyer');
  // booking 1 was made the day before the stand-in's today
  await expect(first.getByText(`${seededDay(-1)} 10:15`)).toBeVisible();
  await expect(first.getByText('Mumbai | India')).toBeVisible();
  await expect(first.getByText('Accepted')).toHaveCSS('color', 'rgb(14, 151, 37)');
  await expect(rowValue(first, 'Email Address')).toHaveText('leo.iyer@members.test');
  await expect(card(page, 'Mayfair Supper Club', 'Mia Haddad').getByText('Pending')).toHaveCSS('color', 'rgb(238, 25, 25)');

  const content = page.locator(`${listRoute} ion-content`);
  // Each jump waits for its rows before the next one: 15 become 30, and the third page adds the
  // last 6 to make 36.
  await content.evaluate((element: ScrollContent) => element.scrollToBottom(0));
  await expectListed(list(page), 30);
  await content.evaluate((element: ScrollContent) => element.scrollToBottom(0));
  await expectListed(list(page), 36);
  await content.evaluate((element: ScrollContent) => element.scrollToBottom(0));
  await expect(card(page, 'Thames Charity Gala', 'Sofia Carter')).toBeInViewport();
  // The third jump finds no more rows but still asks for page 4, so four requests are expected for
  // three pages of bookings.
  await expect.poll(async () => (await listBodies(standIn)).map((body) => body.pageNumber)).toEqual([1, 2, 3, 4]);
});

test('a filter by status and country narrows the list, the sheet keeps it, and reset shows every booking again', async ({
  page,
  standIn,
}) => {
  await openBookings(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Filter' })).toBeVisible();
  await choose(page, 'Event Country', 'United Kingdom');
  await choose(page, 'Event Status', 'Active');
  // Capitals are typed on purpose: the three cards expected below belong to customers named Rossi,
  // so the match ignores case, while the body keeps "ROSSI" as typed.
  await sheet(page).getByRole('textbox', { name: 'User Email' }).fill('ROSSI');
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  await expectListed(list(page), 3);
  await expect(card(page, 'Highland Tartan Ball', 'Grace Rossi')).toBeVisible();
  await expect(card(page, 'Northern Soul Concert', 'Noah Rossi')).toBeVisible();
  await expect(card(page, 'Thames Charity Gala', 'Priya Rossi')).toBeVisible();
  // Text fields left blank are sent as empty strings, while a date or pick list without a choice
  // is sent as null.
  expect((await listBodies(standIn)).at(-1)).toEqual({
    userId: 0,
    eventName: '',
    goodiesName: null,
    email: 'ROSSI',
    phoneNumber: '',
    bookingDate: null,
    country: 3,
    city: null,
    customerName: null,
    status: 1,
    pageNumber: 1,
    pageSize: 15,
  });

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Event Status, Active' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Reset' }).click();
  await expectListed(list(page), 15);
  // Relies on the order of the keys: slice(1, 10) skips userId and stops before pageNumber,
  // leaving the nine filter values. After a reset the text fields are null too, not empty strings
  // as after a search.
  expect(Object.values((await listBodies(standIn)).at(-1) ?? {}).slice(1, 10)).toEqual(Array<null>(9).fill(null));

  await page.getByRole('button', { name: 'Filter' }).click();
  // Without a choice the country list repeats its hint as the value, whereas the status list says
  // "Select".
  await expect(sheet(page).getByRole('button', { name: 'Event Country, Event Country' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Event Status, Select' })).toBeVisible();
  await expect(sheet(page).getByRole('textbox', { name: 'User Email' })).toHaveValue('');
});
