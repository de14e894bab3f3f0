import type { Page } from '@playwright/test';
import { signInAccounts } from '../../stand-in/world/people';
import type { StandInControl } from './StandInControl';

export type Account = keyof typeof signInAccounts;

/** Fills the sign-in form and sends it. */
export async function signIn(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await page.getByRole('textbox', { name: 'Email Id' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Signs in as one of the seeded accounts (every right, some rights, none). */
export function signInAs(page: Page, account: Account): Promise<void> {
  return signIn(page, signInAccounts[account]);
}

/** Signs in as a new administrator holding only `rights` (letters A, E, D, V, S by menu entry id, e.g. `{ 4: 'V' }`). */
export async function signInWithRights(page: Page, standIn: StandInControl, rights: Readonly<Record<number, string>>): Promise<void> {
  await signIn(page, await standIn.addStaff(rights));
}

/** The splash holds for 2 s before the next screen's code loads, which a busy machine makes slower still. */
export const pastTheSplash = { timeout: 15_000 };
