import { MasterType, masterTypeName } from '../../../core/enums/MasterType';
import { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { MasterListRequest } from '../../../data/models/MasterListRequest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { Controller } from '../../../platform/framework/Controller';
import { debugLog, loggingFailure } from '../../../platform/logger';
import { PagedList } from '../../../shared/utilities/PagedList';
import type { MenuEntry } from '../../../shared/widgets/buttons/MoreButton';
import { countsAsActive, type MasterDataModel } from '../../cms/models/MasterDataModel';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MainModuleController } from './MainModuleController';

/** What the add/edit sheet closes with: the entry, and for a new event type its picture, if one was picked. */
export interface MasterSheetResult {
  readonly entry: MasterDataModel;
  readonly image?: LocalFile;
}

/** The two sheets of the page; each settles with undefined when it is dismissed. */
export interface MasterSheets {
  /**
   * The add/edit sheet. Its "Save" hands the entry to `save` and closes the sheet only when that
   * gives true, so what was typed stays for another try; settles once the sheet is gone.
   */
  addEdit(
    title: string,
    master: MasterDataModel | undefined,
    kind: MasterType,
    save: (result: MasterSheetResult) => Promise<boolean>,
  ): Promise<void>;
  filter(request: MasterListRequest, kind: MasterType): Promise<MasterListRequest | undefined>;
}

export type MasterMenuAction = 'edit' | 'delete';

const statusOf = (entry: MasterDataModel): number => (countsAsActive(entry.status) ? 1 : 0);
/** Whether the server took a save; a refusal or failure is told with its message. */
function told(reply: ResponseModel): boolean {
  if (reply.rs === 1) return true;
  showSnack(reply.customMessage ?? 'Please try again', { isError: true });
  return false;
}

const sameEntry = (a: MasterDataModel, b: MasterDataModel) => a === b || (a.masterId !== undefined && a.masterId === b.masterId);

/** One kind of master data (event types or event fee types): pages, filter, addition, status, edit and deletion. */
export class MasterListController extends Controller {
  readonly masterList: PagedList<MasterDataModel, MasterListRequest>;

  constructor(
    readonly masterType: MasterType,
    private readonly repository: CMSRepository,
    private readonly mainModule: Pick<MainModuleController, 'currentMenuPermission'>,
    private readonly progress: ProgressIndicatorController,
    private readonly sheets: MasterSheets,
  ) {
    super();
    this.masterList = new PagedList({
      load: (page, filter) =>
        this.isEventType ? this.repository.getEventTypeList(page, filter) : this.repository.getEventFeeTypeList(page, filter),
      filter: new MasterListRequest(),
    });
  }

  override onReady(): void {
    void this.loaded(this.masterList.refresh());
  }

  /** "Event Type" or "Event Fee Type". */
  get kindName(): string {
    return masterTypeName(this.masterType);
  }

  get filterRequest(): MasterListRequest {
    return this.masterList.filter;
  }

  get currentMenuPermission(): readonly PermissionType[] {
    return this.mainModule.currentMenuPermission;
  }

  get canAdd(): boolean {
    return this.currentMenuPermission.includes(PermissionType.Add);
  }

  get canChangeStatus(): boolean {
    return this.currentMenuPermission.includes(PermissionType.Status);
  }

  /** A row's menu: "Edit" for fee types with Edit, "Delete" with Delete. */
  getContextMenu(): readonly MenuEntry<MasterMenuAction>[] {
    const rights = this.currentMenuPermission;
    return [
      ...(!this.isEventType && rights.includes(PermissionType.Edit) ? [{ value: 'edit' as const, label: 'Edit' }] : []),
      ...(rights.includes(PermissionType.Delete) ? [{ value: 'delete' as const, label: 'Delete' }] : []),
    ];
  }

  async onMenuSelected(entry: MasterDataModel, action: MasterMenuAction): Promise<void> {
    if (action === 'delete') await this.onMasterDelete(entry);
    else if (!this.isEventType) await this.showAddEditMaster(entry);
  }

