/*
 * Checks the editor for the terms and the privacy policy: loading, typing, saving, and what is let
 * through from the stored HTML. `enter` signs in and `openDocument` reaches a document through the
 * menu, after which the tests wait for its content themselves. Documents with special content are
 * supplied as a fault with status 200, whose body replaces the server's answer. Such a fault has
 * to be added before the document is opened, as opening is what reads it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { chooseMenu } from './support/menu';
import { signInAs, signInWithRights } from './support/signIn';

/**
 * Both documents use the same route, so opening one after the other can leave two such pages in
 * the document. The filter keeps to the one on show.
 */
const cmsPage = (page: Page) => page.locator('[data-route="/mainModule/updateTermsAndPolicy"]').filter({ visible: true });
const editorOf = (page: Page) => cmsPage(page).getByLabel('Editor');
const snackbar = (page: Page) => page.locator('ion-toast.app-snack');

/**
 * Waits for the page's own heading, which says nothing about the text having arrived; callers wait
 * for the content or for `contenteditable`.
 */
async function openDocument(page: Page, entry: 'Terms & Conditions' | 'Privacy Policy') {
  await chooseMenu(page, 'CMS', entry);
  await expect(cmsPage(page).getByRole('heading', { name: 'Description' })).toBeVisible();
}

