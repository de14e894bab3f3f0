import { demoAdmin } from '../stand-in/world/seed';
import { expect, test } from './support/fixtures';
import { signIn as signInWith } from './support/signIn';

const signIn = (page: Parameters<typeof signInWith>[0], password = demoAdmin.password) =>
  signInWith(page, { email: demoAdmin.email, password });

test('a cold start shows the splash, then the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByText('Please sign in to continue.')).toBeVisible();
});

test('signing in reaches the main module, and a reload keeps the session', async ({ page, standIn }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  const [login] = await standIn.requests('/Auth/Login');
  expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ deviceTypeId: 1, username: demoAdmin.email });

  await page.reload();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 6000 });
});

test('a wrong password shows the server’s message and keeps the screen usable', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'not-the-password');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toHaveText('Sign in');
});

test('a malformed e-mail address is refused by the form without a request', async ({ page, standIn }) => {
  await page.goto('/');
  await page.getByTestId('login-email').locator('input').fill(' admin@veloralist.test');
  await page.getByTestId('login-password').locator('input').fill('x');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('ⓘ Please enter correct email.')).toBeVisible();
  expect(await standIn.requests('/Auth/Login')).toHaveLength(0);
});

test('a 401 while signed in returns to the sign-in screen, pre-filled', async ({ page, standIn }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await standIn.addFault({ path: '/Admin/UpdateDeviceToken', times: 1, fault: { kind: 'status', status: 401 } });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('login-email').locator('input')).toHaveValue(demoAdmin.email);
  await expect(page.getByTestId('login-password').locator('input')).toHaveValue(demoAdmin.password);
});
