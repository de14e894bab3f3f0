/*
 * Runs the password change against a local test server, from the two typed texts to the request
 * body, the message shown and the password the server then holds. One server is started for all
 * tests and reset before each, so an added fault or changed password does not reach the next test.
 * Each test builds its page through one helper, which signs in first and then types the texts.
 * Faults are set on the change path alone, so signing in still works.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../stand-in/faults';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { signInAccounts } from '../../../../stand-in/world/people';
import type { RouteDefinition } from '../../../platform/framework/routes';
import { recordShownMessages } from '../../../testing/shownMessages';
import { startShell } from '../../../testing/signedInShell';
import { AdminRepositoryImpl } from '../../admin/repositories/AdminRepositoryImpl';
import { ChangePasswordController } from './ChangePasswordController';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The server is shared, so its accounts, requests and faults go back to the start here; otherwise
// a password changed by one row would break the sign-in of the next.
beforeEach(() => standIn.scope().reset());

/**
 * Renders nothing, since the tests look at the controller and not at a page.
 */
const View = () => null;
const routes: RouteDefinition[] = [
  { name: '/loginScreen', page: () => ({ view: View }) },
  { name: '/mainModule', page: () => ({ view: View }) },
];

const throwawayId = '26';
const changePath = '/Admin/ChangePassword';

/** The password page's controller for the signed-in throwaway account, with its two texts typed. */
async function passwordPage(
  newPassword: string,
  confirmation: string,
  repository?: ConstructorParameters<typeof ChangePasswordController>[0],
) {
  const shell = await startShell(standIn, routes);
  await shell.signIn('throwaway');
  // Signing in sends requests too; dropping them leaves only what the controller sends.
  standIn.scope().requests.clear();
  const controller = new ChangePasswordController(repository ?? new AdminRepositoryImpl(shell.api), shell.auth, shell.progress);
  controller.newPassword.setText(newPassword);
  controller.confirmPassword.setText(confirmation);
  // A function, so that a test reads the texts as they are after the action and not as they were
  // typed.
  const texts = () => [controller.newPassword.text, controller.confirmPassword.text];
  return { ...shell, controller, texts };
}

/**
 * Reads the password from the server's own data, so a test sees what was stored whatever the reply
 * said.
 */
const password = () => standIn.scope().world.adminById(throwawayId)?.password;

describe('ChangePasswordController', () => {
  // With both fields empty the new password is named, because it is checked first. The last row
  // differs by one trailing blank, "Secret 1 " against "Secret 1", and must fail because neither
  // text is trimmed.
  it.each([
    { what: 'an empty new password', typed: ['', 'Secret 1'], toast: 'Please enter new password.' },
    { what: 'an empty confirmation', typed: ['Secret 1', ''], toast: 'Please enter confirm password.' },
    { what: 'both empty', typed: ['', ''], toast: 'Please enter new password.' },
    { what: 'different texts', typed: ['Secret 1', 'Secret 2'], toast: 'Password not matched' },
    { what: 'a blank more in one of them', typed: ['Secret 1 ', 'Secret 1'], toast: 'Password not matched' },
  ])('sends nothing and keeps the texts after $what', async ({ typed: [first = '', second = ''], toast }) => {
    // Recording starts before the sign-in, so the exact list below also proves that setting up the
    // page shows no message.
    const shown = recordShownMessages();
    const { controller, texts } = await passwordPage(first, second);

    await controller.onChangePassword();

    expect(shown()).toEqual([{ kind: 'toast', message: toast, isError: true }]);
    expect(standIn.scope().requests.of(changePath)).toHaveLength(0);
    expect(texts()).toEqual([first, second]);
  });

  // A row with a fault has changed false even where the reply says success, because the fault
  // answers in place of the real change. A server message wins over the built-in text; rs alone
  // decides whether the snack is an error.
  it.each<{ what: string; typed: string; fault?: Fault; snack: string; isError: boolean; changed: boolean }>([
    { what: 'a change', typed: 'New Secret 1', snack: 'Password changed successfully', isError: false, changed: true },
    { what: 'blanks that match', typed: '   ', snack: 'Password changed successfully', isError: false, changed: true },
    {
      what: 'a change answered without a message',
      typed: 'New Secret 1',
      fault: { kind: 'status', status: 200, body: { rs: 1, res: null, msgkey: 'success', ukey: 'success' } },
      snack: 'Password has been changed!',
      isError: false,
      changed: false,
    },
    {
      what: 'a refusal with a message',
      typed: 'New Secret 1',
      fault: { kind: 'rs0', customMessage: 'Choose another password' },
      snack: 'Choose another password',
      isError: true,
      changed: false,
    },
    {
      what: 'a refusal without a message',
      typed: 'New Secret 1',
      fault: { kind: 'status', status: 200, body: { rs: 0, res: null, msgkey: 'error', ukey: 'error' } },
      snack: 'Please try again',
      isError: true,
      changed: false,
    },
    {
      what: 'a failed request',
      typed: 'New Secret 1',
      fault: { kind: 'status', status: 500 },
      snack: 'Please try again',
      isError: true,
      changed: false,
    },
  ])('sends the own password as typed and empties both fields after $what', async ({ typed, fault, snack, isError, changed }) => {
    const shown = recordShownMessages();
    // Added before the sign-in but bound to the change path, so it first takes effect on the
    // controller's request.
    if (fault) standIn.scope().faults.add({ path: changePath, fault });
    const { controller, progress, texts } = await passwordPage(typed, typed);

    await controller.onChangePassword();

    // The body is compared as text, which fixes the key order, the id as a string and the type as
    // a number. The list of one also proves that a failed request is not sent again.
    expect(
      standIn
        .scope()
        .requests.of(changePath)
        .map((request) => request.body),
    ).toEqual([JSON.stringify({ userId: throwawayId, newpassword: typed, type: 1 })]);
    expect(shown()).toEqual([{ kind: 'snack', message: snack, isError }]);
    // The fields are emptied after a refusal as well, since clearing follows the reply whatever it
    // says.
    expect(texts()).toEqual(['', '']);
    expect(progress.isShowing).toBe(false);
    // Three blanks must be stored as three blanks; without a change the account keeps the password
    // it signed in with.
    expect(password()).toBe(changed ? typed : signInAccounts.throwaway.password);
  });

  it('hides the overlay and passes a thrown error on, keeping the texts', async () => {
    const shown = recordShownMessages();
    // Replaces the real repository to get a rejected promise. A status 500 does not reach this
    // path: it arrives as a reply and ends in a snack.
    const failing = { changePassword: () => Promise.reject(new Error('unreadable reply')) };
    const { controller, progress, texts } = await passwordPage('New Secret 1', 'New Secret 1', failing);

    // The rejection leaves the action at its await, before the snack and before the fields are
    // cleared, which is why the texts remain.
    await expect(controller.onChangePassword()).rejects.toThrow('unreadable reply');

    expect(progress.isShowing).toBe(false);
    expect(shown()).toEqual([]);
    expect(texts()).toEqual(['New Secret 1', 'New Secret 1']);
  });
});
