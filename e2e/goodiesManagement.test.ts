/*
 * Tests goodies management from the list through its filter to the add and edit form. Each test
 * opens the list through openGoodies, which waits for 15 rows, so later checks that something is
 * absent are made on a filled list. Form steps go through shared helpers, and after a save the
 * test reads the sent form back from standIn and compares its fields. Adding and editing use
 * different paths and field names: goodies_start_date in one, startDate in the other. Expected
 * dates are computed, not written out.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seededDay, shownDay } from './support/seededDays';
import { choose, field, formReady, pickCroppedPicture, pickDate, pickList, pickListControl, submit } from './support/manageForm';
import { chooseMenu } from './support/menu';
import { expectListed, scrollUntilListed } from './support/listRows';
import { lastSaved, valueOf } from './support/savedForm';
import { signInAs, signInWithRights } from './support/signIn';

const goodies = (page: Page) => page.locator('[data-route="/mainModule/goodiesManagement"]');
const cards = (page: Page) => page.locator('article.manage-list-tile');
/**
 * A string name matches part of the accessible name, ignoring case. "Falcon Show Seats" does not
 * match "Falcon Show Front Seats", so the renamed card is told apart from the old one.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');
const form = (page: Page) => page.locator('[data-route="/mainModule/addEditGoodiesScreen"]');
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');

/**
 * The sign-in is passed as a function and not as a started promise, because it may run only after
 * the page has been opened.
 */
async function openGoodies(page: Page, signInFirst: () => Promise<void> = () => signInAs(page, 'full')) {
  await page.goto('/');
  await signInFirst();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Goodies Management');
  await expectListed(goodies(page), 15);
}

const rowValue = (tile: Locator, label: string) =>
  tile.locator('.text-normal-with-bold', { hasText: `${label}:` }).locator('.text-normal-with-bold__value');

test('the menu entry opens the goodies; a filter by status narrows them with the eight goodies keys', async ({ page, standIn }) => {
  await openGoodies(page);
  const first = card(page, 'Falcon Show Seats');
  await expect(first.getByText('United Arab Emirates | Abu Dhabi')).toBeVisible();
  await expect(rowValue(first, 'Goodies Date')).toHaveText(`${shownDay(seededDay(257))} 08:00 PM`);
  // This card is not among the first rows, so the list is scrolled until it has been loaded.
  await scrollUntilListed(goodies(page), card(page, 'Oud Fragrance Gift'));
  // The date row is still there with an empty value; toHaveText('') would fail if the element were
  // missing.
  await expect(rowValue(card(page, 'Oud Fragrance Gift'), 'Goodies Date')).toHaveText('');

  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = sheet(page);
  for (const label of ['Goodies Name', 'Goodies Start Date', 'Goodies End Date']) {
    await expect(filter.getByRole('textbox', { name: label })).toBeVisible();
  }
  await expect(pickListControl(filter, 'Event type')).toHaveCount(0);
  await choose(filter, 'Goodies Status', 'Inactive');
  await filter.getByRole('button', { name: 'Search' }).click();
  // Waiting for the narrowed list also makes sure the filter's request has been recorded before
  // the bodies are read.
  await expect(cards(page)).toHaveCount(3);
  for (const name of ['Whisky Cellar Tour', 'Vinyl Record Bundle', 'Handloom Saree Voucher']) await expect(card(page, name)).toBeVisible();
  const bodies = (await standIn.requests('/Goodies/List')).map((request) => JSON.parse(request.body) as unknown);
  // toEqual compares the whole body, so an extra or missing key fails: eight filter keys plus
  // pageNumber and pageSize. Untouched text fields go out as empty strings and untouched choices
  // as null, while "Inactive" becomes status 0.
  expect(bodies.at(-1)).toEqual({
    userId: null,
    goodiesName: '',
    startDate: '',
    endDate: '',
    country: null,
    city: null,
    feeType: null,
    status: 0,
    pageNumber: 1,
    pageSize: 15,
  });
});

