/*
 * Drives the role type's permission editor from opening to saving, with a fake repository for its
 * rows and shared helpers for the menu tree, route and services. `opened` starts the load and
 * waits for the replies, so most tests begin with a filled editor; those about failed loads or a
 * missing role type build it with `makeEditor` and start it themselves. Rows are compared as short
 * texts, the id and then five flags, such as '1:00010'. The fake's answers are read at the call,
 * so they can be changed up to that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { JsonReadError } from '../../../data/models/json';
import { readFailed, readSucceeded } from '../../../data/models/ReadResult';
import { togglePermission } from '../../../shared/widgets/permission_view/permissionRules';
import { flushReplies } from '../../../testing/deferred';
import {
  answerRead,
  editorServices,
  permissionRow,
  permissionTree,
  rowTexts,
  type EditorSetup,
  type FakeRead,
} from '../../../testing/permissionEditors';
import { spyMessages } from '../../../testing/shownMessages';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import type { RoleMenuModel } from '../models/RoleMenuModel';
import type { RoleMenuPermissionModel } from '../models/RoleMenuPermissionModel';
import { ManageRolePermissionController } from './ManageRolePermissionController';

/**
 * The controller takes the role type from the route's arguments by `instanceof`, so this has to be
 * a real `MasterDataModel`. Its `masterId`, '19', is the id sent with reads and saves.
 */
const roleType = new MasterDataModel({ id: 19, masterId: '19', title: 'Field Coordinator', status: 'Active' });

/** The role type's rows as the test chooses them, and every save with its answer. */
class FakeRoleRepository {
  /**
   * The order differs from the tree's and id 99 has no entry there, so the load test shows that
   * the tree decides which rows exist and in what order.
   */
  rows: FakeRead<RoleMenuPermissionModel[]> = readSucceeded([
    permissionRow('2:01010'),
    permissionRow('99:11111'),
    permissionRow('1:00010'),
  ]);
  saveAnswer = true;
  readonly reads: string[] = [];
  readonly saved: { rows: string[]; roleTypeId: string }[] = [];

  getRoleMenuPermissionList = (roleTypeId: string) => {
    this.reads.push(roleTypeId);
    return answerRead(this.rows);
  };

  saveRoleTypePermissions = (rows: readonly RoleMenuPermissionModel[], roleTypeId: string) => {
    // Stored as texts at the moment of the save, so later changes to the row objects cannot alter
    // what was recorded.
    this.saved.push({ rows: rowTexts(rows), roleTypeId });
    return Promise.resolve(this.saveAnswer);
  };
}

let told: string[];
beforeEach(() => {
  told = spyMessages();
});

function makeEditor(setup: Partial<EditorSetup> & { tree?: FakeRead<RoleMenuModel[]> } = {}) {
  const repository = new FakeRoleRepository();
  // `setup` is spread last, so a test that passes its own `settings` replaces the whole route,
  // argument included.
  const made = editorServices({ settings: { name: '/mainModule/roleManagement', arguments: roleType }, ...setup });
  const controller = new ManageRolePermissionController(repository, made.services);
  return { controller, repository, ...made };
}

async function opened(setup: Parameters<typeof makeEditor>[0] = {}) {
  const made = makeEditor(setup);
  // `onReady` returns nothing to await, so the replies are flushed before the editor is handed to
  // the test.
  made.controller.onReady();
  await flushReplies();
  return made;
}

