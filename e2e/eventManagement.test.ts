/*
 * Checks the event list: its cards, paging, filter sheet, status switch, the effect of view-only
 * rights and the ways into the event form. Each test begins with openEvents, which signs in and
 * waits for the first 15 events. Filters go through choose and the sheet, and listBodies then
 * gives the parsed requests, the newest of which belongs to the last search or reset. The form
 * itself is only opened here to read its title.
 */
import type { Locator, Page } from '@playwright/test';
import type { StandInControl } from './support/StandInControl';
import { expect, test } from './support/fixtures';
import { seededDay, shownDay } from './support/seededDays';
import { expectListed, scrollUntilListed } from './support/listRows';
import { signInAs, signInWithRights } from './support/signIn';

const events = (page: Page) => page.locator('[data-route="/mainModule/eventManagement"]');
const cards = (page: Page) => page.locator('article.manage-list-tile');
/**
 * The name matches as a substring, so it has to be distinct among the events listed at that
 * moment.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');

/**
 * The sign-in is a parameter so that a test can enter with fewer rights. It runs once the start
 * page has loaded, and the remaining steps are the same for any account that sees the menu entry.
 */
async function openEvents(page: Page, signInFirst: () => Promise<void> = () => signInAs(page, 'full')) {
  await page.goto('/');
  await signInFirst();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Event Management', exact: true }).click();
  await expectListed(events(page), 15);
}

/** The value of a card's label/value row. */
const rowValue = (tile: Locator, label: string) =>
  tile.locator('.text-normal-with-bold', { hasText: `${label}:` }).locator('.text-normal-with-bold__value');

/** The bodies the list was asked with, oldest first. */
async function listBodies(standIn: StandInControl) {
  // Parsed rather than raw, so a test can pick out single values; the order of the keys is kept,
  // which the check after a reset depends on.
  return (await standIn.requests('/Event/List')).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The control of a pick list named by its hint, which names its choice too ("Event City, London"). */
const pickListControl = (page: Page, hint: string) => page.getByRole('button', { name: new RegExp(`^${hint}, `) });
/**
 * The accessible name sits on the inner button, but the click goes to the ion-select around it, so
 * the select is found by the button it contains.
 */
const pickList = (page: Page, hint: string) => sheet(page).locator('ion-select', { has: pickListControl(page, hint) });

async function choose(page: Page, field: string, option: string) {
  await pickList(page, field).click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  // Waits until the popover has left the DOM, so that the next choice cannot pick an option from
  // the old one.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('the menu entry opens the events; the end of the list brings page 2', async ({ page, standIn }) => {
  await openEvents(page);
  const first = card(page, 'Sharjah Lantern Parade');
  await expect(first.getByText('United Arab Emirates | Sharjah')).toBeVisible();
  await expect(rowValue(first, 'Price')).toHaveText('60');
  await expect(rowValue(first, 'Start Date')).toHaveText(shownDay(seededDay(1)));
  // An empty text is compared strictly: this event has a start date, but its Event Date row must
  // show nothing at all.
  await expect(rowValue(first, 'Event Date')).toHaveText('');
  await scrollUntilListed(events(page), card(page, 'Pearl Palace Gala'));
  await expect(rowValue(card(page, 'Pearl Palace Gala'), 'Event Date')).toHaveText(`${shownDay(seededDay(267))} 06:00 PM`);

  // First the 15th row is brought into the list, then the last card into view, which makes the
  // list ask for page 2. The total goes from 15 to 25, so that page holds 10 events.
  await scrollUntilListed(events(page), events(page).locator('[aria-posinset="15"]'));
  await cards(page).last().scrollIntoViewIfNeeded();
  await expectListed(events(page), 25);
  await scrollUntilListed(events(page), card(page, 'Spring Gala Night'));
  await expect(card(page, 'Spring Gala Night')).toBeVisible();
  // Only the first two requests are compared, because the scrolling that follows may ask for more.
  expect((await listBodies(standIn)).map((body) => body.pageNumber).slice(0, 2)).toEqual([1, 2]);
});

test('a filter by country, city and status narrows the list, the sheet keeps it, and reset shows every event again', async ({
  page,
  standIn,
}) => {
  await openEvents(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await choose(page, 'Event Country', 'United Kingdom');
  await choose(page, 'Event City', 'London');
  await choose(page, 'Event Status', 'Active');
  await sheet(page).getByRole('button', { name: 'Search' }).click();

  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, 'Soho Street Style Show')).toBeVisible();
  await expect(card(page, 'Thames Charity Gala')).toBeVisible();
  // toMatchObject ignores keys that are not named here. Blank text and date fields are sent as
  // empty strings, unset pick lists as null.
  expect((await listBodies(standIn)).at(-1)).toMatchObject({
    eventName: '',
    startDate: '',
    endDate: '',
    country: 3,
    city: 31,
    eventType: null,
    feeType: null,
    status: 1,
    pageNumber: 1,
  });

  await page.getByRole('button', { name: 'Filter' }).click();
  // The sheet was closed by the search, so this shows that reopening it brings back the former
  // choices.
  await expect(pickListControl(page, 'Event City')).toHaveAccessibleName('Event City, London');
  await sheet(page).getByRole('button', { name: 'Reset' }).click();
  await expectListed(events(page), 15);
  // Takes the first nine values in key order and expects null for each. That differs from a
  // search, which sends blank text fields as empty strings.
  expect(Object.values((await listBodies(standIn)).at(-1) ?? {}).slice(0, 9)).toEqual(Array<null>(9).fill(null));

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(pickListControl(page, 'Event Country')).toHaveAccessibleName('Event Country, Event Country');
  await expect(pickListControl(page, 'Event Status')).toHaveAccessibleName('Event Status, Select');
});