test('with Add but not Edit: "Add new goodies" but no card menu, and a tap opens nothing', async ({ page, standIn }) => {
  await openGoodies(page, () => signInWithRights(page, standIn, { 6: 'AV' }));
  await expect(page.getByRole('button', { name: 'Add new goodies' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  await card(page, 'Falcon Show Seats').click();
  await expect(form(page)).toHaveCount(0);
});

test('"Add new goodies" with a picture saves new goodies, which the list shows first', async ({ page, standIn }) => {
  // Triples the time limit, as picking and cropping a picture and filling in the whole form take
  // long.
  test.slow();
  await openGoodies(page);
  const screen = form(page);
  await page.getByRole('button', { name: 'Add new goodies' }).click();
  await formReady(screen, 'Add Goodies');
  // captions without " *"
  await expect(screen.locator('span.input-field__label', { hasText: 'Goodies Country' })).toHaveText('Goodies Country');
  await expect(screen.getByRole('button', { name: /^Event type, / })).toHaveCount(0);

  await pickCroppedPicture(screen, 'Goodies image', 'IMG_0002.jpg');

  await submit(page);
  // With an array, toHaveText needs exactly these alerts in this order. Country, city, fee type,
  // price and status have not been touched either, yet they raise none.
  await expect(screen.getByRole('alert')).toHaveText([
    'ⓘ Please enter goodies name',
    'ⓘ Please enter goodies address',
    'ⓘ Please enter goodies quantity',
    'ⓘ Please enter goodies date',
    'ⓘ Please enter goodies end date',
  ]);
  await field(screen, 'Goodies Name').fill('Lantern Tea Hamper');
  await choose(screen, 'Goodies Country', 'United Kingdom');
  await choose(screen, 'Goodies City', 'London');
  await choose(screen, 'Goodies Fee Type', 'Paid');
  await field(screen, 'Goodies Address').fill('3 Promenade');
  await field(screen, 'Goodies Price').fill('12');
  await field(screen, 'Goodies Quantity').fill('40');
  await pickDate(screen, 'Goodies Date', 2);
  await pickDate(screen, 'Goodies End Date', 1);
  await choose(screen, 'Goodies Status', 'Inactive');
  // The editor is focused by a click and typed into through the keyboard, which sends its keys to
  // whatever has the focus.
  await screen.getByLabel('Editor').click();
  await page.keyboard.type('Tea by the sea');
  await submit(page);

  await expect(snackbar(page).getByText('Goodies added successfully')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(cards(page).first()).toHaveAccessibleName('Lantern Tea Hamper');
  const sent = await lastSaved(standIn, '/Goodies/saveGoodies');
  expect(sent.get('image')).toMatchObject({ contentType: 'image/jpeg' });
  // The same day goes out in two forms, so the expected text is derived from goodies_date.
  // "2031-03-05" splits into 2031, 3 and 5, the month drops to 2 because Date counts from zero,
  // and the result is "05 Mar 2031". Building the date from its parts keeps it in local time;
  // parsing the string would read it as UTC and could shift the day. If the field is missing, the
  // text becomes "Invalid Date" and the comparison fails.
  const day = valueOf(sent, 'goodies_date')?.slice(0, 10) ?? '';
  const [year, month, date] = day.split('-').map(Number);
  const dayText = new Date(year ?? 0, (month ?? 1) - 1, date).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
  expect(['goodies_name', 'status', 'goodies_start_date', 'user_id'].map((name) => valueOf(sent, name))).toEqual([
    'Lantern Tea Hamper',
    '0',
    dayText,
    '',
  ]);
});

test('a card tap edits its goodies: the status shows read-only, and the update keeps it', async ({ page, standIn }) => {
  await openGoodies(page);
  const screen = form(page);
  await card(page, 'Falcon Show Seats').click();
  await formReady(screen, 'Edit Goodies');
  await expect(field(screen, 'Goodies Name')).toHaveValue('Falcon Show Seats');
  await expect(field(screen, 'Goodies Quantity')).toHaveValue('120');
  const status = pickListControl(screen, 'Goodies Status');
  await expect(status).toHaveAccessibleName('Goodies Status, Active');
  // force skips the checks that would make the click wait for a control that can take it. The
  // absent popover then shows that the read-only list does not open.
  await pickList(screen, 'Goodies Status').click({ force: true });
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await field(screen, 'Goodies Name').fill('Falcon Show Front Seats');
  await submit(page);
  await expect(snackbar(page).getByText('Goodies updated successfully')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(card(page, 'Falcon Show Front Seats').getByText('Active', { exact: true })).toBeVisible();
  const sent = await lastSaved(standIn, '/Goodies/updateGoodies');
  // The update leaves status out altogether, and the card still reads "Active" afterwards. The
  // start date was not edited and must go back as the seeded day.
  expect([valueOf(sent, 'goodiesId'), valueOf(sent, 'startDate'), sent.has('status')]).toEqual(['22', shownDay(seededDay(257)), false]);
});
