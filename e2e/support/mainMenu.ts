import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const drawer = (page: Page) => page.getByTestId('app-drawer');

/** Opens the side menu and taps the entries of `path` in turn ("Master", "Event Type"). */
export async function chooseMenu(page: Page, ...path: string[]): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeInViewport();
  for (const title of path) await drawer(page).getByRole('button', { name: title, exact: true }).click();
  await expect(drawer(page)).not.toBeInViewport();
}

/** The snackbar showing `message`. */
export const snack = (page: Page, message: string) => page.locator('ion-toast.app-snack').filter({ hasText: message });

/** The page of a nested route, as the main module's navigator shows it. */
export const nestedPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
