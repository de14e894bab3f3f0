import { action, makeObservable, observableShallow } from 'mobx';
import { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { mapRead, readFailed, type ReadResult } from '../../../data/models/ReadResult';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import type { Menu } from '../../../shared/widgets/drawer/model/Menu';
import type { RoleMenuModel } from '../../admin/models/RoleMenuModel';
import type { RoleMenuPermissionModel } from '../../admin/models/RoleMenuPermissionModel';
import type { AuthController } from '../controllers/AuthController';
import type { ProgressIndicatorController } from '../controllers/ProgressIndicatorController';
import { appMenu } from './appMenu';

type MenuReads = Pick<AdminRepository, 'getAdminUserDetailPermission' | 'getRoleMenuList'>;
/** Whose menu it is, and the logout of its last entry. */
type MenuSession = Pick<AuthController, 'user' | 'logout'>;

// A flag grants its right only when it is exactly 1.
const flagged: readonly [PermissionType, (row: RoleMenuPermissionModel) => number | undefined][] = [
  [PermissionType.Add, (row) => row.add_],
  [PermissionType.Edit, (row) => row.edit_],
  [PermissionType.View, (row) => row.view_],
  [PermissionType.Delete, (row) => row.delete_],
  [PermissionType.Status, (row) => row.status_],
];

/** The side menu of the signed-in administrator: the built-in tree with their rights merged in. */
export class MenuService extends Controller {
  menuList: Menu[] = [];
  /** The server's role-menu tree, for the permission editors. */
  roleMenuList: RoleMenuModel[] = [];

  constructor(
    private readonly adminRepository: MenuReads,
    private readonly auth: MenuSession,
    private readonly progress: ProgressIndicatorController,
  ) {
    super();
    makeObservable<MenuService, 'setRoleMenuList'>(this, {
      menuList: observableShallow,
      roleMenuList: observableShallow,
      generateUserMenu: action,
      setRoleMenuList: action,
    });
  }

  override onReady(): void {
    void this.loadRequiredData();
  }

  /**
   * Builds the menu behind the progress overlay. A failed read is told, and the menu then holds
   * only the entries that need no right, so the administrator can still reach the logout.
   */
  async loadRequiredData(): Promise<void> {
    const read = await this.progress.whileShowing(() => this.getUserPermissions(this.auth.user.id ?? ''));
    if (this.isClosed) return;
    if (!read.ok) showSnack(read.message ?? 'Please try again', { isError: true });
    this.generateUserMenu(read.ok ? read.value : []);
  }

  /** The administrator's permission rows; a failed read (or a malformed reply) is a failure. */
  async getUserPermissions(userId: string): Promise<ReadResult<RoleMenuPermissionModel[]>> {
    try {
      return mapRead(await this.adminRepository.getAdminUserDetailPermission(userId), (detail) => detail.permissions);
    } catch {
      return readFailed();
    }
  }

  /** Merges the rows into a new tree and keeps the entries that may be viewed. */
  generateUserMenu(permissions: readonly RoleMenuPermissionModel[]): void {
    const setPermissions = (menu: Menu): void => {
      const row = permissions.find((candidate) => candidate.roleId === menu.id);
      menu.permissions = row ? flagged.filter(([, flag]) => flag(row) === 1).map(([permission]) => permission) : [];
      if (menu.subMenu) {
        menu.subMenu.forEach(setPermissions);
        menu.subMenu = menu.subMenu.filter(canView);
      }
    };
    this.menuList = appMenu(() => this.auth.logout()).filter((menu) => {
      if (!menu.accessAllowed) return true;
      setPermissions(menu);
      return canView(menu);
    });
  }

  /** Reads the server's role-menu tree into `roleMenuList`; a failed read leaves it as it was. */
  async getRoleMenuList(): Promise<ReadResult<RoleMenuModel[]>> {
    const read = await this.adminRepository.getRoleMenuList();
    if (read.ok) this.setRoleMenuList(read.value);
    return read;
  }

  /** The node and all its descendants, each before its sub-entries. */
  flatMenuList(node: RoleMenuModel): RoleMenuModel[] {
    return [node, ...node.subMenu.flatMap((child) => this.flatMenuList(child))];
  }

  /** The entry of `list`, at any depth, whose sub-entries hold `menu`; none when no entry does. */
  getParent(menu: Menu, list: readonly Menu[]): Menu | undefined {
    for (const entry of list) {
      const subMenu = entry.subMenu ?? [];
      if (subMenu.includes(menu)) return entry;
      const parent = this.getParent(menu, subMenu);
      if (parent) return parent;
    }
    return undefined;
  }

  private setRoleMenuList(list: RoleMenuModel[]): void {
    this.roleMenuList = list;
  }
}

function canView(menu: Menu): boolean {
  return menu.permissions?.includes(PermissionType.View) ?? false;
}