async function enter(page: Page) {
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

test('the privacy policy is edited and saved, and shows as saved after the terms were open', async ({ page, standIn }) => {
  await enter(page);
  await openDocument(page, 'Privacy Policy');
  const editor = editorOf(page);
  // nothing can be typed until the document is in
  await expect(editor).toHaveAttribute('contenteditable', 'false');
  await expect(editor.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(editor).toHaveAttribute('contenteditable', 'true');

  // The click puts the caret inside the heading and End moves it behind the last letter, so the
  // typed text is appended wherever the click landed.
  await editor.getByRole('heading', { name: 'Privacy Policy' }).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' 2026');
  await cmsPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackbar(page).getByText('Data updated successfully')).toBeVisible();
  const [save] = await standIn.requests('/Cms/UpdateTermConditionAndPrivacyPolicy');
  const body = JSON.parse(save?.body ?? '{}') as { userId?: number; type?: number; content?: string };
  // Type 2 is the privacy policy, the same number that ends its read path below; the terms have 1.
  expect([body.userId, body.type]).toEqual([0, 2]);
  expect(body.content).toContain('<h2>Privacy Policy 2026</h2>');

  await openDocument(page, 'Terms & Conditions');
  await expect(editorOf(page).getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await openDocument(page, 'Privacy Policy');
  await expect(editorOf(page).getByRole('heading', { name: 'Privacy Policy 2026' })).toBeVisible();
  // Three reads in the order 2, 1, 2 show that the policy was fetched again when reopened, so the
  // edited heading comes from the server and not from the earlier page.
  expect(
    (await standIn.requests()).filter((request) => request.path.startsWith('/Cms/TermAndCondition/')).map((request) => request.path),
  ).toEqual(['/Cms/TermAndCondition/2', '/Cms/TermAndCondition/1', '/Cms/TermAndCondition/2']);
});

test('a document with a script and an event handler arrives without either', async ({ page, standIn }) => {
  // Both the script and the image's failed load would set the same flag on `window`, so one check
  // covers the two ways of running code.
  const content =
    '<p>Read this</p><script>window.__cmsScriptRan = true</script><img src="missing.png" onerror="window.__cmsScriptRan = true">';
  await standIn.addFault({
    path: '/Cms/TermAndCondition/1',
    fault: { kind: 'status', status: 200, body: { rs: 1, res: { type: 1, content }, msgkey: 'success', ukey: 'success' } },
  });
  await enter(page);
  await openDocument(page, 'Terms & Conditions');
  const editor = editorOf(page);
  await expect(editor.getByText('Read this')).toBeVisible();
  // The flag alone would not be enough: a script put in through `innerHTML` does not run, so it
  // could sit in the document unnoticed. The markup is therefore searched as well.
  expect(await editor.innerHTML()).not.toMatch(/script|onerror/i);
  expect(await page.evaluate(() => (window as { __cmsScriptRan?: boolean }).__cmsScriptRan)).toBeUndefined();
});

test('a failed read is told and leaves "Save" disabled, while the editor takes typing', async ({ page, standIn }) => {
  await standIn.addFault({ path: '/Cms/TermAndCondition/1', fault: { kind: 'rs0', customMessage: 'Document not found' } });
  await enter(page);
  await openDocument(page, 'Terms & Conditions');
  await expect(snackbar(page).getByText('Document not found')).toBeVisible();
  const save = cmsPage(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await expect(editorOf(page)).toHaveAttribute('contenteditable', 'true');
  // `force` skips Playwright's wait for an enabled button, which would otherwise time out here.
  // The click must still send nothing.
  await save.click({ force: true });
  expect(await standIn.requests('/Cms/UpdateTermConditionAndPrivacyPolicy')).toEqual([]);
});

test('an administrator who may only view the documents gets no "Save" but can type', async ({ page, standIn }) => {
  await page.goto('/');
  await signInWithRights(page, standIn, { 18: 'V', 8: 'V', 13: 'V', 14: 'V' });
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await openDocument(page, 'Terms & Conditions');
  const editor = editorOf(page);
  await expect(editor.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(cmsPage(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
  await editor.getByRole('heading', { name: 'Terms & Conditions' }).click();
  await page.keyboard.type('x');
  // The title has no "x" of its own, so a heading that matches proves the typed letter went in.
  await expect(editor.getByRole('heading', { name: /x/ })).toBeVisible();
});

test('a document’s mail and web links survive loading and an unchanged save; script and data links do not', async ({ page, standIn }) => {
  // The attributes are written just as the editor gives them back, in this order, because the
  // saved content is compared with this string character by character.
  const links =
    '<p>Write to <a target="_blank" rel="noopener noreferrer nofollow" href="mailto:office@veloralist.test">office@veloralist.test</a> ' +
    'or read <a target="_blank" rel="noopener noreferrer nofollow" href="https://veloralist.test/terms">the terms</a>.</p>';
  const hostile = '<p><a href="javascript:alert(1)">Run</a> <a href="data:text/html,hi">Open</a></p>';
  await standIn.addFault({
    path: '/Cms/TermAndCondition/1',
    fault: { kind: 'status', status: 200, body: { rs: 1, res: { type: 1, content: links + hostile }, msgkey: 'success', ukey: 'success' } },
  });
  await enter(page);
  await openDocument(page, 'Terms & Conditions');
  const editor = editorOf(page);
  await expect(editor.getByRole('link', { name: 'office@veloralist.test' })).toHaveAttribute('href', 'mailto:office@veloralist.test');
  await expect(editor.getByRole('link', { name: 'the terms' })).toHaveAttribute('href', 'https://veloralist.test/terms');
  // A refused link loses its address but keeps its text, so "Run" still shows while just the two
  // good links count as links.
  await expect(editor.getByText('Run')).toBeVisible();
  await expect(editor.getByRole('link')).toHaveCount(2);

  await cmsPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(snackbar(page).getByText('Data updated successfully')).toBeVisible();
  const [save] = await standIn.requests('/Cms/UpdateTermConditionAndPrivacyPolicy');
  const body = JSON.parse(save?.body ?? '{}') as { content?: string };
  // The good paragraph returns unchanged. In the other the two links are reduced to their text
  // with the space between them kept, which gives "Run Open".
  expect(body.content).toBe(`${links}<p>Run Open</p>`);
});

test('a double tap on Save writes the document once; Save is busy while the save runs', async ({ page, standIn }) => {
  // The delay holds the save open for 600 ms, long enough for the busy state to be seen and for a
  // further tap to fall into it.
  await standIn.addFault({ path: '/Cms/UpdateTermConditionAndPrivacyPolicy', times: 1, fault: { kind: 'delay', ms: 600 } });
  await enter(page);
  await openDocument(page, 'Terms & Conditions');
  const editor = editorOf(page);
  // The document has to be loaded first, as Save has nothing to write before that.
  await expect(editor).toHaveAttribute('contenteditable', 'true');
  const save = cmsPage(page).getByRole('button', { name: 'Save' });
  // Ionic copies aria attributes to its inner button only once; the host tells the busy state
  const host = cmsPage(page).locator('ion-button[aria-label="Save"]');
  await save.dblclick();
  await expect(host).toHaveAttribute('aria-busy', 'true');
  // A third tap, after the double one, made once the busy state shows. All three together must
  // leave one request and one message.
  await save.click();
  await expect(snackbar(page).getByText('Data updated successfully')).toBeVisible();
  // The button must leave the busy state again, or a later save would be blocked.
  await expect(host).toHaveAttribute('aria-busy', 'false');
  expect(await standIn.requests('/Cms/UpdateTermConditionAndPrivacyPolicy')).toHaveLength(1);
  await expect(snackbar(page)).toHaveCount(1);
});
