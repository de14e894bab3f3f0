import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

/**
 * Ionic's content element scrolls an inner element, which it hands out asynchronously. The plain
 * HTMLElement type lacks that method.
 */
type ScrollContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/**
 * Locators are looked up anew at each use, so the same helper works after the conversation has
 * closed and been opened again. Scoping by route keeps matches out of other screens that remain in
 * the document.
 */
const conversation = (page: Page) => page.locator('[data-route="/singleChatScreen"]');
/** The conversation's messages, newest first. */
const messages = (page: Page) => conversation(page).getByRole('listitem');
const toast = (page: Page) => page.locator('ion-toast.app-toast');

/** Opens the conversation as a booking's "Personal Chat" does: the customer's ids, "isWeb" 1, no chat head. */
async function openChat(page: Page, userId: number) {
  // The callback runs in the browser and can't see this function's variables, so the id travels as
  // an argument. Route parameters are strings, hence the conversions.
  await page.evaluate(
    (id) => window.__navigation?.pushRoot('/singleChatScreen', { parameters: { id: String(id), chatHeadId: String(id), isWeb: '1' } }),
    userId,
  );
  // Waits for the header, so that callers don't act on a conversation that is still opening.
  await expect(conversation(page).locator('.chat-summary-tile')).toBeVisible();
}

async function signedIn(page: Page) {
  // The test that tells sent from received messages by their x positions relies on this width of
  // 412.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/');
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

/** Scrolls the list to its oldest message, which asks for the next page; rows drawn on the way may push the top further up. */
async function scrollToOldest(page: Page) {
  await conversation(page)
    .locator('ion-content.conversation-list')
    .evaluate(async (content: ScrollContent) => {
      // The list is scrolled in reverse: the newest message sits at 0 and older ones at negative
      // offsets. Going to minus the full height overshoots, and the browser clamps it to the
      // oldest message.
      const scroller = await content.getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let tries = 0; tries < 20; tries++) {
        scroller.scrollTop = -scroller.scrollHeight;
        // A frame callback runs before that frame is laid out and painted, so the second one is
        // needed to see the rows that the scroll caused to be drawn.
        await frame();
        await frame();
        // With a scroll height of 2000 and a client height of 800, the top is at -1200, and 1200 +
        // 800 reaches 1999. The spare pixel absorbs fractional offsets. After 20 tries the loop
        // ends without an error, so callers must check the result themselves.
        if (Math.abs(scroller.scrollTop) + scroller.clientHeight >= scroller.scrollHeight - 1) return;
      }
    });
}

const pagesAsked = async (standIn: { requests(path: string): Promise<{ body: string }[]> }) =>
  (await standIn.requests('/Message/MessageList')).map((request) => (JSON.parse(request.body) as { pageNumber: number }).pageNumber);

/** A PNG drawn on a canvas in the page. */
async function pngPicture(page: Page, color: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = fill;
    context.fillRect(0, 0, 120, 90);
    return canvas.toDataURL('image/png');
  }, color);
  // Drops the data URL's prefix up to the comma. What remains is the base64 text of the PNG.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

