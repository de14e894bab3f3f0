import { expect, test } from './support/fixtures';
import { expectListed, scrollUntilListed } from './support/listRows';
import { chooseMenu } from './support/menu';
import { signInAs, signInWithRights } from './support/signIn';

test('an administrator with Delete removes an enquiry and filters the inbox by type', async ({ page, standIn }) => {
  await page.goto('/');
  await signInAs(page, 'partial');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await chooseMenu(page, 'Contact us');
  const inbox = page.locator('[data-route="/mainModule/contactUs"]');
  const cards = inbox.locator('.contact-us-list-tile');
  await expectListed(inbox, 15);
  const first = cards.first();
  await expect(first.getByText('Subject:')).toBeVisible();
  await expect(first.getByText('Suggestion', { exact: true })).toBeVisible();
  // Read before the deletion, because the check that the card is gone compares the new first
  // card's name with this one.
  const name = (await first.locator('h3').textContent()) ?? '';

  await first.getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('ion-toast.app-snack')).toHaveAttribute('message', 'Enquiry deleted successfully');
  await expect(cards.first().locator('h3')).not.toHaveText(name);
  expect(await standIn.requests('/Cms/ContactUs/36')).toHaveLength(1);

  await inbox.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.locator('ion-modal.app-modal-sheet');
  await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await sheet.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Complaint', { exact: true }).click();
  // Two blanks must reach the server as an empty name: the body checked below has name ''.
  await sheet.getByRole('textbox', { name: 'User Name' }).fill('  ');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await expect(sheet).toHaveCount(0);
  await expectListed(inbox, 9);
  const sent = (await standIn.requests('/Cms/ContactList')).at(-1);
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ name: '', subject: 'Complaint', pageNumber: 1 });
  // Positions are 1-based and scrolled to in turn, so the check covers all nine results and not
  // just the cards in view.
  for (let position = 1; position <= 9; position += 1) {
    const listed = inbox.locator(`[aria-posinset="${position}"]`);
    await scrollUntilListed(inbox, listed);
    await expect(listed.locator('.text-normal-with-bold', { hasText: 'Subject:' })).toHaveText(/Complaint$/);
  }

  await inbox.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.locator('ion-select')).toHaveJSProperty('selectedText', 'Complaint');
  await sheet.getByRole('button', { name: 'Reset' }).click();
  // Back to 15 rows from 9, so the reset has read the list again without the type.
  await expectListed(inbox, 15);
});

test('without Delete the cards have no delete button', async ({ page, standIn }) => {
  await page.goto('/');
  await signInWithRights(page, standIn, { 17: 'V' });
  await chooseMenu(page, 'Contact us');
  const inbox = page.locator('[data-route="/mainModule/contactUs"]');
  await expectListed(inbox, 15);
  for (let position = 1; position <= 15; position += 1) {
    const listed = inbox.locator(`[aria-posinset="${position}"]`);
    await scrollUntilListed(inbox, listed);
    // The card has to be there first: a count of 0 buttons would also hold for a row not yet
    // drawn.
    await expect(listed.locator('.contact-us-list-tile')).toBeVisible();
    await expect(listed.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  }
});
