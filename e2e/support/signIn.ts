import type { Page } from '@playwright/test';
import { signInAccounts } from '../../stand-in/world/people';

export type Account = keyof typeof signInAccounts;

/** Fills the sign-in form and sends it. */
export async function signIn(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs in as one of the seeded accounts (every right, some rights, none). */
export function signInAs(page: Page, account: Account): Promise<void> {
  return signIn(page, signInAccounts[account]);
}
