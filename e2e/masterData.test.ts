/*
 * Tests the master data page, which lists event types or event fee types depending on the "type"
 * it is opened with. Every test starts from the event types, reached through the menu; the other
 * types are then opened on the same route through window.__navigation. Entries are added and
 * edited in a sheet over the list, and each change is checked both in the rows and in the requests
 * standIn recorded. Absence of a request is shown by comparing the log before and after a later
 * action.
 */
import type { Page } from '@playwright/test';
import type {} from '../src/platform/e2e/NavigationHooks';
import { expect, test } from './support/fixtures';
import { chooseMenu } from './support/menu';
import { expectListed } from './support/listRows';
import { pullDown } from './support/pullDown';
import { signInAs } from './support/signIn';

const masterPage = (page: Page) => page.locator('[data-route="/mainModule/addEditMasterScreen"]');
/**
 * The heading is matched exactly, so "Sponsor" does not also find the row "Sponsor Rate".
 */
const row = (page: Page, title: string) =>
  masterPage(page).locator('.master-info-list-tile', { has: page.getByRole('heading', { name: title, exact: true }) });
const sheet = (page: Page) => page.locator('ion-modal.app-modal-sheet');

/** A PNG drawn in the page. */
async function pngPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser, and only serializable values come back from it. The picture
  // therefore returns as a data URL string and is turned into bytes on the test's side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#d4b588';
    context.fillRect(0, 0, 320, 200);
    return canvas.toDataURL('image/png');
  });
  // Everything up to the first comma is the header "data:image/png;base64,"; only the part after
  // it is base64 and may be decoded.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function openEventTypes(page: Page) {
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Master', 'Event Type');
  await expectListed(masterPage(page), 15);
}

test('a failing event type save is told and keeps the sheet with the typed name; the next save adds it', async ({ page, standIn }) => {
  await openEventTypes(page);
  // Fails one save only, so pressing Save again on the same sheet, without typing the name anew,
  // goes through.
  await standIn.addFault({ path: '/Cms/SaveEventType', times: 1, fault: { kind: 'status', status: 500 } });
  await masterPage(page).getByRole('button', { name: 'Add Event Type' }).click();
  const name = sheet(page).getByRole('textbox', { name: 'Event Type Name' });
  await name.fill('Masquerade');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast.app-snack')).toHaveAttribute('message', 'Please try again');
  await expect(name).toHaveValue('Masquerade');
  await expect(row(page, 'Masquerade')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('failed-event-type-save.png') });

  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(masterPage(page).locator('.master-info-list-tile').first()).toContainText('Masquerade');
  // Both the failed and the successful save are counted, which also shows that the app did not
  // retry by itself.
  expect(await standIn.requests('/Cms/SaveEventType')).toHaveLength(2);
});

