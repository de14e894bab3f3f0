import { vi } from 'vitest';
import { runInAction } from 'mobx';
import { PermissionType } from '../core/enums/PermissionType';
import { readSucceeded, type ReadResult } from '../data/models/ReadResult';
import type { PermissionEditorServices } from '../domain/admin/controllers/PermissionEditorController';
import { RoleMenuModel } from '../domain/admin/models/RoleMenuModel';
import { RoleMenuPermissionModel } from '../domain/admin/models/RoleMenuPermissionModel';
import { User } from '../domain/auth/models/User';
import { ProgressIndicatorController } from '../domain/global/controllers/ProgressIndicatorController';
import { MenuService } from '../domain/global/services/MenuService';
import { RouteEntry, type RouteSettings } from '../platform/framework/routes';

/** A (1) with B (2) and C (3), D (4) below B; then E (5) alone. */
export const permissionTree = (): RoleMenuModel[] => [
  new RoleMenuModel({
    id: 1,
    title: 'A',
    subMenu: [
      new RoleMenuModel({ id: 2, title: 'B', subMenu: [new RoleMenuModel({ id: 4, title: 'D' })] }),
      new RoleMenuModel({ id: 3, title: 'C' }),
    ],
  }),
  new RoleMenuModel({ id: 5, title: 'E' }),
];

/** "2:00010": the row of entry 2 with its flags add, edit, delete, view, status. */
export function permissionRow(text: string): RoleMenuPermissionModel {
  const [id = '', flags = ''] = text.split(':');
  const [add_, edit_, delete_, view_, status_] = Array.from(flags, Number);
  return new RoleMenuPermissionModel({ roleId: Number(id), add_, edit_, delete_, view_, status_ });
}

/** Rows in the form of `permissionRow`. */
export const rowTexts = (rows: readonly RoleMenuPermissionModel[]): string[] =>
  rows.map((row) => `${row.roleId}:${[row.add_, row.edit_, row.delete_, row.view_, row.status_].join('')}`);

/** A read the fake answers with: a result, or an error it throws (a reply of the wrong shape). */
export type FakeRead<T> = ReadResult<T> | Error;

export const answerRead = <T>(read: FakeRead<T>): Promise<ReadResult<T>> =>
  read instanceof Error ? Promise.reject(read) : Promise.resolve(read);

export interface EditorSetup {
  readonly settings: RouteSettings;
  readonly tree?: FakeRead<RoleMenuModel[]>;
  /** The tree the menu service already holds. */
  readonly knownTree?: RoleMenuModel[];
  readonly rights?: readonly PermissionType[];
}

/** What an editor is built with: a real menu service over a fake tree read, its own route and a root that records removals. */
export function editorServices({
  settings,
  tree = readSucceeded(permissionTree()),
  knownTree,
  rights = [PermissionType.Edit],
}: EditorSetup) {
  const treeReads = vi.fn(() => answerRead(tree));
  const auth = { user: new User(), logout: () => Promise.resolve(true) };
  const menuService = new MenuService(
    { getRoleMenuList: treeReads, getAdminUserDetailPermission: vi.fn() },
    auth,
    new ProgressIndicatorController(),
  );
  if (knownTree) runInAction(() => (menuService.roleMenuList = knownTree));
  const route = new RouteEntry(settings, () => null, false);
  const root = { remove: vi.fn() };
  const progress = new ProgressIndicatorController();
  const services: PermissionEditorServices = {
    route,
    menuService,
    mainModule: { currentMenuPermission: rights },
    progress,
    root: () => root,
  };
  /** Whether the editor took its own route away. */
  const closed = () => root.remove.mock.calls.some(([entry]) => entry === route);
  return { services, treeReads, progress, closed };
}
