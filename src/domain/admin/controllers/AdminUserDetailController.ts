import { action, makeObservable, observableRef } from 'mobx';
import { isNotNullOrEmpty } from '../../../core/extensions/StringExtension';
import { mapRead, readFailed, type ReadResult } from '../../../data/models/ReadResult';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { debugLog } from '../../../platform/logger';
import { uniformRow } from '../../../shared/widgets/permission_view/permissionRules';
import { AdminUserModel } from '../models/AdminUserModel';
import type { RoleMenuPermissionModel } from '../models/RoleMenuPermissionModel';
import { PermissionEditorController, type PermissionEditorServices } from './PermissionEditorController';

type UserPermissionCalls = Pick<AdminRepository, 'getAdminUserDetailPermission' | 'saveUserRolePermissions' | 'revokeUserRolePermissions'>;

/**
 * One admin user and their own rights: the list's record at once, then the server's detail
 * with the rows; "Grant All", "Revoke All" and "Save Privileges". The actions send the id the
 * detail read gave.
 */
export class AdminUserDetailController extends PermissionEditorController {
  user: AdminUserModel | undefined = undefined;

  constructor(
    private readonly repository: UserPermissionCalls,
    services: PermissionEditorServices,
  ) {
    super(services);
    makeObservable<AdminUserDetailController, 'setUser'>(this, { user: observableRef, setUser: action });
  }

  override onReady(): void {
    this.loadRequiredData().catch((error: unknown) => debugLog('Admin user detail failed: ', error));
  }

  async loadRequiredData(): Promise<void> {
    const record = this.route.arguments instanceof AdminUserModel ? this.route.arguments : undefined;
    const rows = await this.loadWith(() => this.getAdminUserDetailPermission(record, this.route.parameters.id));
    if (rows) this.generateRolePermissionList(rows);
  }

  /**
   * Shows `record` at once, then reads the detail of `id` (else of the record's id). The read
   * refreshes the record's names, contact, role and region; without a record the read's own is
   * shown. Neither given is a failed read.
   */
  async getAdminUserDetailPermission(
    record: AdminUserModel | undefined,
    id: string | undefined,
  ): Promise<ReadResult<RoleMenuPermissionModel[]>> {
    if (!record && id === undefined) return readFailed();
    if (record) this.setUser(record);
    const read = await this.repository.getAdminUserDetailPermission(isNotNullOrEmpty(id) ? id : (record?.id ?? ''));
    if (!read.ok || this.isClosed) return mapRead(read, (detail) => detail.permissions);
    const { email, name, id: userId, phoneNumber, roleTypeId, role, category, country } = read.value.user;
    this.setUser(this.user?.copyWith({ email, name, id: userId, phoneNumber, roleTypeId, role, category, country }) ?? read.value.user);
    return mapRead(read, (detail) => detail.permissions);
  }

  /** Every right on every entry of the tree, saved at once. */
  onGrantAllPermissions(): Promise<void> {
    if (!this.canEdit || !this.isLoaded) return Promise.resolve();
    this.replaceRows(this.flatMenuEntries().map((entry) => uniformRow(entry.id, 1)));
    return this.saveUserRolePermissions();
  }

  /** No rows at all, revoked at once. */
  onRevokeAllPermissions(): Promise<void> {
    if (!this.canEdit || !this.isLoaded) return Promise.resolve();
    this.replaceRows([]);
    return this.revokeUserRolePermissions();
  }

  revokeUserRolePermissions(): Promise<void> {
    return this.saveWith(() => this.repository.revokeUserRolePermissions(this.userId), 'Permission revoked successfully');
  }

  saveUserRolePermissions(): Promise<void> {
    return this.saveWith(
      () => this.repository.saveUserRolePermissions(this.permissionList, this.userId),
      'Permission updated successfully',
    );
  }

  private get userId(): string {
    return this.user?.id ?? '';
  }

  private setUser(user: AdminUserModel): void {
    this.user = user;
  }
}