test('a text sent shows at the bottom after one save and one emit; a pushed message follows it; a long press copies a text', async ({
  page,
  standIn,
  context,
}) => {
  // Needed for the clipboard read at the end of this test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await openChat(page, 4);
  await expect(conversation(page).getByText('Online')).toBeVisible();
  await expect(messages(page)).toHaveCount(15);

  const field = conversation(page).getByRole('textbox');
  await field.fill('  See you at seven  ');
  await conversation(page).getByRole('button', { name: 'Send' }).click();
  // The second click comes right after the first and must add nothing: the log below has to hold
  // exactly one save and one emit.
  await conversation(page).getByRole('button', { name: 'Send' }).click();
  await expect(messages(page).first()).toHaveText(/^See you at seven/);
  await expect(field).toHaveValue('');
  // Comparing the whole list checks the number of saves along with the fields and their order. The
  // text arrives without the spaces typed around it.
  const saves = await standIn.requests('/Message/SaveMessageWithImage');
  expect(saves.map((request) => request.form)).toEqual([
    [
      { name: 'senderId', value: '' },
      { name: 'receiverId', value: '4' },
      { name: 'isWeb', value: '1' },
      { name: 'messageText', value: 'See you at seven' },
    ],
  ]);
  expect((await standIn.chatSent()).map(({ event, payload }) => [event, payload.msgText])).toEqual([
    ['sendPersonalMsg', 'See you at seven'],
  ]);

  // one message per socket of the page: a socket set up again meanwhile may still be counted
  const pushed = await standIn.pushChat('receiveMsg');
  await expect(messages(page).first()).toHaveText(/^Are you still there\?/);
  // The pushed messages occupy the positions before the sent one. With one socket it is at index
  // 1, with two at index 2.
  await expect(messages(page).nth(pushed.length)).toHaveText(/^See you at seven/);
  // sent on the right, received on the left
  const sent = await messages(page).nth(pushed.length).locator('.message-text-box').boundingBox();
  const received = await messages(page).first().locator('.message-text-box').boundingBox();
  // Measures the right edge of the sent bubble on the 412 wide page. A missing box counts as 0 and
  // fails.
  expect((sent?.x ?? 0) + (sent?.width ?? 0)).toBeGreaterThan(380);
  expect(received?.x).toBeLessThan(30);

  const box = messages(page).first().locator('.message-text-box');
  await box.hover();
  // held until the press counts as long, however late the page's timer runs
  await page.mouse.down();
  await expect(toast(page)).toHaveAttribute('message', 'Message Copied');
  await page.mouse.up();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Are you still there?');
});

test('a message whose acknowledgement failed is sent again as the same record after a drop: one save, one bubble', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openChat(page, 4);
  await expect(messages(page)).toHaveCount(15);
  // From here the save still succeeds but the socket's acknowledgement carries no data, which the
  // app must treat as a failed send.
  await standIn.chatSettings({ ackMode: 'nullData' });
  const field = conversation(page).getByRole('textbox');
  const send = conversation(page).getByRole('button', { name: 'Send' });
  await field.fill('Are we still on for seven?');
  await send.click();
  await expect(toast(page)).toHaveAttribute('message', 'Message not sent');
  // The text stays in the field, so the second click below can resend it without typing.
  await expect(field).toHaveValue('Are we still on for seven?');
  // the save stored it, so it shows, once
  await expect(messages(page).first()).toHaveText(/^Are we still on for seven\?/);

  // Set before the drop, so that the resend on the new socket is acknowledged properly.
  await standIn.chatSettings({ ackMode: 'data' });
  await standIn.dropChat();
  await send.click();
  await expect(field).toHaveValue('');
  await expect(messages(page).first()).toHaveText(/^Are we still on for seven\?/);
  await expect(messages(page).filter({ hasText: 'Are we still on for seven?' })).toHaveCount(1);
  expect(await standIn.requests('/Message/SaveMessageWithImage')).toHaveLength(1);
  const sent = await standIn.chatSent();
  expect(sent.map(({ event, payload }) => [event, payload.msgText])).toEqual([
    ['sendPersonalMsg', 'Are we still on for seven?'],
    ['sendPersonalMsg', 'Are we still on for seven?'],
  ]);
  // Equal payloads show that the resend carried the record already saved, not a new one. The check
  // above has established that both sends exist.
  expect(sent[1]?.payload).toEqual(sent[0]?.payload);
  // the second went out on the socket that replaced the dropped one
  expect((await standIn.chatHandshakes()).length).toBeGreaterThanOrEqual(2);
});