  /** The row shows the new status at once; a refusal puts the old one back and says why. */
  async onStatusChanged(entry: MasterDataModel, active: boolean): Promise<void> {
    const switched = entry.copyWith({ status: active ? 'Active' : 'Inactive' });
    this.masterList.replaceFirst(
      (item) => item === entry,
      () => switched,
    );
    const reply = await this.updateMaster(switched, this.isEventType ? 1 : 2);
    if (reply.rs === 1) return;
    this.masterList.replaceFirst(
      (item) => item === switched,
      () => entry,
    );
    showSnack(reply.customMessage ?? 'Please try again', { isError: true });
  }

  /** Sends the entry's status (and for fee types its title) with the action type; an accepted change reloads page 1. */
  updateMaster(entry: MasterDataModel, actionType: number): Promise<ResponseModel> {
    return this.progress.whileShowing(async () => {
      const id = entry.masterId ?? '';
      const reply = this.isEventType
        ? await this.repository.updateEventTypeStatus(id, statusOf(entry), actionType)
        : await this.repository.updateEventFeeType(id, statusOf(entry), actionType, entry.title ?? '');
      if (reply.rs === 1) await this.loaded(this.masterList.refresh());
      return reply;
    });
  }

  /** Deletes at once; on success just that row leaves the list, nothing is reloaded. */
  async onMasterDelete(entry: MasterDataModel): Promise<void> {
    await this.progress.whileShowing(async () => {
      const id = entry.masterId ?? '';
      const reply = this.isEventType
        ? await this.repository.updateEventTypeStatus(id, 0, 2)
        : await this.repository.updateEventFeeType(id, 0, 3, '');
      if (reply.rs !== 1) return;
      showSnack('Entry deleted successfully');
      this.masterList.removeFirst((item) => sameEntry(item, entry));
    });
  }

  /** The add sheet, or for a fee type with an id the edit sheet. */
  showAddEditMaster(master?: MasterDataModel): Promise<void> {
    const editing = (master?.masterId ?? '') !== '';
    return this.sheets.addEdit(`${editing ? 'Edit' : 'Add'} ${this.kindName}`, master, this.masterType, (result) =>
      this.saveMaster(result),
    );
  }

  /** The sheet's "Save": an entry without an id is added, one with an id is an edited fee type. True once the server took it. */
  async saveMaster({ entry, image }: MasterSheetResult): Promise<boolean> {
    if ((entry.masterId ?? '') === '') return this.onAddNewMaster(entry, image);
    return told(await this.updateMaster(entry, 1));
  }

  /**
   * Adds the entry (an empty title is refused first) and then shows page 1 of the unfiltered
   * list. A refused or failed addition is told and changes nothing. True once added.
   */
  async onAddNewMaster(entry: MasterDataModel, image?: LocalFile): Promise<boolean> {
    const title = entry.title ?? '';
    if (title === '') {
      showSnack('Please enter title', { isError: true });
      return false;
    }
    return this.progress.whileShowing(async () => {
      const adding = this.isEventType
        ? this.repository.addNewEventType(image, title)
        : this.repository.addNewEventFeeType(countsAsActive(entry.status), title);
      // a picture that cannot be read fails before anything is sent
      const reply = await adding.catch((error: unknown) => {
        debugLog('Master entry not added: ', error);
        return new ResponseModel();
      });
      if (!told(reply)) return false;
      await this.loaded(this.masterList.applyFilter(new MasterListRequest()));
      return true;
    });
  }

  async showFilter(): Promise<void> {
    const request = await this.sheets.filter(this.filterRequest, this.masterType);
    if (request) await this.loaded(this.masterList.applyFilter(request));
  }

  private get isEventType(): boolean {
    return this.masterType === MasterType.event_type;
  }

  /** A load whose failure (an unreadable page) leaves the rows as they are. */
  private loaded(load: Promise<void>): Promise<void> {
    return loggingFailure(load, 'Master list load failed: ');
  }
}
