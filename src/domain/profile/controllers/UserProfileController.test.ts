/*
 * Exercises the two jobs of the profile controller, deleting the own account and loading the own
 * profile, with real repositories against a local test server. One helper signs in, queues the
 * dialog answers and records the questions asked. Tests then compare four places that must agree:
 * the profile shown, the session user, the stored user and the server's accounts. Delays and
 * hanging requests hold the server's record back, so that the state before it arrives can be seen.
 * The server is shared and reset before each test, because some tests delete or rename the
 * account.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { signInAccounts } from '../../../../stand-in/world/people';
import { UserType } from '../../../core/enums/UserType';
import { LocalUserRepository } from '../../../data/sources/local/LocalUserRepository';
import type { RouteDefinition } from '../../../platform/framework/routes';
import type { ConfirmationQuestion } from '../../../shared/widgets/pop_up/ConfirmationDialog';
import { recordShownMessages } from '../../../testing/shownMessages';
import { startShell } from '../../../testing/signedInShell';
import { AdminRepositoryImpl } from '../../admin/repositories/AdminRepositoryImpl';
import { User, userRecordCodec } from '../../auth/models/User';
import { ProfileRepositoryImpl } from '../repositories/ProfileRepositoryImpl';
import { UserProfileController } from './UserProfileController';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Brings back the account that a test deleted or renamed; without it the next sign-in would meet
// the changed one.
beforeEach(() => standIn.scope().reset());

const View = () => null;
const routes: RouteDefinition[] = [
  { name: '/loginScreen', page: () => ({ view: View }) },
  { name: '/mainModule', page: () => ({ view: View }) },
];

const throwawayId = '26';
const detailPath = `/Admin/DetailWithRolePermissions/${throwawayId}`;
const deletionPath = '/Admin/UpdateStatusOrProfileStatus';

/** The profile page's controller for the signed-in throwaway account; `answers` are the dialogs' answers in turn. */
async function profilePage(answers: (boolean | undefined)[] = []) {
  const shell = await startShell(standIn, routes);
  await shell.signIn('throwaway');
  // Forgets the requests of the sign-in, so the counts below cover the controller alone.
  standIn.scope().requests.clear();
  const asked: ConfirmationQuestion[] = [];
  const confirm = (question: ConfirmationQuestion) => {
    asked.push(question);
    // Takes one answer per question. Once the list is empty shift gives undefined, which the
    // controller treats like a closed dialog.
    return Promise.resolve(answers.shift());
  };
  const controller = new UserProfileController(
    shell.auth,
    new AdminRepositoryImpl(shell.api),
    new ProfileRepositoryImpl(shell.api),
    shell.progress,
    confirm,
  );
  // Reads through a new repository over the same storage, so it shows what was really saved and
  // not what the session holds in memory.
  const storedUser = () => new LocalUserRepository(shell.storage, userRecordCodec).getUserData();
  return { ...shell, controller, asked, storedUser };
}

describe('UserProfileController deletion of the own account', () => {
  // Only true counts as a yes, so a closed dialog stops the deletion just like a no. The column
  // asked tells how many dialogs appear: a no at the first means the second is never opened.
  it.each([
    { what: 'no at the first question', answers: [false], asked: 1, sent: 0 },
    { what: 'closing the first question', answers: [undefined], asked: 1, sent: 0 },
    { what: 'no at the second question', answers: [true, false], asked: 2, sent: 0 },
    { what: 'closing the second question', answers: [true, undefined], asked: 2, sent: 0 },
    { what: 'a refusal by the server', answers: [true, true], refused: true, asked: 2, sent: 1, toast: 'Please try again' },
  ])('keeps the session and the account after $what', async ({ answers, refused, asked, sent, toast }) => {
    const shown = recordShownMessages();
    // The server's own text "Not now" is not expected in the toast, because the repository passes
    // on only whether the deletion succeeded.
    if (refused) standIn.scope().faults.add({ path: deletionPath, fault: { kind: 'rs0', customMessage: 'Not now' } });
    // The helper's asked stays inside page, since the row already has a number called asked.
    const { controller, auth, progress, ...page } = await profilePage(answers);
    const logout = vi.spyOn(auth, 'logout');

    await controller.onDeleteMyAccount();

    // Cuts the two labels to the number of questions expected: asked 1 leaves only "Yes, Delete",
    // which checks the order too.
    expect(page.asked.map((question) => question.confirmLabel)).toEqual(['Yes, Delete', 'Yes, Delete Permanently'].slice(0, asked));
    expect(standIn.scope().requests.of(deletionPath)).toHaveLength(sent);
    // The toast is a plain one, isError false, although it reports a refusal.
    expect(shown()).toEqual(toast ? [{ kind: 'toast', message: toast, isError: false }] : []);
    expect(logout).not.toHaveBeenCalled();
    expect(auth.userType).toBe(UserType.user);
    expect(progress.isShowing).toBe(false);
    expect(standIn.scope().world.adminById(throwawayId)).toBeDefined();
  });

  it('asks twice, destructively, deletes the own account after two yeses and logs out once', async () => {
    const shown = recordShownMessages();
    const { controller, auth, progress, asked } = await profilePage([true, true]);
    // The spy still runs the real logout, so the session below truly ends.
    const logout = vi.spyOn(auth, 'logout');

    await controller.onDeleteMyAccount();

    expect(asked).toEqual([
      {
        title: 'Delete My Account',
        message: 'Are you sure, you want to delete your account?',
        confirmLabel: 'Yes, Delete',
        cancelLabel: 'Cancel',
        isDestructive: true,
      },
      {
        title: 'Delete My Account',
        message: 'This action is irreversible. Are you absolutely sure you want to delete your account?',
        confirmLabel: 'Yes, Delete Permanently',
        cancelLabel: 'Cancel',
        isDestructive: true,
      },
    ]);
    // Status 0 with type 4 is the body the repository sends for a deletion, and the id goes out as
    // a string.
    expect(standIn.scope().requests.last(deletionPath)?.body).toBe(`{"userId":"${throwawayId}","status":0,"type":4}`);
    expect(standIn.scope().world.adminById(throwawayId)).toBeUndefined();
    // the device token's removal is answered 401 (the account's sessions are gone), which joins the running logout
    const runs = logout.mock.results.map((result): unknown => result.value);
    // logout may be called more than once, but calls made while it runs must return the same
    // promise. One distinct promise therefore means one real logout; no call at all would give
    // size 0 and fail.
    expect(new Set(runs).size).toBe(1);
    expect(auth.userType).toBe(UserType.none);
    expect(progress.isShowing).toBe(false);
    expect(shown()).toEqual([]);
  });
});

