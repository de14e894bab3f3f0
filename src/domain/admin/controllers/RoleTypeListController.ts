import { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { MasterListRequest } from '../../../data/models/MasterListRequest';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import { loggingFailure } from '../../../platform/logger';
import { PagedList } from '../../../shared/utilities/PagedList';
import type { MenuEntry } from '../../../shared/widgets/buttons/MoreButton';
import { countsAsActive, type MasterDataModel } from '../../cms/models/MasterDataModel';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';

/** The list's two sheets; each settles with undefined when it is dismissed. */
export interface RoleTypeSheets {
  addEdit(title: string, master: MasterDataModel | undefined): Promise<MasterDataModel | undefined>;
  filter(request: MasterListRequest): Promise<MasterListRequest | undefined>;
}

export type RoleTypeMenuValue = 'edit';

type RoleTypeCalls = Pick<AdminRepository, 'getRoleTypeList' | 'addNewRoleType' | 'updateRoleType'>;

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

/**
 * The role types by page: filter by title, add, rename, switch, and the way to a role type's
 * rights. Adding takes Add, renaming Edit, switching Status on the selected menu entry.
 */
export class RoleTypeListController extends Controller {
  readonly roleTypeList: PagedList<MasterDataModel, MasterListRequest>;

  constructor(
    private readonly repository: RoleTypeCalls,
    private readonly mainModule: Pick<MainModuleController, 'currentMenuPermission'>,
    private readonly progress: Pick<ProgressIndicatorController, 'whileShowing'>,
    private readonly sheets: RoleTypeSheets,
    private readonly root: () => Pick<Navigator, 'push'> = () => navigation.root,
  ) {
    super();
    this.roleTypeList = new PagedList({
      load: (page, filter) => repository.getRoleTypeList(page, filter),
      filter: new MasterListRequest(),
    });
  }

  override onReady(): void {
    void this.loaded(this.roleTypeList.refresh());
  }

  get currentMenuPermission(): readonly PermissionType[] {
    return this.mainModule.currentMenuPermission;
  }

  get canAdd(): boolean {
    return this.holds(PermissionType.Add);
  }

  get canSwitchStatus(): boolean {
    return this.holds(PermissionType.Status);
  }

  get getContextMenu(): readonly MenuEntry<RoleTypeMenuValue>[] {
    return this.holds(PermissionType.Edit) ? [{ label: 'Edit', value: 'edit' }] : [];
  }

  /** A row tap: the role type's rights. */
  openPermissions(roleType: MasterDataModel): Promise<unknown> {
    return this.root().push('/mainModule/roleManagement', { arguments: roleType });
  }

  /** The sheet, and the menu's "Edit": an edit for a role type with an id, else an add. */
  async showAddEditMaster(master?: MasterDataModel): Promise<void> {
    const editing = master !== undefined && !isBlank(master.masterId);
    if (!this.holds(editing ? PermissionType.Edit : PermissionType.Add)) return;
    const result = await this.sheets.addEdit(`${editing ? 'Edit' : 'Add'} Role Type`, master);
    if (!result || result === master) return;
    if (isBlank(result.masterId)) await this.onAddNewMaster(result);
    else if (isBlank(result.title)) showSnack('Please enter title', { isError: true });
    else await this.updateMaster(result);
  }

  /** Adds the role type (a blank title is refused first); whatever the reply, page 1 of the unfiltered list. */
  async onAddNewMaster(row: MasterDataModel): Promise<void> {
    if (isBlank(row.title)) {
      showSnack('Please enter title', { isError: true });
      return;
    }
    await this.progress.whileShowing(async () => {
      await loggingFailure(this.repository.addNewRoleType(countsAsActive(row.status), row.title ?? ''), 'Role type not added: ');
      await this.loaded(this.roleTypeList.applyFilter(new MasterListRequest()));
    });
  }

  /** The switch: the row shows the new status at once; a refusal puts the old one back and says why. */
  async onStatusChanged(row: MasterDataModel, isActive: boolean): Promise<void> {
    if (!this.canSwitchStatus) return;
    const switched = row.copyWith({ status: isActive ? 'Active' : 'Inactive' });
    this.roleTypeList.replaceFirst(
      (item) => item === row,
      () => switched,
    );
    if (await this.updateMaster(switched)) return;
    this.roleTypeList.replaceFirst(
      (item) => item === switched,
      () => row,
    );
  }

  /** Sends the row's status and title; an accepted change reloads page 1 with the filter kept, a refusal is told. */
  async updateMaster(row: MasterDataModel): Promise<boolean> {
    const reply: ResponseModel = await this.progress.whileShowing(async () => {
      const sent = await this.repository.updateRoleType(row.masterId ?? '', countsAsActive(row.status) ? 1 : 0, row.title ?? '');
      if (sent.rs === 1) await this.loaded(this.roleTypeList.refresh());
      return sent;
    });
    if (reply.rs === 1) return true;
    showSnack(reply.customMessage ?? 'Please try again', { isError: true });
    return false;
  }

  async showFilter(): Promise<void> {
    const request = await this.sheets.filter(this.roleTypeList.filter);
    if (request) await this.loaded(this.roleTypeList.applyFilter(request));
  }

  private holds(right: PermissionType): boolean {
    return this.currentMenuPermission.includes(right);
  }

  /** A load whose failure (an unreadable page) leaves the rows as they are. */
  private loaded(load: Promise<void>): Promise<void> {
    return loggingFailure(load, 'Role type list load failed: ');
  }
}
