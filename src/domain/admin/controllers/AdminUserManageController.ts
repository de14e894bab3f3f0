import { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { AdminUserListRequest } from '../../../data/models/AdminUserListRequest';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import { debugLog } from '../../../platform/logger';
import { PagedList } from '../../../shared/utilities/PagedList';
import type { MenuEntry } from '../../../shared/widgets/buttons/MoreButton';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';
import type { AdminUserModel } from '../models/AdminUserModel';
import { AdminUserListFilterController } from './AdminUserListFilterController';
import { PasswordChangeForm, type PasswordChangeSheetModel } from './PasswordChangeForm';
import { RowStatusSwitch } from './RowStatusSwitch';

/** The two sheets of the list; the views come from the presentation layer. */
export interface AdminUserManageSheets {
  /** Settles with the filter the sheet closed with, or undefined when it was dismissed. */
  showFilter(controller: AdminUserListFilterController): Promise<AdminUserListRequest | undefined>;
  /** Settles when the sheet is gone. */
  showChangePassword(sheet: PasswordChangeSheetModel): Promise<void>;
}

/** The row menu's values. */
export type AdminUserMenuValue = 'change-password' | 'edit' | 'delete';

const menuEntries: readonly (MenuEntry<AdminUserMenuValue> & { readonly right: PermissionType })[] = [
  { right: PermissionType.Edit, label: 'Change Password', value: 'change-password' },
  { right: PermissionType.Edit, label: 'Edit', value: 'edit' },
  { right: PermissionType.Delete, label: 'Delete', value: 'delete' },
];

/**
 * The admin user list: its pages, filter, status switch, deletion and password sheet, and the
 * ways to the role types, the form and a user's detail. Controls follow the rights of the
 * selected menu entry.
 */
export class AdminUserManageController extends Controller {
  readonly list: PagedList<AdminUserModel, AdminUserListRequest>;
  readonly passwordChange: PasswordChangeForm;
  private readonly statusSwitch: RowStatusSwitch<AdminUserModel>;

  constructor(
    private readonly repository: Pick<
      AdminRepository,
      'getAdminUserList' | 'updateCustomerStatus' | 'changePassword' | 'getRoleTypeAndCategory'
    >,
    private readonly mainModule: Pick<MainModuleController, 'currentMenuPermission' | 'keepForModule'>,
    private readonly progress: ProgressIndicatorController,
    private readonly sheets: AdminUserManageSheets,
    private readonly root: () => Pick<Navigator, 'push'> = () => navigation.root,
  ) {
    super();
    this.list = new PagedList({
      load: (page, filter) => repository.getAdminUserList(page, filter),
      filter: new AdminUserListRequest(),
    });
    this.passwordChange = new PasswordChangeForm(repository, progress, 2);
    this.statusSwitch = new RowStatusSwitch({
      list: this.list,
      send: (status, id) => repository.updateCustomerStatus(status, 3, id),
      withStatus: (user, status) => user.withStatus(status),
    });
  }

  override onReady(): void {
    this.list.refresh().catch((error: unknown) => debugLog('Admin users failed: ', error));
  }

  get currentMenuPermission(): readonly PermissionType[] {
    return this.mainModule.currentMenuPermission;
  }

  private holds(right: PermissionType): boolean {
    return this.currentMenuPermission.includes(right);
  }

  get getContextMenu(): readonly MenuEntry<AdminUserMenuValue>[] {
    return menuEntries.filter((entry) => this.holds(entry.right)).map(({ label, value }) => ({ label, value }));
  }

  get canSwitchStatus(): boolean {
    return this.holds(PermissionType.Status);
  }

  get canAdd(): boolean {
    return this.holds(PermissionType.Add);
  }

  /** The role screens rewrite any role's rights, so they are offered only with Edit. */
  get canManageRoles(): boolean {
    return this.holds(PermissionType.Edit);
  }

  onMenuSelected(user: AdminUserModel, value: AdminUserMenuValue): Promise<unknown> {
    switch (value) {
      case 'change-password':
        return this.openChangePasswordSheet(user.id ?? '');
      case 'edit':
        return this.onAddEditUser(user);
      case 'delete':
        return this.deleteAdminUser(user);
    }
  }

  /** Switches the row at once; a refusal puts its status back and says why. */
  updateUserStatus(user: AdminUserModel, isActive: boolean): Promise<void> {
    return this.statusSwitch.update(user, isActive);
  }

  /** Deletes at once, without asking; the list reloads from page 1. */
  async deleteAdminUser(user: AdminUserModel): Promise<void> {
    const reply = await this.progress.whileShowing(() => this.repository.updateCustomerStatus(0, 4, user.id ?? ''));
    if (reply.rs !== 1) {
      showSnack(reply.customMessage ?? 'Please try again', { isError: true });
      return;
    }
    showSnack(reply.customMessage ?? 'User deleted successfully');
    if (!this.isClosed) await this.list.reload();
  }

  /** The form: with a user to edit it, without one to add. */
  onAddEditUser(user?: AdminUserModel): Promise<unknown> {
    const route = '/mainModule/addEditAdminUserScreen';
    if (!user) return this.root().push(route);
    return this.root().push(route, { parameters: { id: user.id ?? '' }, arguments: user });
  }

  /** A user's detail; a row tap, whatever the rights. */
  opeUserPermissionSet(user: AdminUserModel): Promise<unknown> {
    return this.root().push('/adminUserDetailScreen', { parameters: { id: user.id ?? '' }, arguments: user });
  }

  onManageRole(): Promise<unknown> {
    return this.root().push('/mainModule/roleTypeListScreen');
  }

  /** The filter sheet over the kept filter controller; a dismissed sheet changes nothing. */
  async showFilter(): Promise<void> {
    const filter = this.mainModule.keepForModule(new AdminUserListFilterController(this.repository, this.progress, this.list.filter));
    const request = await this.sheets.showFilter(filter);
    if (request) await this.list.applyFilter(request);
  }

  openChangePasswordSheet(userId: string): Promise<void> {
    this.passwordChange.openFor(userId);
    return this.sheets.showChangePassword({
      form: this.passwordChange,
      isBusy: () => this.list.isLoading,
      send: (close) => this.onChangePassword(userId, close),
    });
  }

  onChangePassword(userId: string, close: () => void): Promise<void> {
    return this.passwordChange.send(userId, close);
  }
}
