/*
 * Tests AdminUserDetailController with a fake repository that records each read and each sent
 * change as text, so no network is involved. makeDetail builds the controller for a route and a
 * set of rights; opened also starts the load and waits for the replies. The usual route and record
 * carry the id 20 while the read answers with 120, and this difference shows which id a step uses:
 * the read asks for 20, saves and revocations go to 120.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { JsonReadError } from '../../../data/models/json';
import { readFailed, readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import type { AdminUserPermissions } from '../../../data/repositories/AdminRepository';
import type { RouteSettings } from '../../../platform/framework/routes';
import { deferred, flushReplies } from '../../../testing/deferred';
import { answerRead, editorServices, permissionRow, rowTexts, type FakeRead } from '../../../testing/permissionEditors';
import { spyMessages } from '../../../testing/shownMessages';
import { AdminUserModel } from '../models/AdminUserModel';
import type { RoleMenuPermissionModel } from '../models/RoleMenuPermissionModel';
import { AdminUserDetailController } from './AdminUserDetailController';

/**
 * status and roleId are set here but not in the detail read, so they must survive the merge; the
 * name, email and role must be replaced.
 */
const listed = new AdminUserModel({
  id: '20',
  name: 'Chloe Shah',
  email: 'old@veloralist.test',
  status: 'Active',
  roleId: 18,
  role: 'Old Role',
});

/**
 * Built anew per call, so no test shares its rows with another.
 */
const detail = (): AdminUserPermissions => ({
  user: new AdminUserModel({
    id: '120',
    name: 'Chloe Shah-Evans',
    email: 'chloe@veloralist.test',
    phoneNumber: '5550216',
    roleTypeId: '18',
    role: 'Archived Role',
    country: 'India',
    category: 'Events',
  }),
  permissions: [permissionRow('1:00010'), permissionRow('99:00010'), permissionRow('4:00011')],
});

/** The detail read as the test chooses it, and the saves and revocations sent. */
class FakeUserRepository {
  detail: FakeRead<AdminUserPermissions> = readSucceeded(detail());
  /** A reply the test settles itself, in place of `detail`. */
  pending?: Promise<ReadResult<AdminUserPermissions>>;
  /**
   * False makes the repository refuse; the one answer serves both saving and revoking.
   */
  answer = true;
  readonly reads: string[] = [];
  readonly sent: string[] = [];

  getAdminUserDetailPermission = (id: string) => {
    this.reads.push(id);
    // A pending promise wins over detail, which lets a test look at the controller before the read
    // has answered.
    return this.pending ?? answerRead(this.detail);
  };

  saveUserRolePermissions = (rows: readonly RoleMenuPermissionModel[], userId: string) => {
    // Turned into text at once, so a later change to the rows cannot alter what was recorded as
    // sent.
    this.sent.push(`save ${userId} ${rowTexts(rows).join(' ')}`);
    return Promise.resolve(this.answer);
  };

  revokeUserRolePermissions = (userId: string) => {
    this.sent.push(`revoke ${userId}`);
    return Promise.resolve(this.answer);
  };
}

let told: string[];
beforeEach(() => {
  told = spyMessages();
});

const opening: RouteSettings = { name: '/adminUserDetailScreen', parameters: { id: '20' }, arguments: listed };

function makeDetail({ settings = opening, rights = [PermissionType.Edit] }: { settings?: RouteSettings; rights?: PermissionType[] } = {}) {
  const repository = new FakeUserRepository();
  const made = editorServices({ settings, rights });
  return { controller: new AdminUserDetailController(repository, made.services), repository, ...made };
}

async function opened(options: Parameters<typeof makeDetail>[0] = {}) {
  const made = makeDetail(options);
  // onReady is not awaited, so the replies are flushed before a test looks at the result.
  made.controller.onReady();
  await flushReplies();
  return made;
}

