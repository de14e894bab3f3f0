import { expect, type Page } from '@playwright/test';

/**
 * Opens the side menu through the app bar and waits until it has finished opening: a tap
 * while it still slides in would be taken by the opening, not by the entry.
 */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('app-drawer')).toBeInViewport();
  await expect
    .poll(() => page.evaluate(() => document.querySelector<HTMLElement & { isOpen(): Promise<boolean> }>('ion-menu')?.isOpen() ?? false))
    .toBe(true);
}

/** Opens the side menu and taps the entries of `path` in turn ("CMS", "Privacy Policy"); a group already open stays open. */
export async function chooseMenu(page: Page, ...path: string[]): Promise<void> {
  const drawer = page.getByTestId('app-drawer');
  await openDrawer(page);
  for (const title of path) {
    const row = drawer.getByRole('button', { name: title, exact: true });
    if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  }
  await expect(drawer).not.toBeInViewport();
}
