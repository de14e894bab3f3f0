/*
 * Drives the UI kit's test page and checks its widgets as a person would use them, by tap, scroll
 * and keyboard. A test opens one group of widgets through the address, acts on them, and mostly
 * reads the outcome from text the page writes into elements with test ids. The list tests also use
 * the hooks on `window.__uiKitTest` to change what the list loads and to read which pages it asked
 * for. Counts and results carry over from step to step within a test, so the order of the steps
 * matters.
 */
import { expect, test } from './support/fixtures';
import { pullDown, pullDownTaken } from './support/pullDown';
import type { Page } from '@playwright/test';
import type {} from '../src/presentation/features/test_pages/UiKitTestHooks';

/** Ionic's scroll view, as the page has it. */
type ScrollContent = HTMLElement & { scrollToBottom(duration: number): Promise<void>; scrollToTop(duration: number): Promise<void> };

/**
 * Route and group both travel in the query string, so a test reaches its widgets without walking
 * through the app's menus.
 */
const openGroup = async (page: Page, group: string) => {
  await page.goto(`/?route=/test/ui-kit&group=${group}`);
};

/**
 * Takes the last `ion-content` in document order. A duration of 0 jumps instead of animating, and
 * the awaited promise keeps the next check from starting before the scroll is done.
 */
const scrollToEnd = async (page: Page) => {
  await page
    .locator('ion-content')
    .last()
    .evaluate((content: ScrollContent) => content.scrollToBottom(0));
};

test('a sheet gives the value it closes with, and nothing for the cross or a tap beside it', async ({ page }) => {
  await openGroup(page, 'popups');
  const result = page.getByTestId('result');
  const sheet = page.locator('ion-modal.app-modal-sheet');

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Inactive' }).click();
  await expect(result).toHaveText('Sheet: Inactive');
  // The sheet has to leave the document before the next step, so that `Open sheet` is tapped with
  // no sheet in the way.
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(result).toHaveText('Sheet: nothing');

  await page.getByRole('button', { name: 'Open sheet' }).click();
  // `exact` is needed because names match by substring and without regard to case: `Active` alone
  // would also find `Inactive`, and two matches fail the check.
  await expect(sheet.getByRole('button', { name: 'Active', exact: true })).toBeVisible();
  // A click at raw coordinates waits for no element, so the check before it makes sure that the
  // sheet is up.
  await page.mouse.click(200, 40);
  await expect(result).toHaveText('Sheet: nothing');
});

test('a confirmation answers yes, no, or nothing when closed beside it; a success popup closes through its button', async ({ page }) => {
  await openGroup(page, 'popups');
  const result = page.getByTestId('result');
  // A locator is looked up anew at each use, so this one serves the dialogs of both `Ask
  // destructive` and `Ask plain`, which carry the same name.
  const dialog = page.getByRole('alertdialog', { name: 'Delete account' });

  await page.getByRole('button', { name: 'Ask destructive' }).click();
  await expect(dialog.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(result).toHaveText('Answer: yes');

  await page.getByRole('button', { name: 'Ask plain' }).click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(result).toHaveText('Answer: no');

  // a tap beside it counts once the dialog is in place
  const presented = page.evaluate(() => new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })));
  await page.getByRole('button', { name: 'Ask plain' }).click();
  // The listener was set up before the click and is awaited only after it. Awaiting it earlier
  // would hang, since the event comes from the dialog that the click opens.
  await presented;
  // The point x 20, y 880 must lie inside the viewport and outside the dialog, so a change to the
  // screen size or the dialog's layout can call for another point.
  await page.mouse.click(20, 880);
  await expect(result).toHaveText('Answer: nothing');

  await page.getByRole('button', { name: 'Show success' }).click();
  const popup = page.getByRole('dialog', { name: 'Request sent' });
  await popup.getByRole('button', { name: 'Done' }).click();
  await expect(result).toHaveText('Popup closed');
});

