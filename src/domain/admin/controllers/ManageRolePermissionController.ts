import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { debugLog } from '../../../platform/logger';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { PermissionEditorController, type PermissionEditorServices } from './PermissionEditorController';

type RolePermissionCalls = Pick<AdminRepository, 'getRoleMenuPermissionList' | 'saveRoleTypePermissions'>;

export interface SaveOptions {
  /** Saves no rows at all: the role type loses every right. */
  readonly reset?: boolean;
}

/** The rights of one role type, the route's argument: the tree with its rows, "Reset" and "Submit". */
export class ManageRolePermissionController extends PermissionEditorController {
  constructor(
    private readonly repository: RolePermissionCalls,
    services: PermissionEditorServices,
  ) {
    super(services);
  }

  get selectedRoleType(): MasterDataModel | undefined {
    return this.route.arguments instanceof MasterDataModel ? this.route.arguments : undefined;
  }

  override onReady(): void {
    if (!this.selectedRoleType) {
      this.close();
      return;
    }
    this.loadRequiredData().catch((error: unknown) => debugLog('Role permissions failed: ', error));
  }

  async loadRequiredData(): Promise<void> {
    const rows = await this.loadWith(() => this.repository.getRoleMenuPermissionList(this.roleTypeId));
    if (rows) this.generateRolePermissionList(rows);
  }

  /** "Submit" sends every row; "Reset" sends none and leaves the tiles as they are. */
  saveRoleTypePermissions({ reset = false }: SaveOptions = {}): Promise<void> {
    return this.saveWith(
      () => this.repository.saveRoleTypePermissions(reset ? [] : this.permissionList, this.roleTypeId),
      'Permission updated successfully',
    );
  }

  private get roleTypeId(): string {
    return this.selectedRoleType?.masterId ?? '';
  }
}
