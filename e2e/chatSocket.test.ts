import type { Request } from '@playwright/test';
import { chooseMenu } from './support/menu';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

test('the signed-in app opens the chat socket over long-polling with the token header, moves up to WebSocket, and caches what is pushed', async ({
  page,
  standIn,
}) => {
  const chatOrigin = process.env.STAND_IN_CHAT_ORIGIN ?? '';
  const chatRequests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(chatOrigin)) chatRequests.push(request);
  });
  await page.goto('/');
  // Waiting starts before the sign-in, so a quick response cannot be missed; it is awaited only
  // afterwards.
  const login = page.waitForResponse((response) => response.url().endsWith('/Auth/Login'));
  await signInAs(page, 'full');
  const { res } = (await (await login).json()) as { res: { tkn: string } };

  await expect
    .poll(() => standIn.chatHandshakes())
    .toEqual([{ transport: 'polling', upgradedTo: 'websocket', tokenValid: true, refusedByEngine: false }]);
  // OPTIONS requests are CORS preflights, which do not carry the token header's value.
  const polls = chatRequests.filter((request) => request.url().includes('transport=polling') && request.method() !== 'OPTIONS');
  expect(polls.length).toBeGreaterThan(0);
  expect(await polls[0]?.allHeaders()).toMatchObject({ token: `Bearer ${res.tkn}` });
  // The token belongs in the header alone and must not appear in any chat address.
  expect(chatRequests.filter((request) => request.url().includes(res.tkn))).toEqual([]);

  const [pushed] = await standIn.pushChat('receiveMsg');
  await expect
    .poll(() => page.evaluate(() => window.__dataAccess?.chatMessages(4, '1')))
    .toEqual([expect.objectContaining({ messageId: pushed?.messageId, msgText: 'Are you still there?' })]);
});

test('the chat socket ends at logout and comes back with the next sign-in', async ({ page, standIn }) => {
  await page.goto('/');
  await signInAs(page, 'full');
  await expect.poll(async () => (await standIn.chatHandshakes()).length).toBe(1);
  // Dropping the connection makes the client connect again without a new sign-in, so the count
  // goes from 1 to 2.
  await standIn.dropChat();
  await expect.poll(async () => (await standIn.chatHandshakes()).length).toBe(2);

  await chooseMenu(page, 'Logout');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // A push returns the messages delivered, so none means nobody is connected.
  await expect.poll(async () => (await standIn.pushChat('receiveMsg')).length).toBe(0);
  await signInAs(page, 'full');
  // Handshakes add up: first sign-in, reconnect, second sign-in.
  await expect.poll(async () => (await standIn.chatHandshakes()).length).toBe(3);
  await expect.poll(async () => (await standIn.pushChat('receiveMsg')).length).toBe(1);
});

test('a handshake the chat server refuses at engine level is tried again', async ({ page, standIn }) => {
  await standIn.chatSettings({ refusals: 1 });
  await page.goto('/');
  await signInAs(page, 'full');
  // The longer timeout leaves room for the client's pause before it retries.
  await expect
    .poll(() => standIn.chatHandshakes(), { timeout: 10_000 })
    .toEqual([
      { transport: 'polling', upgradedTo: null, tokenValid: true, refusedByEngine: true },
      { transport: 'polling', upgradedTo: 'websocket', tokenValid: true, refusedByEngine: false },
    ]);
});