test('scrolling to the oldest message loads the older pages; a collage opens the attachment viewer, a picture there the photo viewer', async ({
  page,
  standIn,
}) => {
  await signedIn(page);
  await openChat(page, 4);
  await expect(messages(page)).toHaveCount(15);
  // as a person does, pulling up again when the top was reached while page 1 was checked
  const pullUp = async () => {
    await scrollToOldest(page);
    return messages(page).count();
  };
  // two pulls may run into one under load, so only the end count is certain
  await expect.poll(pullUp).toBe(34);
  // the opening's page 1 and the cache watch's; pages 2 and 3, each stored in the cache, which has page 1 checked again
  // (and, sitting at the top, the empty page 4)
  await expect.poll(async () => (await pagesAsked(standIn)).slice(0, 6)).toEqual([1, 1, 2, 1, 3, 1]);

  const collage = conversation(page).getByRole('button', { name: 'Open all 5 files' });
  await expect(collage.getByText('+ 1')).toBeVisible();
  await collage.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/i24-media.png' });
  await collage.click();
  const viewer = page.locator('[data-route="/messageAttachmentViewer"]');
  // Three photos and two videos make up the five files that the collage announced.
  await expect(viewer.getByRole('button', { name: 'Open photo' })).toHaveCount(3);
  await expect(viewer.getByRole('button', { name: 'Play video' })).toHaveCount(2);
  // The index counts from zero, as does the position attribute checked below, so 1 means the
  // second photo. The picture's file name counts from one. The pager leaves the videos out and has
  // three slides.
  await viewer.getByRole('button', { name: 'Open photo' }).nth(1).click();
  // the message's three pictures, at the second
  const shown = page.locator('[data-route="/photoGalleryViewer"] .photo-gallery-viewer__pager .swiper-slide-active');
  await expect(shown).toHaveAttribute('data-position', '1');
  await expect(shown.locator('img.network-image--contain')).toHaveAttribute('src', /photo-chat-party-2\.svg$/);
  await expect(page.locator('[data-route="/photoGalleryViewer"] .photo-gallery-viewer__pager .swiper-slide')).toHaveCount(3);
});

test('two pictures from the gallery go as one message with two items; a document opens in a new tab', async ({ page, standIn }) => {
  await signedIn(page);
  await openChat(page, 4);
  await expect(messages(page)).toHaveCount(15);

  const document = conversation(page).getByRole('button', { name: 'Open Menu.pdf' });
  await document.scrollIntoViewIfNeeded();
  // Listening starts before the click, since a popup opened earlier than the listener would be
  // missed. The promise is awaited inside the poll, which also allows for a tab that has not yet
  // reached its address.
  const tab = page.waitForEvent('popup');
  await document.click();
  await expect.poll(async () => (await tab).url()).toMatch(/\/files\/document-menu\.pdf$/);

  await conversation(page).getByRole('button', { name: 'Attach' }).click();
  const sheet = page.locator('ion-modal.app-modal-sheet');
  await expect(sheet.getByText('Document')).toBeVisible();
  // Registered before the click for the same reason as the popup.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: await pngPicture(page, '#d4b588') },
    { name: 'second.png', mimeType: 'image/png', buffer: await pngPicture(page, '#452207') },
  ]);
  await expect(messages(page).first().getByRole('button', { name: 'Open photo' })).toHaveCount(2);
  const [save] = await standIn.requests('/Message/SaveMessageWithImage');
  // Both files must be parts of a single save, followed by a single emit.
  expect(save?.form?.filter((part) => part.name === 'files')).toHaveLength(2);
  expect((await standIn.chatSent()).length).toBe(1);
});

/** Blocks the partner from the header's menu, which closes the conversation, and opens it again. */
async function blockAndReopen(page: Page, userId: number) {
  await openChat(page, userId);
  await conversation(page).getByRole('button', { name: 'More' }).click();
  await page.locator('.more-button__menu').getByText('Block').click();
  // The old conversation must be gone before reopening. Otherwise its header could satisfy the
  // wait in openChat.
  await expect(conversation(page)).toHaveCount(0);
  await openChat(page, userId);
}

test('blocking closes the conversation; reopened it shows the blocked bar, whose "Unblock" closes it again', async ({ page, standIn }) => {
  await signedIn(page);
  await blockAndReopen(page, 4);
  await expect(conversation(page).getByText('You blocked Anna')).toBeVisible();
  await expect(conversation(page).getByText("Anna won't be able to message you.")).toBeVisible();
  await expect(conversation(page).getByRole('button', { name: 'More' })).toHaveCount(0);
  await expect(conversation(page).getByRole('textbox')).toHaveCount(0);
  await conversation(page).getByRole('button', { name: 'Unblock' }).click();
  await expect(conversation(page)).toHaveCount(0);
  // Blocking and unblocking send the same request, so the two identical bodies are one of each,
  // and the endpoint works as a toggle.
  expect((await standIn.requests('/Message/BlockFriend')).map((request) => request.body)).toEqual([
    '{"friendId":4,"blockType":2,"adminId":0}',
    '{"friendId":4,"blockType":2,"adminId":0}',
  ]);

  // Opening it a third time shows that the unblocking took effect: the input is back in place of
  // the bar.
  await openChat(page, 4);
  await expect(conversation(page).getByRole('textbox')).toBeVisible();
});