test('the paged list loads the next page at the end of the scroll and page 1 again on pull-to-refresh', async ({ page }) => {
  await openGroup(page, 'list');
  const status = page.getByTestId('list-status');
  await expect(status).toHaveText('Rows: 15; page: 1; more: true');
  // Attached is enough here: the last row of the first page may lie below the visible part of the
  // list.
  await expect(page.getByText('Row 15', { exact: true })).toBeAttached();

  await scrollToEnd(page);
  await expect(status).toHaveText('Rows: 30; page: 2; more: true');
  // The 40 rows arrive as 15, 15 and 10. The short third page does not end the list by itself, so
  // `more` is still true after it.
  await scrollToEnd(page);
  await expect(status).toHaveText('Rows: 40; page: 3; more: true');
  // Page 4 brings no rows: the count stays at 40 and the page at 3, and only `more` turns false.
  await scrollToEnd(page);
  await expect(status).toHaveText('Rows: 40; page: 3; more: false');
  // With `more` false, reaching the end again must ask for nothing. The log therefore ends at 4,
  // with no page 5 and no second request for page 4.
  await scrollToEnd(page);
  expect(await page.evaluate(() => window.__uiKitTest?.requestedPages())).toEqual([1, 2, 3, 4]);
  // windowed: the list tells its length, and rows far above the screen have left the document
  await expect(page.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '40');
  await expect(page.getByText('Row 40', { exact: true })).toBeInViewport();
  // Without `exact`, `Row 1` would also match `Row 10` to `Row 19`.
  await expect(page.getByText('Row 1', { exact: true })).toHaveCount(0);

  // The new row count makes the refresh visible: `Rows: 5` cannot be mistaken for the 15 rows of
  // the first load.
  await page.evaluate(() => window.__uiKitTest?.configureList(5, 300));
  // Ionic's refresher takes a pull only while the content is at its top, so the list has to leave
  // its end first.
  await page
    .locator('ion-content')
    .last()
    .evaluate((content: ScrollContent) => content.scrollToTop(0));
  await pullDown(page, page.locator('ion-content').last());
  await expect(status).toHaveText('Rows: 5; page: 1; more: true');
  // Only the latest request counts here, as a refresh starts over at page 1. If the hook were
  // absent, the optional chaining would give undefined and the check would fail.
  expect((await page.evaluate(() => window.__uiKitTest?.requestedPages()))?.at(-1)).toBe(1);
});

test('a list that refreshes only while overflowing takes a pull while its rows overflow, and none once they fit', async ({ page }) => {
  await page.goto('/?route=/test/ui-kit&group=list&refresh=overflowing');
  const status = page.getByTestId('list-status');
  const content = page.locator('ion-content').last();
  await expect(status).toHaveText('Rows: 15; page: 1; more: true');
  await page.evaluate(() => window.__uiKitTest?.configureList(3, 0));
  // This pull has to be taken, as the 15 rows overflow the screen. It brings in the 3 rows that
  // the rest of the test relies on.
  await pullDown(page, content);
  await expect(status).toHaveText('Rows: 3; page: 1; more: true');
  // Marks the end of the request log, so that `slice(asked)` sees later requests only. With a log
  // of [1, 1], `asked` is 2; a following request for page 2 leaves [2], which passes, while
  // another 1 would fail.
  const asked = (await page.evaluate(() => window.__uiKitTest?.requestedPages()))?.length ?? 0;
  // This check retries until the refresher is off. A pull made sooner could still be taken and
  // spoil the next step.
  await expect(content.locator('ion-refresher')).toHaveJSProperty('disabled', true);
  // the rows fit, so the refresher takes no pull; the end of the rows is on screen, so only a next page may be asked for
  expect(await pullDownTaken(page, content)).toBe(false);
  expect((await page.evaluate(() => window.__uiKitTest?.requestedPages()))?.slice(asked)).not.toContain(1);
  // The pattern leaves out `more`, because a request for the next page may still be under way or
  // already answered.
  await expect(status).toHaveText(/^Rows: 3; page: 1;/);
});

