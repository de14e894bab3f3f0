import { action, computed, makeObservable, observable } from 'mobx';
import { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { readFailed, type ReadResult } from '../../../data/models/ReadResult';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { debugLog } from '../../../platform/logger';
import { generateRolePermissionList } from '../../../shared/widgets/permission_view/permissionRules';
import type { PermissionRowSource } from '../../../shared/widgets/permission_view/PermissionViewList';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MenuService } from '../../global/services/MenuService';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';
import type { RoleMenuModel } from '../models/RoleMenuModel';
import type { RoleMenuPermissionModel } from '../models/RoleMenuPermissionModel';

/** What the editors need of the menu service: the server's role-menu tree, read once per run. */
export type RoleMenuSource = Pick<MenuService, 'roleMenuList' | 'getRoleMenuList' | 'flatMenuList'>;

export interface PermissionEditorServices {
  /** The editor's own route, which it closes when done or when the rights cannot be read. */
  readonly route: RouteEntry;
  readonly menuService: RoleMenuSource;
  readonly mainModule: Pick<MainModuleController, 'currentMenuPermission'>;
  readonly progress: Pick<ProgressIndicatorController, 'whileShowing'>;
  readonly root?: () => Pick<Navigator, 'remove'>;
}

/**
 * What the role and the admin-user permission editors share: the tree, the one list of rows
 * its tiles change in place, the load and the save. Rights that could not be read are never
 * shown as "none": the editor says so and closes, as a save would write "none" over them.
 * Changing rights takes Edit on the selected menu entry.
 */
export abstract class PermissionEditorController extends Controller implements PermissionRowSource {
  permissionList: RoleMenuPermissionModel[] = [];
  revision = 0;
  /** The rows were read; only then can anything be saved. */
  isLoaded = false;
  protected readonly route: RouteEntry;
  protected readonly menuService: RoleMenuSource;
  private readonly services: PermissionEditorServices;

  constructor(services: PermissionEditorServices) {
    super();
    this.services = services;
    this.route = services.route;
    this.menuService = services.menuService;
    makeObservable<PermissionEditorController, 'setLoaded'>(this, {
      revision: observable,
      isLoaded: observable,
      canEdit: computed,
      onChanged: action,
      setLoaded: action,
    });
  }

  get roleMenuList(): readonly RoleMenuModel[] {
    return this.menuService.roleMenuList;
  }

  get currentMenuPermission(): readonly PermissionType[] {
    return this.services.mainModule.currentMenuPermission;
  }

  /** Tiles, bulk actions and saves are offered only with Edit. */
  get canEdit(): boolean {
    return this.currentMenuPermission.includes(PermissionType.Edit);
  }

  /** The tiles' change callback: the rows changed in place. */
  readonly onChanged = (): void => {
    this.revision++;
  };

  /** Every entry of the tree, each before its sub-entries. */
  protected flatMenuEntries(): RoleMenuModel[] {
    return this.roleMenuList.flatMap((entry) => this.menuService.flatMenuList(entry));
  }

  /** Rebuilds the rows from `source`: one per entry of the tree. */
  generateRolePermissionList(source: readonly RoleMenuPermissionModel[]): void {
    this.replaceRows(generateRolePermissionList(this.flatMenuEntries(), source));
  }

  protected replaceRows(rows: RoleMenuPermissionModel[]): void {
    this.permissionList = rows;
    this.onChanged();
  }

  /**
   * Behind the overlay: the tree unless it is known, then `read`. Gives the read's value, or
   * undefined once a failed read (or one of the wrong shape) has been told and the screen closed.
   */
  protected async loadWith<T>(read: () => Promise<ReadResult<T>>): Promise<T | undefined> {
    const result = await this.services.progress.whileShowing(async () => {
      try {
        if (this.roleMenuList.length === 0) {
          const tree = await this.menuService.getRoleMenuList();
          if (!tree.ok) return tree;
        }
        return await read();
      } catch (error) {
        debugLog('Permissions read failed: ', error);
        return readFailed();
      }
    });
    if (this.isClosed) return undefined;
    if (!result.ok) {
      showSnack('Please try again', { isError: true });
      this.close();
      return undefined;
    }
    this.setLoaded();
    return result.value;
  }

  /** Behind the overlay: sends; a yes says `success` and closes, a no asks to try again. */
  protected async saveWith(send: () => Promise<boolean>, success: string): Promise<void> {
    if (!this.canEdit || !this.isLoaded) return;
    const saved = await this.services.progress.whileShowing(send);
    if (!saved) {
      showSnack('Please try again', { isError: true });
      return;
    }
    showSnack(success);
    this.close();
  }

  /** Takes the editor's own route away, also while something covers it. */
  protected close(): void {
    (this.services.root ?? (() => navigation.root))().remove(this.route);
  }

  private setLoaded(): void {
    this.isLoaded = true;
  }
}
