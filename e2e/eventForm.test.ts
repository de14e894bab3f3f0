import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seededDay, shownDay } from './support/seededDays';
import { choose, field, formReady, pickCroppedPicture, pickDate, pickList, pickListControl, submit } from './support/manageForm';
import { lastSaved, valueOf } from './support/savedForm';
import { expectListed } from './support/listRows';
import { signInAs } from './support/signIn';

const events = (page: Page) => page.locator('[data-route="/mainModule/eventManagement"]');
const cards = (page: Page) => page.locator('article.manage-list-tile');
/**
 * The name matches as a substring, so "Pearl Palace Gala" also finds "Pearl Palace Gala Night".
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
const form = (page: Page) => page.locator('[data-route="/mainModule/addEditEventScreen"]');
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');

/**
 * Opens the entry from the drawer and waits for the full first page of 15 events, so that a tap on
 * a card or button does not meet a list still loading.
 */
async function openEvents(page: Page) {
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Event Management', exact: true }).click();
  await expectListed(events(page), 15);
}

test('"Add new event" with a cropped gallery picture saves a new event, which the list shows first', async ({ page, standIn }) => {
  // the whole form by hand: the picture through the cropper, four pick lists and both pickers
  test.slow();
  await openEvents(page);
  const screen = form(page);
  await page.getByRole('button', { name: 'Add new event' }).click();
  await formReady(screen, 'Add Event');
  await expect(screen.getByText('Please click here to Upload your images')).toBeVisible();
  await expect(screen.getByRole('switch', { name: 'Event Price Hide/Show' })).toBeChecked();
  await expect(pickListControl(screen, 'Event Status')).toHaveAccessibleName('Event Status, Active');

  await pickCroppedPicture(screen, 'Event image', 'IMG_0001.jpg');
  // The title shows that the cropper has closed and the same form is back in front.
  await expect(screen.locator('ion-title')).toHaveText('Add Event');

  await field(screen, 'Event Name').fill('Harbour Lights Gala');
  await choose(screen, 'Event type', 'Music');
  await choose(screen, 'Event Country', 'United Kingdom');
  await choose(screen, 'Event City', 'London');
  // The price field does not exist until the fee type is "Paid", so the type has to be chosen
  // before a price can be filled in.
  await expect(field(screen, 'Event Price')).toHaveCount(0);
  await choose(screen, 'Event Fee Type', 'Paid');
  await field(screen, 'Event Address').fill('1 Quay Street');
  // keys that would make the price another number are refused: what shows is what is sent
  await field(screen, 'Event Price').pressSequentially('-2e5.5a0.5');
  // Key by key: the minus, the "e" and the "a" are refused, and so is the second point. The last 5
  // would be a third decimal and is dropped too, which leaves 25.50.
  await expect(field(screen, 'Event Price')).toHaveValue('25.50');
  // Unlike the single keys above, fill replaces the whole value at once. "1e5" is refused as a
  // whole and the former price stays, not reduced to 15.
  await field(screen, 'Event Price').fill('1e5');
  await expect(field(screen, 'Event Price')).toHaveValue('25.50');
  await field(screen, 'Event Quantity').fill('80');
  await pickDate(screen, 'Event Date', 2);
  // The start carries a time of day, the end date further down only a day.
  await expect(field(screen, 'Event Date')).toHaveValue(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} [AP]M$/);
  await pickDate(screen, 'Event End Date', 1);
  await expect(field(screen, 'Event End Date')).toHaveValue(/^\d{2} [A-Z][a-z]{2} \d{4}$/);

  // two knobs from 1 to 5 in steps of 0.4, both at 1 for the new form's 0 to 0; the chip follows a move
  const knobs = screen.getByRole('slider', { name: 'Minimum Customer ratings' });
  await expect(knobs).toHaveCount(2);
  await expect(screen.getByTestId('rating-range')).toHaveText('0.0 To 0.0');
  // Both knobs stand at 1, so one step right on the first gives 1.4. The chip then shows the lower
  // value first, and the untouched knob becomes the minimum.
  await knobs.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(screen.getByTestId('rating-range')).toHaveText('1.0 To 1.4');

  // The keyboard types into whatever has the focus, so the editor must be clicked first.
  await screen.getByLabel('Editor').click();
  await page.keyboard.type('Lanterns on the water');
  await submit(page);

  await expect(snackbar(page).getByText('Event added successfully')).toBeVisible();
  // The form has to be gone before the cards are read, as the next lines check the list behind it.
  await expect(screen).toHaveCount(0);
  await expect(cards(page).first()).toHaveAccessibleName('Harbour Lights Gala');
  await expect(cards(page).first().getByText('United Kingdom | London')).toBeVisible();
  const sent = await lastSaved(standIn, '/Event/saveEvent');
  // The picked IMG_0001.jpg is sent under a new name with digits in it, which differ from run to
  // run; the pattern and any(Number) allow for that.
  expect(sent.get('image')).toEqual({
    name: 'image',
    fileName: expect.stringMatching(/^compressed_\d+\.jpg$/),
    contentType: 'image/jpeg',
    size: expect.any(Number),
  });
  // The values are form fields and therefore strings. The price shown as 25.50 is sent as "25.5",
  // while the ratings keep their decimal as "1.0" and "1.4". A referenceId of "0" marks an event
  // without a source; the copy test below expects "24" there.
  expect(
    Object.fromEntries(
      [
        'referenceId',
        'event_type',
        'country',
        'city',
        'event_fee_type',
        'event_price',
        'total_seats',
        'status',
        'range_from',
        'range_to',
        'user_id',
      ].map((name) => [name, valueOf(sent, name)]),
    ),
  ).toEqual({
    referenceId: '0',
    event_type: '1',
    country: '3',
    city: '31',
    event_fee_type: '1',
    event_price: '25.5',
    total_seats: '80',
    status: '1',
    range_from: '1.0',
    range_to: '1.4',
    user_id: '',
  });
  expect(valueOf(sent, 'event_description')).toBe('<p>Lanterns on the water</p>');
});

