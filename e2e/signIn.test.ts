import { demoAdmin } from '../stand-in/world/seed';
import { expect, test } from './support/fixtures';
import { pastTheSplash, signIn as signInWith } from './support/signIn';

/**
 * Only the password can be overridden, so a test that passes a wrong one still uses the seeded
 * e-mail address.
 */
const signIn = (page: Parameters<typeof signInWith>[0], password = demoAdmin.password) =>
  signInWith(page, { email: demoAdmin.email, password });

test('a cold start shows the splash, then the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible(pastTheSplash);
  await expect(page.getByText('Please sign in to continue.')).toBeVisible();
});

test('signing in reaches the main module, and a reload keeps the session', async ({ page, standIn }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Takes the first logged login. If there was none, the body falls back to an empty object and
  // the match below fails with a readable difference instead of a parse error.
  const [login] = await standIn.requests('/Auth/Login');
  expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ deviceTypeId: 1, username: demoAdmin.email });

  await page.reload();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByTestId('landing-screen')).toBeVisible(pastTheSplash);
});

test('a wrong password shows the server’s message and keeps the screen usable', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'not-the-password');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeEnabled();
});

test('a malformed e-mail address is refused by the form without a request', async ({ page, standIn }) => {
  await page.goto('/');
  // The leading space is the malformed part, so the form must judge the text as typed, without
  // trimming it first.
  await page.getByRole('textbox', { name: 'Email Id' }).fill(' admin@veloralist.test');
  await page.getByLabel('Password', { exact: true }).fill('x');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('ⓘ Please enter correct email.')).toBeVisible();
  // Read after the message is visible, when the form has already handled the click.
  expect(await standIn.requests('/Auth/Login')).toHaveLength(0);
});

test('a 401 while signed in returns to the sign-in screen, pre-filled', async ({ page, standIn }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // Added after the landing screen shows, so the sign-in itself succeeds. The reload below then
  // starts the app with a stored session and meets the 401.
  await standIn.addFault({ path: '/Admin/UpdateDeviceToken', times: 1, fault: { kind: 'status', status: 401 } });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible(pastTheSplash);
  await expect(page.getByRole('textbox', { name: 'Email Id' })).toHaveValue(demoAdmin.email);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue(demoAdmin.password);
});

test('"Create a new account" opens the sign-up form over the sign-in screen, and back returns', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create a new account' }).click();
  await expect(page.getByRole('banner').getByText('Register as admin')).toBeVisible();
  await page.evaluate(() => window.__pressBack?.());
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
});