describe('UserProfileController loading the own profile', () => {
  it('shows the session values at once, then the server record, which the session and its store take over', async () => {
    // The delay keeps the server's record away long enough to look at the session's values first.
    standIn.scope().faults.add({ path: detailPath, fault: { kind: 'delay', ms: 100 } });
    const { controller, auth, storedUser } = await profilePage();
    // Changed after the sign-in, so the session still holds the old values and the two sources can
    // be told apart. The region set here comes back as the profile's country.
    standIn.scope().world.changeAdmin(throwawayId, { name: 'Lou Renamed', category: 'Finance', region: 'India' });
    const signedIn = auth.user;

    // Not awaited yet: the session's values are shown before the load first waits, so they can be
    // checked on the next line.
    const loading = controller.getAdminUserDetailPermission();
    expect(controller.profile).toMatchObject({
      name: 'Lou Leaving',
      category: 'Support',
      country: 'United Arab Emirates',
      role: 'Support Agent',
    });
    await loading;

    const fromServer = { name: 'Lou Renamed', category: 'Finance', country: 'India', role: 'Support Agent', phoneNumber: '5550103' };
    expect(controller.profile).toMatchObject({ ...fromServer, email: signInAccounts.throwaway.email });
    // The server's record replaces six fields of the session user; userId and img are not among
    // them and must keep their signed-in values.
    expect(auth.user).toMatchObject({ ...fromServer, id: throwawayId, userId: signedIn.userId, img: signedIn.img });
    // The stored user must follow as well, or a later start would bring back the old name.
    expect(await storedUser()).toMatchObject({ ...fromServer, id: throwawayId });
  });

  it.each([
    { what: 'the server refuses', fault: { kind: 'rs0', customMessage: 'No' } as const },
    { what: 'the request fails', fault: { kind: 'status', status: 500 } as const },
  ])('keeps the session values and leaves the session alone when $what', async ({ fault }) => {
    standIn.scope().faults.add({ path: detailPath, fault });
    const { controller, auth } = await profilePage();
    // Renames the account although the read fails, so that the old name below proves the values
    // came from the session.
    standIn.scope().world.changeAdmin(throwawayId, { name: 'Lou Renamed' });
    const signedIn = auth.user;
    const setUser = vi.spyOn(auth, 'setUser');

    await controller.getAdminUserDetailPermission();

    expect(controller.profile).toMatchObject({ name: 'Lou Leaving', country: 'United Arab Emirates' });
    expect(setUser).not.toHaveBeenCalled();
    // Compares identity: the session must hold the very same object, not an equal copy.
    expect(auth.user).toBe(signedIn);
  });

  // The name wins over the full name, which is used only when the name is missing; with neither,
  // the profile gets an empty text and not undefined.
  it.each([
    { user: { name: 'Lou', fullName: 'Lou Leaving' }, shown: 'Lou' },
    { user: { fullName: 'Lou Leaving' }, shown: 'Lou Leaving' },
    { user: {}, shown: '' },
  ])('names the session user $shown at once when it holds $user', async ({ user, shown }) => {
    // The request never answers, so what is shown can come only from the session. For the same
    // reason the load below must not be awaited.
    standIn.scope().faults.add({ path: detailPath, fault: { kind: 'hang' } });
    const { controller, auth } = await profilePage();
    await auth.setUser(new User({ id: throwawayId, ...user }));

    void controller.getAdminUserDetailPermission();

    expect(controller.profile?.name).toBe(shown);
  });

  // The logout replaces the session user while the read is still waiting. The controller compares
  // the user it started with to the current one and drops the update when they differ.
  it('brings no ended session back when the record comes after a logout', async () => {
    standIn.scope().faults.add({ path: detailPath, fault: { kind: 'delay', ms: 100 } });
    const { controller, auth, storedUser } = await profilePage();

    const loading = controller.getAdminUserDetailPermission();
    await auth.logout();
    // Waits for the late record to be handled; checking earlier would pass even if it restored the
    // session afterwards.
    await loading;

    expect(auth.userType).toBe(UserType.none);
    expect(auth.user.id).toBeUndefined();
    // The store must stay empty too, since saving the late record would revive the session there.
    expect(await storedUser()).toBeUndefined();
  });
});