test('a filter that matches nothing shows the no-record picture, with the buttons still there', async ({ page, standIn }) => {
  await openEvents(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  // The outer spaces should be trimmed: the request is expected to hold "no such event".
  await sheet(page).getByRole('textbox', { name: 'Event Name' }).fill('  no such event ');
  // the date field takes no typing: a tap opens the picker, which starts at today
  const startDate = sheet(page).getByRole('textbox', { name: 'Event Start Date' });
  await sheet(page)
    .locator('.input-field__tap', { has: page.getByRole('textbox', { name: 'Event Start Date' }) })
    .click();
  const picker = page.locator('ion-modal.date-time-picker-dialog');
  // The picker is confirmed only once its calendar has reported ready, as an earlier OK might not
  // take over the day.
  await expect(picker.locator('ion-datetime.datetime-ready')).toBeVisible();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The expected day comes from the local clock of the test run. getMonth counts from 0, hence the
  // 1 added, and padStart gives 9 March as "09" and "03". The field shows day-month-year, while
  // the request has year-month-day at midnight.
  const today = new Date();
  const [day, month, year] = [today.getDate(), today.getMonth() + 1, today.getFullYear()].map((part) => String(part).padStart(2, '0'));
  await expect(startDate).toHaveValue(`${day ?? ''}-${month ?? ''}-${year ?? ''}`);
  await sheet(page).getByRole('button', { name: 'Search' }).click();
  // The poll waits until the search has replaced the request from opening the list as the newest
  // one.
  await expect
    .poll(async () => (await listBodies(standIn)).at(-1))
    .toMatchObject({
      eventName: 'no such event',
      startDate: `${year ?? ''}-${month ?? ''}-${day ?? ''}T00:00:00.000`,
      endDate: '',
    });
  await expect(page.getByTestId('page-not-found')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add new event' })).toBeVisible();
});

test('a switch turns an event off and on; a refused switch turns back and tells why', async ({ page, standIn }) => {
  await openEvents(page);
  const first = card(page, 'Sharjah Lantern Parade');
  await first.getByRole('switch').click();
  // exact matters for both texts: Playwright otherwise ignores case and accepts substrings, so
  // "Active" would also be found in "Inactive".
  await expect(first.getByText('Inactive', { exact: true })).toBeVisible();
  // The first change must have reached the server before the switch is tapped again, which keeps
  // the order of the two requests certain.
  await expect.poll(async () => (await standIn.requests('/Event/UpdateEventStatus')).length).toBe(1);
  await first.getByRole('switch').click();
  await expect(first.getByText('Active', { exact: true })).toBeVisible();
  // Off is sent as status 0 and on as 1. The event id is a string, unlike the numeric userId
  // beside it.
  await expect
    .poll(async () => (await standIn.requests('/Event/UpdateEventStatus')).map((request) => JSON.parse(request.body) as unknown))
    .toEqual([
      { userId: 0, eventId: '25', status: 0 },
      { userId: 0, eventId: '25', status: 1 },
    ]);

  // The fault applies to one call only and is set after the two accepted changes, so it hits the
  // third tap.
  await standIn.addFault({ path: '/Event/UpdateEventStatus', times: 1, fault: { kind: 'rs0', customMessage: 'The event has bookings' } });
  await first.getByRole('switch').click();
  await expect(page.locator('ion-toast.app-snack').getByText('The event has bookings')).toBeVisible();
  // The refused tap tried to turn the event off. Text and switch must both be back at the active
  // state, or the card would show something the server never stored.
  await expect(first.getByText('Active', { exact: true })).toBeVisible();
  await expect(first.getByRole('switch')).toBeChecked();
});

test('an administrator who may only view sees no add button, menu or switch, and a tap opens nothing', async ({ page, standIn }) => {
  await openEvents(page, () => signInWithRights(page, standIn, { 4: 'V' }));
  // The filter button shows that the page and its buttons are up, so the counts of 0 below are
  // down to the rights and not to a page still loading.
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add new event' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(0);
  await card(page, 'Pearl Palace Gala').click();
  await expect(page.locator('[data-route="/mainModule/addEditEventScreen"]')).toHaveCount(0);
});

test('"Copy Event", "Edit", a tap and "Add new event" open the event form', async ({ page }) => {
  await openEvents(page);
  const form = page.locator('[data-route="/mainModule/addEditEventScreen"] ion-title');
  // Each page in the stack may have a "Back" button in the DOM; only the one in view can be
  // clicked.
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await card(page, 'Pearl Palace Gala').getByRole('button', { name: 'More' }).click();
  await expect(page.locator('ion-popover').getByText('Edit', { exact: true })).toBeVisible();
  await page.locator('ion-popover').getByText('Copy Event', { exact: true }).click();
  // A copy is a new event, so the form opens under "Add Event" and not "Edit Event", even though
  // it starts from an existing card.
  await expect(form).toHaveText('Add Event');
  await back();

  await card(page, 'Pearl Palace Gala').click();
  await expect(form).toHaveText('Edit Event');
  await back();

  await page.getByRole('button', { name: 'Add new event' }).click();
  await expect(form).toHaveText('Add Event');
  await back();
  // After three visits to the form the list must still show its 15 events.
  await expectListed(events(page), 15);
});