describe('AdminUserDetailController load', () => {
  it('shows the record at once, then the read’s names, contact, role and region over it, and one row per entry', async () => {
    const made = makeDetail();
    // Holding the reply back splits the load in two: first the listed record with isLoaded false,
    // then the merge.
    const reply = deferred<ReadResult<AdminUserPermissions>>();
    made.repository.pending = reply.promise;
    made.controller.onReady();
    await flushReplies();
    expect(made.controller.user).toBe(listed);
    expect(made.controller.isLoaded).toBe(false);

    reply.resolve(readSucceeded(detail()));
    await flushReplies();
    expect(made.repository.reads).toEqual(['20']);
    expect(made.controller.user).toMatchObject({
      id: '120',
      name: 'Chloe Shah-Evans',
      email: 'chloe@veloralist.test',
      phoneNumber: '5550216',
      role: 'Archived Role',
      country: 'India',
      category: 'Events',
      // what the detail read does not carry stays
      status: 'Active',
      roleId: 18,
    });
    // Entries 1 and 4 keep the rights that were read, 2, 3 and 5 are missing from the reply and
    // get 00000, and the reply's 99 gets no row.
    expect(rowTexts(made.controller.permissionList)).toEqual(['1:00010', '2:00000', '4:00011', '3:00000', '5:00000']);
  });

  it('reads the record’s id when the route has none, and shows the read’s record when there is no record', async () => {
    // The route's id is absent here, so 20 comes from the record; in the second half the record is
    // absent and the one read fills the screen.
    const byRecord = await opened({ settings: { name: '/adminUserDetailScreen', arguments: listed } });
    expect(byRecord.repository.reads).toEqual(['20']);
    const byId = await opened({ settings: { name: '/adminUserDetailScreen', parameters: { id: '20' } } });
    expect(byId.controller.user?.name).toBe('Chloe Shah-Evans');
    expect(byId.closed()).toBe(false);
  });

  it.each([
    { case: 'a failed detail read', read: readFailed('User not found') },
    { case: 'a detail of the wrong shape', read: new JsonReadError('permissions', 'a list', 'a text') },
    { case: 'neither an id nor a record', settings: { name: '/adminUserDetailScreen' } },
  ])('$case tells the user, closes the screen and leaves nothing to send', async ({ read, settings }) => {
    // Only the last row brings settings; the others open with the usual id and record and fail
    // through the read instead.
    const made = makeDetail(settings ? { settings } : {});
    if (read) made.repository.detail = read;
    made.controller.onReady();
    await flushReplies();
    expect(told).toEqual(['snack error: Please try again']);
    expect([made.closed(), made.progress.isShowing]).toEqual([true, false]);
    // The screen has closed, but the methods can still be called; without a loaded detail each
    // must send nothing.
    await made.controller.saveUserRolePermissions();
    await made.controller.onGrantAllPermissions();
    await made.controller.onRevokeAllPermissions();
    expect(made.repository.sent).toEqual([]);
  });
});

describe('AdminUserDetailController actions', () => {
  it.each([
    {
      action: '"Save Privileges" sends the rows as loaded',
      act: (c: AdminUserDetailController) => c.saveUserRolePermissions(),
      sent: 'save 120 1:00010 2:00000 4:00011 3:00000 5:00000',
      success: 'Permission updated successfully',
      rows: ['1:00010', '2:00000', '4:00011', '3:00000', '5:00000'],
    },
    {
      action: '"Grant All" sends every right of every entry',
      act: (c: AdminUserDetailController) => c.onGrantAllPermissions(),
      sent: 'save 120 1:11111 2:11111 4:11111 3:11111 5:11111',
      success: 'Permission updated successfully',
      rows: ['1:11111', '2:11111', '4:11111', '3:11111', '5:11111'],
    },
    {
      action: '"Revoke All" revokes and shows nothing ticked',
      act: (c: AdminUserDetailController) => c.onRevokeAllPermissions(),
      sent: 'revoke 120',
      success: 'Permission revoked successfully',
      rows: [],
    },
  ])('$action, with the id the read gave, and closes; a refusal keeps the rows', async ({ act, sent, success, rows }) => {
    const accepted = await opened();
    await act(accepted.controller);
    expect(accepted.repository.sent).toEqual([sent]);
    expect(told).toEqual([`snack ${success}`]);
    expect(accepted.closed()).toBe(true);

    // Emptied in place, because this array is the one the message spy fills; a new array would not
    // receive the second round.
    told.length = 0;
    const refused = await opened();
    refused.repository.answer = false;
    await act(refused.controller);
    expect(told).toEqual(['snack error: Please try again']);
    expect([refused.closed(), refused.progress.isShowing]).toEqual([false, false]);
    // A refusal does not undo the change in the list: after a refused "Grant All" the rows still
    // show 11111, and after a refused "Revoke All" the list is empty.
    expect(rowTexts(refused.controller.permissionList)).toEqual(rows);
  });

  it('without Edit shows the rows read-only and sends nothing', async () => {
    // Neither View nor Status implies Edit; the rows still load, but the three actions stop before
    // they reach the repository.
    const { controller, repository } = await opened({ rights: [PermissionType.View, PermissionType.Status] });
    expect(controller.canEdit).toBe(false);
    await controller.saveUserRolePermissions();
    await controller.onGrantAllPermissions();
    await controller.onRevokeAllPermissions();
    expect(repository.sent).toEqual([]);
    expect(controller.permissionList).toHaveLength(5);
  });
});