test('a card tap edits its event: the city is kept, every fee type choice empties the price, and the list shows the change', async ({
  page,
  standIn,
}) => {
  await openEvents(page);
  const screen = form(page);
  await card(page, 'Pearl Palace Gala').click();
  await formReady(screen, 'Edit Event');
  await expect(field(screen, 'Event Name')).toHaveValue('Pearl Palace Gala');
  // The saved city must be back in the pick list before anything is changed, since the save below
  // expects its id 42.
  await expect(pickListControl(screen, 'Event City')).toHaveAccessibleName('Event City, Abu Dhabi');
  // The seeded dates move with the current day, so the expected text is worked out from an offset
  // of 267 days instead of being written down.
  await expect(field(screen, 'Event Date')).toHaveValue(`${shownDay(seededDay(267))} 06:00 PM`);
  await expect(screen.getByLabel('Editor')).toContainText('Places are limited');
  await expect(screen.locator('.form-image-box img[src*="/files/"]')).toBeVisible();

  await choose(screen, 'Event Fee Type', 'Paid');
  await field(screen, 'Event Price').fill('30');
  // "Paid" is already chosen here. Choosing it again still counts as a choice and empties the 30.
  await choose(screen, 'Event Fee Type', 'Paid');
  await expect(field(screen, 'Event Price')).toHaveValue('');
  await field(screen, 'Event Price').fill('35');
  // a tap beside the list is no choice: the price stays
  await pickList(screen, 'Event Fee Type').click();
  await expect(page.locator('ion-popover')).toBeVisible();
  // Escape closes the popover without an option being picked, so the 35 must survive.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(field(screen, 'Event Price')).toHaveValue('35');

  await field(screen, 'Event Name').fill('Pearl Palace Gala Night');
  await submit(page);

  await expect(snackbar(page).getByText('Event updated successfully')).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(card(page, 'Pearl Palace Gala Night')).toBeVisible();
  const sent = await lastSaved(standIn, '/Event/updateEvent');
  // The edit uses names such as eventName and price where a new event has event_name and
  // event_price. The image is empty because no new picture was picked.
  expect(['eventName', 'city', 'eventFeeType', 'price', 'image'].map((name) => valueOf(sent, name))).toEqual([
    'Pearl Palace Gala Night',
    '42',
    '1',
    '35',
    '',
  ]);
});