test('the form check shows each field its "ⓘ" message, and numeric fields keep digits only', async ({ page }) => {
  await openGroup(page, 'form');
  const check = page.getByRole('button', { name: 'Check the form' });
  await check.click();
  await expect(page.getByTestId('form-outcome')).toHaveText('Form passes: false');
  // An array asks for exactly these three alerts in this order, so an extra or missing message
  // fails too.
  await expect(page.getByRole('alert')).toHaveText(['ⓘ Please enter correct email.', 'ⓘ Required', 'ⓘ Enter the PIN']);

  const email = page.getByRole('textbox', { name: 'Email Id' });
  // The leading space is the point of this value: the email message must remain after the second
  // check, whereas the capitals in the next address must be accepted.
  await email.fill(' ann@example.com');
  await check.click();
  await expect(page.getByRole('alert').first()).toHaveText('ⓘ Please enter correct email.');
  await email.fill('Ann.Lee@Example.com');
  await page.getByRole('textbox', { name: 'First Name' }).fill('Ann');
  const pin = page.getByRole('textbox', { name: 'PIN' });
  await pin.focus();
  // Typed key by key, the letter, the hyphen and the space are dropped and input stops at four
  // digits: 1, 2, 3, 4, 5, 6 ends as `1234`.
  await page.keyboard.type('1a2-3 456');
  await expect(pin).toHaveValue('1234');
  await pin.fill('');
  // text arriving at once, as a paste does
  await page.keyboard.insertText('9-8 7x65');
  // Filtering has to come before the cap. `9-8 7x65` becomes 98765 and then `9876`; cutting the
  // raw text to four characters first would leave only `98`.
  await expect(pin).toHaveValue('9876');
  await check.click();
  await expect(page.getByTestId('form-outcome')).toHaveText('Form passes: true');
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('textbox', { name: 'Email Id' })).toHaveValue('');
  // `force` skips Playwright's check that the field itself receives the click, so the tap goes to
  // whatever lies at that point and must still be counted.
  await page.getByRole('textbox', { name: 'Date' }).click({ force: true });
  await expect(page.getByTestId('field-values')).toContainText('Date taps: 1');
});

