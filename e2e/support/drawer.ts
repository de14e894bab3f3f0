import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Chooses a side-menu entry (then its sub-entries) through the app bar's menu button. */
export async function chooseFromDrawer(page: Page, ...path: string[]): Promise<void> {
  const drawer = page.getByTestId('app-drawer');
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await expect(drawer).toBeInViewport();
  for (const title of path) await drawer.getByRole('button', { name: title, exact: true }).click();
  await expect(drawer).not.toBeInViewport();
}
