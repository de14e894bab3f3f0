import type { Page } from '@playwright/test';
import { chunkOf } from './support/chunks';
import { expect, test } from './support/fixtures';
import { pastTheSplash, signInAs } from './support/signIn';

const loginChunk = chunkOf('src/presentation/features/auth/loginPage.ts');
const mainModuleChunk = chunkOf('src/presentation/features/main_module/mainModulePage.ts');

type Screen = 'splash' | 'sign-in' | 'other';

/** Notes, for each request of the chunk, when it came and which screen was shown then; `refuse` aborts those it says. */
async function watchChunk(page: Page, chunk: string, refuse: () => boolean = () => false) {
  const requests: { screen: Screen; refused: boolean; at: number }[] = [];
  const screen = async (): Promise<Screen> => {
    if (await page.getByTestId('splash-logo').isVisible()) return 'splash';
    return (await page.getByRole('heading', { name: 'Sign in' }).isVisible()) ? 'sign-in' : 'other';
  };
  await page.route(`**${chunk}`, async (route) => {
    const refused = refuse();
    requests.push({ at: Date.now(), screen: await screen(), refused });
    await (refused ? route.abort('connectionfailed') : route.continue());
  });
  return requests;
}

test('the splash loads the code of the sign-in screen and of the main module while it shows', async ({ page }) => {
  const login = await watchChunk(page, loginChunk);
  const mainModule = await watchChunk(page, mainModuleChunk);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible(pastTheSplash);
  // the splash opens the next screen only after 2 seconds: a load asked then would come later
  const pageStart = await page.evaluate(() => performance.timeOrigin);
  for (const requests of [login, mainModule]) {
    expect(requests.map((request) => request.screen)).toEqual(['splash']);
    expect(requests[0]!.at - pageStart).toBeLessThan(2000);
  }
});

test('an idle sign-in screen loads the main module’s code before the tap', async ({ page }) => {
  const mainModule = await watchChunk(page, mainModuleChunk);
  // opened without the splash, so only the sign-in screen loads it ahead
  await page.goto('/?route=/loginScreen');
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect.poll(() => mainModule.length).toBe(1);
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  expect(mainModule).toHaveLength(1);
});

test('a sign-in still reaches the main module when its code could not be loaded ahead', async ({ page }) => {
  let tapped = false;
  const mainModule = await watchChunk(page, mainModuleChunk, () => !tapped);
  await page.goto('/');
  // the splash's load ahead failed, then the sign-in screen's
  await expect.poll(() => mainModule.some((request) => request.screen === 'sign-in')).toBe(true);
  expect(mainModule.every((request) => request.refused)).toBe(true);
  tapped = true;
  await signInAs(page, 'full');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await expect(page.getByRole('banner').getByRole('button', { name: 'Menu' })).toBeVisible();
  expect(mainModule.filter((request) => !request.refused)).toHaveLength(1);
});