describe('ManageRolePermissionController load', () => {
  it('builds one row per entry of the tree from the role type’s own rows, zeroed where it has none', async () => {
    const { controller, repository, progress, closed } = await opened();
    expect(repository.reads).toEqual(['19']);
    // Rows 1 and 2 keep their flags, 4, 3 and 5 had none and start at zero, and 99 is dropped.
    expect(rowTexts(controller.permissionList)).toEqual(['1:00010', '2:01010', '4:00000', '3:00000', '5:00000']);
    expect([controller.isLoaded, closed(), progress.isShowing]).toEqual([true, false, false]);
  });

  it('reads a tree the menu service already holds no more', async () => {
    const { controller, treeReads } = await opened({ knownTree: permissionTree() });
    expect(treeReads).not.toHaveBeenCalled();
    expect(controller.permissionList).toHaveLength(5);
  });

  // The cases fail either the tree or the rows, by a failed result or by a `JsonReadError`; all
  // four must end the same way.
  it.each([
    { case: 'a failed tree read', tree: readFailed('Server busy') },
    { case: 'a tree of the wrong shape', tree: new JsonReadError('subMenu', 'a list', 'a text') },
    { case: 'a failed read of the rows', rows: readFailed() },
    { case: 'rows of the wrong shape', rows: new JsonReadError('view_', 'an integer', 'a text') },
  ])('$case tells the user, closes the editor and leaves nothing to save', async ({ tree, rows }) => {
    const made = makeEditor(tree ? { tree } : {});
    // Set before `onReady`, which starts the reads.
    if (rows) made.repository.rows = rows;
    made.controller.onReady();
    await flushReplies();
    expect(told).toEqual(['snack error: Please try again']);
    expect([made.closed(), made.progress.isShowing, made.controller.isLoaded]).toEqual([true, false, false]);
    await made.controller.saveRoleTypePermissions();
    // "Reset" needs its own check: it sends an empty list whatever was loaded, so having no rows
    // would not stop it, and the role type would lose its rights after a mere read error.
    await made.controller.saveRoleTypePermissions({ reset: true });
    expect(made.repository.saved).toEqual([]);
  });

  it('closes at once without a role type, reading nothing', async () => {
    // Without `arguments` there is no selected role type, and the controller closes before it
    // starts a load.
    const made = makeEditor({ settings: { name: '/mainModule/roleManagement' } });
    made.controller.onReady();
    // Gives a read started by mistake the time to show up before the counts are checked.
    await flushReplies();
    expect(made.closed()).toBe(true);
    expect([made.treeReads.mock.calls.length, made.repository.reads.length]).toEqual([0, 0]);
  });
});

describe('ManageRolePermissionController saves', () => {
  it('"Submit" sends every row of the tree, the ticked ones as ticked, and closes', async () => {
    const { controller, repository, closed } = await opened();
    const [a] = controller.roleMenuList;
    // Ticks Add on the second child of the first entry, passing that entry as the parent. Both
    // rows change: the child goes from '3:00000' to '3:10000' and the parent from '1:00010' to
    // '1:10010'.
    togglePermission(controller.permissionList, a!.subMenu[1]!, a, PermissionType.Add, true);
    await controller.saveRoleTypePermissions();
    // Untouched rows are sent too, zeros included, so the save carries the complete state rather
    // than the differences.
    expect(repository.saved).toEqual([{ roleTypeId: '19', rows: ['1:10010', '2:01010', '4:00000', '3:10000', '5:00000'] }]);
    expect(told).toEqual(['snack Permission updated successfully']);
    expect(closed()).toBe(true);
  });

  it('"Reset" sends no rows and leaves the tiles as they were', async () => {
    const { controller, repository } = await opened();
    await controller.saveRoleTypePermissions({ reset: true });
    // An empty list is the whole message of a reset; the five rows stay in the editor's own list.
    expect(repository.saved).toEqual([{ roleTypeId: '19', rows: [] }]);
    expect(controller.permissionList).toHaveLength(5);
  });

  it('a refused save asks to try again and keeps the editor with its rows', async () => {
    const { controller, repository, closed, progress } = await opened();
    // Changed after the load, as it affects saves alone.
    repository.saveAnswer = false;
    await controller.saveRoleTypePermissions();
    expect(told).toEqual(['snack error: Please try again']);
    expect([closed(), progress.isShowing, controller.permissionList.length]).toEqual([false, false, 5]);
  });

  it('without Edit the tiles are read-only and nothing is saved', async () => {
    // An empty rights list lets the load go through, so what stops the saves here is the missing
    // right and not missing rows.
    const { controller, repository } = await opened({ rights: [] });
    expect(controller.canEdit).toBe(false);
    await controller.saveRoleTypePermissions();
    await controller.saveRoleTypePermissions({ reset: true });
    expect(repository.saved).toEqual([]);
    // Both calls settle without a word to the user, unlike a refused save, which asks to try
    // again.
    expect(told).toEqual([]);
  });
});
