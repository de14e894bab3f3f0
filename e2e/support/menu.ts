import { expect, type Page } from '@playwright/test';

/** Opens the side menu and taps the entries of `path` in turn ("CMS", "Privacy Policy"); a group already open stays open. */
export async function chooseMenu(page: Page, ...path: string[]): Promise<void> {
  const drawer = page.getByTestId('app-drawer');
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await expect(drawer).toBeInViewport();
  for (const title of path) {
    const row = drawer.getByRole('button', { name: title, exact: true });
    if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  }
  await expect(drawer).not.toBeInViewport();
}