test('an event type is added with a picture, switched off and deleted', async ({ page, standIn }) => {
  // the picture goes through the cropper and the compression, as in the event and goodies forms
  test.slow();
  await openEventTypes(page);
  await expect(row(page, 'Conference')).toBeVisible();

  await masterPage(page).getByRole('button', { name: 'Add Event Type' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Add Event Type' })).toBeVisible();
  // The wait starts before the clicks that open the file chooser and is awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Upload image' }).click();
  await page.locator('ion-modal.ui-sheet').getByText('Pick image from gallery').click();
  await (await chooser).setFiles({ name: 'party.png', mimeType: 'image/png', buffer: await pngPicture(page) });
  const cropper = page.locator('[data-route="/imageCropper"]');
  // Done is pressed only once the cropper no longer says that it is preparing the image.
  await expect(cropper.getByText('Preparing image, please wait...')).toHaveCount(0);
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toHaveCount(0);
  // A blob: address means the button already previews the picked picture from the browser's
  // memory, before anything is saved.
  await expect(sheet(page).getByRole('button', { name: 'Upload image' }).locator('img')).toHaveAttribute('src', /^blob:/);
  await sheet(page).getByRole('textbox', { name: 'Event Type Name' }).fill('Masquerade');
  await sheet(page).getByRole('button', { name: 'Save' }).click();

  await expect(masterPage(page).locator('.master-info-list-tile').first()).toContainText('Masquerade');
  const [saved] = await standIn.requests('/Cms/SaveEventType');
  // the picture goes out as the compressed JPEG
  const parts = (saved?.form ?? []).map((part) =>
    'fileName' in part ? `${part.name}: ${part.fileName} ${part.contentType}` : `${part.name}=${part.value}`,
  );
  // The order of the parts counts, title first and then the image. The name holds changing digits,
  // so a pattern is used; the PNG that was picked must arrive as image/jpeg.
  expect(parts).toEqual(['title=Masquerade', expect.stringMatching(/^image: compressed_\d+\.jpg image\/jpeg$/)]);

  const added = row(page, 'Masquerade');
  await expect(added.getByText('Active', { exact: true })).toBeVisible();
  await added.getByRole('switch').click();
  await expect(added.getByText('Inactive', { exact: true })).toBeVisible();
  // the row turns at once, before its request reaches the server
  await expect
    .poll(async () => (await standIn.requests('/Cms/UpdateEventTypeStatus')).map((request) => JSON.parse(request.body) as unknown))
    .toEqual([{ userId: 0, eventTypeId: '21', status: 0, type: 1 }]);

  await added.getByRole('button', { name: 'More' }).click();
  // Event types offer Delete but no Edit in this menu, whereas the fee types in the next test do
  // offer Edit.
  await expect(page.locator('ion-popover').getByText('Edit', { exact: true })).toHaveCount(0);
  await page.locator('ion-popover').getByText('Delete', { exact: true }).click();
  await expect(page.locator('ion-toast.app-snack')).toHaveAttribute('message', 'Entry deleted successfully');
  await expect(row(page, 'Masquerade')).toHaveCount(0);
  await expect(masterPage(page).locator('.master-info-list-tile').first()).toContainText('Conference');
});

test('fee types, opened through the hook with the rights of "Event Type", are edited', async ({ page, standIn }) => {
  await openEventTypes(page);
  // The route stays the same and only the argument changes: type '2' lists the fee types. If the
  // hook is absent, the optional call does nothing and the next check fails because "Sponsor" is
  // not listed.
  await page.evaluate(() => window.__navigation?.replaceNested(1, '/mainModule/addEditMasterScreen', { type: '2' }));
  await expect(row(page, 'Sponsor')).toBeVisible();
  await expect(masterPage(page).getByRole('button', { name: 'Add Event Fee Type' })).toBeVisible();

  await row(page, 'Sponsor').getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Edit', { exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Edit Event Fee Type' })).toBeVisible();
  const name = sheet(page).getByRole('textbox', { name: 'Event Fee Type Name' });
  await expect(name).toHaveValue('Sponsor');
  await name.fill('Sponsor Rate');
  await sheet(page).locator('ion-select').click();
  // The options open in a popover outside the sheet, so they are looked up from the page.
  await page.locator('ion-popover').getByText('Active', { exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Save' }).click();

  await expect(row(page, 'Sponsor Rate').getByText('Active', { exact: true })).toBeVisible();
  const [edited] = await standIn.requests('/Cms/UpdateEventFeeType');
  // If no update was sent, the fallback '{}' makes this a plain mismatch instead of a parsing
  // error. Choosing "Active" is sent as status 1.
  expect(JSON.parse(edited?.body ?? '{}')).toEqual({ userId: 0, feeTypeId: '18', title: 'Sponsor Rate', status: 1, type: 1 });
});

test('a pull refreshes the entries while they overflow the page, and does nothing once they fit', async ({ page, standIn }) => {
  await openEventTypes(page);
  const listBodies = async () => (await standIn.requests('/Cms/EventTypeList')).map((request) => JSON.parse(request.body) as unknown);
  const content = masterPage(page).locator('ion-content');
  // Counted before the pull, so slice(before) holds only what the pull sent: exactly one request,
  // for page 1 and without a title filter.
  const before = (await listBodies()).length;
  await pullDown(page, content);
  await expect.poll(async () => (await listBodies()).slice(before)).toEqual([expect.objectContaining({ pageNumber: 1, title: null })]);

  const filterBy = async (title: string) => {
    await masterPage(page).getByRole('button', { name: 'Filter' }).click();
    await sheet(page).getByRole('textbox', { name: 'Event Type Name' }).fill(title);
    await sheet(page).getByRole('button', { name: 'Search' }).click();
    // A single row leaves the list short enough to fit the page, which is the state the second
    // pull needs.
    await expect(masterPage(page).locator('.master-info-list-tile')).toHaveCount(1);
    await expect(row(page, title)).toBeVisible();
  };
  await filterBy('Music');
  // Taken after the "Music" row is shown, so that filter's own request is already counted. If
  // three requests were recorded by then, slice(3) must hold the "Festival" one alone; a request
  // from the pull would appear as a second entry.
  const fitting = (await listBodies()).length;
  await pullDown(page, content);
  // the next request is the next filter's: the pull sent none
  await filterBy('Festival');
  expect((await listBodies()).slice(fitting)).toEqual([expect.objectContaining({ pageNumber: 1, title: 'Festival' })]);
});

test('a "type" that names no kind shows the no-record page', async ({ page }) => {
  await openEventTypes(page);
  // The page is still opened for an unknown type, and shows its no-record view in place of a list.
  await page.evaluate(() => window.__navigation?.replaceNested(1, '/mainModule/addEditMasterScreen', { type: '3' }));
  await expect(masterPage(page).getByTestId('page-not-found')).toBeVisible();
});
