import type { Page } from '@playwright/test';
import { signInAccounts } from '../stand-in/world/people';
import { chooseMenu } from './support/menu';
import { expect, test } from './support/fixtures';
import { signIn, signInAs, type Account } from './support/signIn';

/**
 * The id of the throwaway account as the server knows it; it appears in request paths and, as a
 * string, in request bodies.
 */
const throwawayId = '26';
const snack = (page: Page) => page.locator('ion-toast.app-snack');
const toast = (page: Page) => page.locator('ion-toast.app-toast');
const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Sign in' });

/**
 * Waits for the landing screen, so that the session is in place before a test opens the menu.
 */
async function enter(page: Page, account: Account) {
  await page.goto('/');
  await signInAs(page, account);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

test('"My Profile" shows the session values at once, then the server record, which the session keeps', async ({ page, standIn }) => {
  await enter(page, 'throwaway');
  // Changed after the sign-in, so the session still holds the old values and the two sources can
  // be told apart on screen.
  await standIn.changeAdmin(throwawayId, { name: 'Lou Renamed', category: 'Finance', region: 'India' });
  // Holds back the record for 1.5 seconds. It has to be set before the page opens, and the checks
  // for the old name, category and region must pass within that time.
  await standIn.addFault({ path: `/Admin/DetailWithRolePermissions/${throwawayId}`, times: 1, fault: { kind: 'delay', ms: 1500 } });

  await chooseMenu(page, 'My Profile');
  const profile = page.getByTestId('user-profile-screen');
  await expect(profile.getByRole('heading', { name: 'Lou Leaving' })).toBeVisible();
  await expect(profile.getByText('Category:')).toBeVisible();
  await expect(profile.getByText('Support', { exact: true })).toBeVisible();
  await expect(profile.getByText('United Arab Emirates')).toBeVisible();

  // From here on the delayed answer has arrived, and the new name, category and region replace
  // those of the session.
  await expect(profile.getByRole('heading', { name: 'Lou Renamed' })).toBeVisible();
  await expect(profile.getByText(`Email: ${signInAccounts.throwaway.email}`)).toBeVisible();
  await expect(profile.getByText('Mobile No: 5550103')).toBeVisible();
  await expect(profile.getByText('Current region:')).toBeVisible();
  await expect(profile.getByText('India')).toBeVisible();
  await expect(profile.getByText('Finance')).toBeVisible();
  await expect(profile.getByText('Role Type:')).toBeVisible();
  await expect(profile.getByText('Support Agent')).toBeVisible();

  // opened again while the server does not answer, the page can only show the session, which took the record
  await standIn.addFault({ path: `/Admin/DetailWithRolePermissions/${throwawayId}`, fault: { kind: 'hang' } });
  // Going to another page and back makes the profile open afresh, so what it shows next cannot be
  // left over on screen.
  await chooseMenu(page, 'Change Password');
  await chooseMenu(page, 'My Profile');
  await expect(profile.getByRole('heading', { name: 'Lou Renamed' })).toBeVisible();
  await expect(profile.getByText('India')).toBeVisible();
});

test('the own password changes after the form checks, and signs in the next time', async ({ page, standIn }) => {
  await enter(page, 'throwaway');
  await chooseMenu(page, 'Change Password');
  const form = page.getByTestId('change-password-screen');
  // An exact match is needed because a label is otherwise matched in part and in any case, which
  // could bring in the "Show new password" button.
  const newPassword = form.getByLabel('New Password', { exact: true });
  const confirmation = form.getByLabel('Confirm Password', { exact: true });
  await expect(newPassword).toHaveAttribute('placeholder', '•••••••••');

  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveAttribute('message', 'Please enter new password.');

  await newPassword.fill('Fresh@2026');
  await confirmation.fill('Fresh@2027');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveAttribute('message', 'Password not matched');
  // A failed check keeps what was typed, so that only the wrong field needs correcting.
  await expect(newPassword).toHaveValue('Fresh@2026');
  await expect(confirmation).toHaveValue('Fresh@2027');
  // Neither the empty form nor the mismatch may reach the server; both are stopped in the page.
  expect(await standIn.requests('/Admin/ChangePassword')).toHaveLength(0);

  await expect(newPassword).toHaveAttribute('type', 'password');
  await form.getByRole('button', { name: 'Show new password' }).click();
  await expect(newPassword).toHaveAttribute('type', 'text');
  // Each field has its own visibility, so showing the new password leaves the confirmation hidden.
  await expect(confirmation).toHaveAttribute('type', 'password');
  await form.getByRole('button', { name: 'Hide new password' }).click();
  await expect(newPassword).toHaveAttribute('type', 'password');

  await confirmation.fill('Fresh@2026');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(snack(page).getByText('Password changed successfully')).toBeVisible();
  // Both fields are emptied after a success, unlike after a failed check.
  await expect(newPassword).toHaveValue('');
  await expect(confirmation).toHaveValue('');
  const [sent] = await standIn.requests('/Admin/ChangePassword');
  expect(JSON.parse(sent?.body ?? '{}')).toEqual({ userId: throwawayId, newpassword: 'Fresh@2026', type: 1 });

  await chooseMenu(page, 'Logout');
  // The old password is tried first and must be refused; then the new one must work. Together they
  // show that the server replaced the password.
  await signIn(page, signInAccounts.throwaway);
  // snackbars queue: this one waits until the success above has had its 5 s
  await expect(snack(page).getByText('Invalid email or password')).toBeVisible({ timeout: 15_000 });
  await signIn(page, { email: signInAccounts.throwaway.email, password: 'Fresh@2026' });
  await expect(page.getByTestId('landing-screen')).toBeVisible();
});

test('deleting the own account asks twice, then ends the session for good', async ({ page, standIn }) => {
  await enter(page, 'throwaway');
  await chooseMenu(page, 'My Profile');
  await page.getByRole('button', { name: 'Delete my account' }).click();
  // Both questions appear in a dialog of the same name, so this locator serves for the two of
  // them.
  const dialog = page.getByRole('alertdialog', { name: 'Delete My Account' });
  await expect(dialog.getByText('Are you sure, you want to delete your account?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, Delete' }).click();
  // Waits for the second question, which has its own confirming button. Nothing may be deleted on
  // the strength of the first answer.
  await expect(dialog.getByText('This action is irreversible. Are you absolutely sure you want to delete your account?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, Delete Permanently' }).click();

  await expect(signInHeading(page)).toBeVisible();
  const [deletion] = await standIn.requests('/Admin/UpdateStatusOrProfileStatus');
  expect(JSON.parse(deletion?.body ?? '{}')).toEqual({ userId: throwawayId, status: 0, type: 4 });
  // Seeing the sign-in page could also follow from a plain logout. Being refused with the right
  // password shows that the account itself is gone.
  await signIn(page, signInAccounts.throwaway);
  await expect(snack(page).getByText('Invalid email or password')).toBeVisible();
  await expect(signInHeading(page)).toBeVisible();
});

test('cancelling the second question, or a refused deletion, keeps the session and the page', async ({ page, standIn }) => {
  await enter(page, 'throwaway');
  await chooseMenu(page, 'My Profile');
  const dialog = page.getByRole('alertdialog', { name: 'Delete My Account' });
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await dialog.getByRole('button', { name: 'Yes, Delete' }).click();
  await expect(dialog.getByText(/This action is irreversible/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Checked once the dialog has closed: agreeing to the first question alone sends no request.
  expect(await standIn.requests('/Admin/UpdateStatusOrProfileStatus')).toHaveLength(0);

  // Makes the server refuse the next deletion once. The toast shows the app's own "Please try
  // again" and not the message given here.
  await standIn.addFault({ path: '/Admin/UpdateStatusOrProfileStatus', times: 1, fault: { kind: 'rs0', customMessage: 'Not now' } });
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await dialog.getByRole('button', { name: 'Yes, Delete' }).click();
  await dialog.getByRole('button', { name: 'Yes, Delete Permanently' }).click();
  await expect(toast(page)).toHaveAttribute('message', 'Please try again');
  // The refused deletion must leave the user signed in on the same page, with the profile still
  // filled.
  await expect(page.getByTestId('user-profile-screen').getByRole('heading', { name: 'Lou Leaving' })).toBeVisible();
  await expect(page.getByRole('banner').getByText('My Profile')).toBeVisible();
});