test('"Copy Event" saves a new event that names its source and sends no picture; a refused save keeps the form', async ({
  page,
  standIn,
}) => {
  await openEvents(page);
  const screen = form(page);
  const source = card(page, 'Pearl Palace Gala');
  await source.getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Copy Event', { exact: true }).click();
  await formReady(screen, 'Add Event');
  await expect(field(screen, 'Event Name')).toHaveValue('Pearl Palace Gala');
  await expect(pickListControl(screen, 'Event City')).toHaveAccessibleName('Event City, Abu Dhabi');

  // The fault must be set before the submit. With times at 1 it refuses that save alone, so the
  // second submit goes through without any change to the form.
  await standIn.addFault({ path: '/Event/saveEvent', times: 1, fault: { kind: 'rs0', customMessage: 'The event could not be copied' } });
  await submit(page);
  await expect(snackbar(page).getByText('The event could not be copied')).toBeVisible();
  await expect(field(screen, 'Event Name')).toHaveValue('Pearl Palace Gala');

  await submit(page);
  await expect(snackbar(page).getByText('Event added successfully')).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(cards(page).first()).toHaveAccessibleName('Pearl Palace Gala');
  // The original and its copy share the name, so two cards prove that a new event was added and
  // the source was kept.
  await expect(cards(page).filter({ hasText: 'Pearl Palace Gala' })).toHaveCount(2);
  const saves = await standIn.requests('/Event/saveEvent');
  // The refused attempt is recorded too, hence two saves for one new event.
  expect(saves).toHaveLength(2);
  const sent = await lastSaved(standIn, '/Event/saveEvent');
  expect([valueOf(sent, 'referenceId'), valueOf(sent, 'image'), valueOf(sent, 'event_name')]).toEqual(['24', '', 'Pearl Palace Gala']);
  // Shows that copying never touched the source event through the update route.
  await expect(standIn.requests('/Event/updateEvent')).resolves.toHaveLength(0);
});

test('an untouched "Submit" shows the field messages and no snackbar', async ({ page }) => {
  await openEvents(page);
  const screen = form(page);
  await page.getByRole('button', { name: 'Add new event' }).click();
  await formReady(screen, 'Add Event');
  await submit(page);
  // The array fixes the number and order of the messages. The price is not among them because its
  // field is hidden until a paid fee type is chosen.
  await expect(screen.getByRole('alert')).toHaveText([
    'ⓘ Please enter event name',
    'ⓘ Please enter event address',
    'ⓘ Please enter event quantity',
    'ⓘ Please enter event date',
    'ⓘ Please enter event end date',
  ]);
  await expect(field(screen, 'Event Price')).toHaveCount(0);
  await expect(snackbar(page)).toHaveCount(0);
  // Covered pages can keep their own "Back" button in the DOM, so the filter narrows the match to
  // the one in view.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(screen).toHaveCount(0);
  await expectListed(events(page), 15);
});

test('a text file named .jpg for the event picture is refused with a message, and the form stays usable', async ({ page }) => {
  await openEvents(page);
  const screen = form(page);
  await page.getByRole('button', { name: 'Add new event' }).click();
  await formReady(screen, 'Add Event');
  await screen.getByRole('button', { name: 'Event image' }).click();
  // The promise is created before the click and awaited after it; waiting only afterwards could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal.ui-sheet').getByText('Pick image from gallery').click();
  // The name and type both claim a JPEG while the bytes are plain text, so the refusal has to come
  // from looking at the content.
  await (await chooser).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
  await expect(page.locator('ion-toast.app-toast').getByText('This file is not a picture')).toBeVisible();
  // The file is turned down before the cropper opens, and the sheet that offered the gallery
  // closes as well.
  await expect(page.locator('[data-route="/imageCropper"]')).toHaveCount(0);
  await expect(page.locator('ion-modal.ui-sheet')).toHaveCount(0);
  await expect(screen.getByText('Please click here to Upload your images')).toBeVisible();
  await page.screenshot({ path: 'test-results/refused-picture.png' });

  // the form goes on: a real picture is cropped and shown
  await pickCroppedPicture(screen, 'Event image', 'IMG_0002.jpg');
  // Typing into a field shows that no overlay from the refusal or the cropper still blocks the
  // form.
  await field(screen, 'Event Name').fill('Harbour Lights Gala');
  await expect(field(screen, 'Event Name')).toHaveValue('Harbour Lights Gala');
});