test('a blocked partner without a name is "this user" on the blocked bar', async ({ page }) => {
  await signedIn(page);
  await blockAndReopen(page, 8);
  await expect(conversation(page).getByText('You blocked this user')).toBeVisible();
  await expect(conversation(page).getByText("They won't be able to message you.")).toBeVisible();
});

test('a customer the chat server does not know closes the conversation with "User not found"', async ({ page }) => {
  await signedIn(page);
  // Pushes the route directly, because openChat would wait for a header that this conversation is
  // not expected to keep on screen.
  await page.evaluate(() => window.__navigation?.pushRoot('/singleChatScreen', { parameters: { id: '2', chatHeadId: '2', isWeb: '1' } }));
  await expect(page.locator('ion-toast.app-snack').getByText('User not found')).toBeVisible();
  await expect(conversation(page)).toHaveCount(0);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('offline a partner of the cached chat list opens with the cached messages; one the cache does not know is "User not found"', async ({
  page,
  context,
}) => {
  await signedIn(page);
  await page.getByRole('banner').getByRole('button', { name: 'Chats' }).click();
  const home = page.locator('[data-route="/chatOptionScreen"]');
  const anna = home.getByRole('tabpanel', { name: 'Individual' }).locator('li').filter({ hasText: 'Anna' });
  // This visit while online fills the cache that the offline part reads.
  await anna.click();
  await expect(messages(page)).toHaveCount(15);
  // Kept for comparison, so the offline messages must match in text and order as well as in
  // number.
  const shownOnline = await messages(page).allInnerTexts();
  await conversation(page).getByRole('button', { name: 'Back' }).click();
  await expect(conversation(page)).toHaveCount(0);

  // Goes offline only once the conversation has closed, so the next opening has to do without the
  // server.
  await context.setOffline(true);
  await anna.click();
  await expect(conversation(page).getByRole('heading', { name: 'Anna' })).toBeVisible();
  await expect(messages(page)).toHaveCount(15);
  expect(await messages(page).allInnerTexts()).toEqual(shownOnline);
  await expect(home).toBeHidden();
  await conversation(page).getByRole('button', { name: 'Back' }).click();

  // This partner was never opened or listed here, so nothing cached can answer for it.
  await page.evaluate(() => window.__navigation?.pushRoot('/singleChatScreen', { parameters: { id: '2', chatHeadId: '2', isWeb: '1' } }));
  await expect(page.locator('ion-toast.app-snack').getByText('User not found')).toBeVisible();
  await expect(conversation(page)).toHaveCount(0);
  await context.setOffline(false);
});

test('a long text grows the input to three lines, then scrolls inside it; the header and the send button stay on screen', async ({
  page,
}) => {
  await signedIn(page);
  await openChat(page, 4);
  const field = conversation(page).getByRole('textbox');
  const send = conversation(page).getByRole('button', { name: 'Send' });
  const header = conversation(page).locator('.chat-summary-tile');
  const heightOf = async () => (await field.boundingBox())?.height ?? 0;

  const oneLine = await heightOf();
  await field.fill('One\nTwo\nThree');
  // Padding is part of the height, so three lines need not measure three times one line. More than
  // double is enough to prove growth.
  await expect.poll(heightOf).toBeGreaterThan(oneLine * 2);
  const threeLines = await heightOf();
  // The sentence has 33 characters, so 304 copies give 10,032, cut to exactly 10,000.
  await field.fill('All the words of a long message. '.repeat(304).slice(0, 10_000));
  await expect(field).toHaveValue(/^All the words/);
  // Zero digits of precision allows a difference of less than half a pixel from the three-line
  // height.
  await expect.poll(heightOf).toBeCloseTo(threeLines, 0);
  // Content taller than the visible box means that the rest of the text scrolls inside the field.
  expect(await field.evaluate((textarea) => textarea.scrollHeight > textarea.clientHeight)).toBe(true);
  // A ratio of 1 requires the whole button to be visible, so a partly pushed-out one fails.
  await expect(send).toBeInViewport({ ratio: 1 });
  await expect(header).toBeInViewport({ ratio: 1 });
  await expect(messages(page).first()).toBeInViewport();
});