test('a pick list shows its choice; one that is asked to also reports the chosen entry chosen again, but not a tap beside it', async ({
  page,
}) => {
  await openGroup(page, 'form');
  // Matches the start of the button's name up to the comma, so the list is found whatever is
  // chosen: `Pick a status, Active` and `Pick a status, Inactive` both fit. The hint goes into the
  // pattern unescaped, so it must hold no characters special to regular expressions.
  const pickList = (hint: string) => page.locator('ion-select', { has: page.getByRole('button', { name: new RegExp(`^${hint}, `) }) });
  const choose = async (hint: string, option: string) => {
    await pickList(hint).click();
    await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
    // Waiting for the popover to go keeps a following call from finding the old one's options.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };
  await choose('Select category', 'Sport');
  await expect(page.getByTestId('field-values')).toContainText('Category: Sport');
  await choose('Select category', 'Sport');
  await expect(page.getByTestId('field-values')).toContainText('Category: Sport');

  const picks = page.getByTestId('picks');
  await choose('Pick a status', 'Active');
  await expect(picks).toHaveText('Picks: 1');
  // The number counts reports, not changes: choosing `Active` while it is already chosen raises it
  // from 1 to 2.
  await choose('Pick a status', 'Active');
  await expect(picks).toHaveText('Picks: 2');
  await pickList('Pick a status').click();
  await expect(page.locator('ion-popover')).toBeVisible();
  await page.keyboard.press('Escape');
  // The count is read only after the popover has gone, since a report could come with the closing.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(picks).toHaveText('Picks: 2');
  await choose('Pick a status', 'Inactive');
  await expect(picks).toHaveText('Picks: 3');

  // a disabled pick list shows its value and opens nothing
  const fixed = pickList('Fixed status');
  await expect(fixed).toHaveText(/Inactive/);
  // `force` sends the click without waiting for the control to be enabled, which would never
  // happen here.
  await fixed.click({ force: true });
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(page.getByTestId('form-outcome')).not.toHaveText('Fixed status changed');
});

test('the country picker sets the dial code and cap, keeps a prefilled number, and limits the region to the configured countries', async ({
  page,
}) => {
  await openGroup(page, 'form');
  const phone = page.getByRole('textbox', { name: 'Mobile Number' });
  await expect(phone).toHaveValue('0123456789012');
  await expect(page.locator('.country-input-field').first()).toContainText('+33');

  await page.getByRole('button', { name: 'Country France' }).click();
  const picker = page.locator('ion-modal.country-picker');
  await expect(picker.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  // Part of a name in lower case must be enough for the search to find `United States`.
  await picker.getByRole('textbox', { name: 'Search Country here' }).fill('united st');
  await picker.getByText('United States', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.locator('.country-input-field').first()).toContainText('+1');
  // the number was longer than ten digits before the choice: kept, but it cannot grow
  await expect(phone).toHaveValue('0123456789012');
  await phone.press('End');
  await phone.press('Backspace');
  await phone.press('Backspace');
  // Two deletions cut the 13 digits to 11, which is still over the cap of ten, so none of the
  // three nines may enter and `01234567890` remains.
  await phone.pressSequentially('999');
  await expect(phone).toHaveValue('01234567890');

  // The second country field is the region. Its picker is the same dialog, but must offer just
  // three entries.
  await page.locator('.country-input-field').nth(1).click();
  await expect(picker.getByRole('heading', { name: 'Select Country' })).toBeVisible();
  await expect(picker.locator('ion-item')).toHaveCount(3);
  await picker.getByText('Germany', { exact: true }).click();
  // The region reports its dial code without a plus sign, unlike the `+33` and `+1` shown in the
  // phone field.
  await expect(page.getByTestId('form-outcome')).toHaveText('Region: Germany / 49');
  await expect(page.getByRole('textbox', { name: 'Current Region' })).toHaveValue('Germany');
});

test('the editor takes server HTML without its script, handlers or javascript links and gives HTML back', async ({ page }) => {
  await openGroup(page, 'editor');
  // The text must match in full, so an editor created twice, `Created: 2`, would fail.
  await expect(page.getByTestId('editor-created')).toHaveText('Created: 1');
  await page.getByRole('button', { name: 'Put HTML' }).click();
  const editor = page.getByLabel('Editor');
  await expect(editor.getByRole('heading', { name: 'Terms' })).toBeVisible();
  await page.getByRole('button', { name: 'Read HTML' }).click();
  const html = page.getByTestId('html-out');
  await expect(html).toContainText('<h2>Terms</h2>');
  await expect(html).toContainText('href="https://example.com/terms"');
  await expect(html).toContainText('<strong>paragraph</strong>');
  // `textContent` reads once and does not retry. The checks before it wait for the output, as text
  // read too early could pass the negative match below.
  const text = (await html.textContent()) ?? '';
  expect(text).not.toMatch(/script|onerror|onclick|javascript:/i);
  // A script could run on insertion and still be absent from the HTML read back, so the flag is
  // checked separately.
  expect(await page.evaluate(() => (window as { __scriptRan?: boolean }).__scriptRan)).toBeUndefined();

  await editor.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.getByRole('button', { name: 'Bold' }).click();
  await page.getByRole('button', { name: 'Read HTML' }).click();
  // Selecting all spans several blocks, and the formatting must reach the heading, which read as
  // plain `<h2>Terms</h2>` before.
  await expect(html).toContainText('<strong>Terms</strong>');
  await editor.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Delete');
  await page.getByRole('button', { name: 'Read HTML' }).click();
  await expect(html).toHaveText('');
});

test('a read-only editor shows its content but takes no typing or formatting until it is editable again', async ({ page }) => {
  await openGroup(page, 'editor');
  await expect(page.getByTestId('editor-created')).toHaveText('Created: 1');
  const editor = page.getByLabel('Editor');
  const html = page.getByTestId('html-out');
  await page.getByRole('button', { name: 'Make read-only' }).click();
  // Read-only shuts out a person's input, not the page's: HTML put in by the button must still
  // appear.
  await page.getByRole('button', { name: 'Put HTML' }).click();
  await expect(editor.getByRole('heading', { name: 'Terms' })).toBeVisible();
  await expect(editor).toHaveAttribute('contenteditable', 'false');
  await expect(page.getByRole('button', { name: 'Bold' })).toBeDisabled();

  await editor.click();
  await page.keyboard.type('typed');
  await page.getByRole('button', { name: 'Read HTML' }).click();
  // This check comes first so that the output has arrived; the next one would pass at once on
  // output not yet filled.
  await expect(html).toContainText('<h2>Terms</h2>');
  await expect(html).not.toContainText('typed');

  await page.getByRole('button', { name: 'Allow editing' }).click();
  await expect(editor).toHaveAttribute('contenteditable', 'true');
  // The click puts the caret in the heading and End moves it to the end of that line, so the typed
  // text lands inside the `h2`.
  await editor.getByRole('heading', { name: 'Terms' }).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' typed');
  await page.getByRole('button', { name: 'Read HTML' }).click();
  await expect(html).toContainText('<h2>Terms typed</h2>');
});

test('a disabled button is marked so and ignores taps until it is enabled', async ({ page }) => {
  await openGroup(page, 'buttons');
  const taps = page.getByTestId('taps');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeDisabled();
  await save.click({ force: true });
  // Nothing but white space may follow the label, so a tap recorded under any name fails.
  await expect(taps).toHaveText(/^Taps:\s*$/);
  await page.getByRole('button', { name: 'Enable save' }).click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(taps).toHaveText('Taps: save');
});

test('a busy button ignores taps; the more button reports the chosen entry and the empty one is absent', async ({ page }) => {
  await openGroup(page, 'buttons');
  const taps = page.getByTestId('taps');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(taps).toHaveText('Taps: sign in');
  await page.getByRole('button', { name: 'Make busy' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('button', { name: 'Stop busy' }).click();
  // The single entry comes from the tap before the button became busy; the two taps made meanwhile
  // must add nothing, even after `Stop busy`.
  await expect(taps).toHaveText('Taps: sign in');

  // Exactly one `More` button is expected, because a menu without entries must not draw its
  // button.
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(1);
  await page.getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover').getByText('Edit', { exact: true }).click();
  await expect(taps).toHaveText('Taps: sign in, menu edit');
});

test('tabs select on a tap; a row’s switch turns its status and its controls work by keyboard', async ({ page }) => {
  await openGroup(page, 'rows');
  const strip = page.locator('ion-segment').first();
  const group = strip.locator('ion-segment-button', { hasText: 'Group' });
  await group.click();
  await expect(group).toHaveClass(/segment-button-checked/);
  const concert = page.locator('.master-info-list-tile', { hasText: 'Concert' });
  const toggle = concert.getByRole('switch', { name: 'Status' });
  await expect(concert.getByText('Active', { exact: true })).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(concert.getByText('Inactive', { exact: true })).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  // by keyboard: it takes the focus, and Space and Enter turn it as a tap does
  await toggle.focus();
  await expect(toggle).toBeFocused();
  await page.keyboard.press('Space');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(concert.getByText('Active', { exact: true })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // the more button opens its menu by keyboard too; neither control's taps or keys reach the row
  await concert.getByRole('button', { name: 'More' }).focus();
  await page.keyboard.press('Enter');
  await page.locator('ion-popover').getByText('Delete', { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // Events add up in this text, so the click and the two key presses that turned the switch would
  // appear here if the row had taken them.
  await expect(page.getByTestId('row-events')).toHaveText('Events: menu delete');
  // Shows that the row does report a tap of its own; without this, the absence of row events above
  // would prove little.
  await concert.getByRole('heading', { name: 'Concert' }).click();
  await expect(page.getByTestId('row-events')).toHaveText('Events: menu delete, tap concert');
});

test('the main frame’s drawer opens from the app bar and its choice shows in the bar', async ({ page }) => {
  await openGroup(page, 'frame');
  await expect(page.getByText('Velora List Admin')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Event Type' }).click();
  // The title can stand in both the bar and the drawer, and `first` keeps several matches from
  // failing the check.
  await expect(page.getByText('Event Type', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Master', { exact: true })).toBeVisible();
});
