import { action, makeObservable, observable, observableRef } from 'mobx';
import { CropType } from '../../../../../../core/enums/CropType';
import { MasterType } from '../../../../../../core/enums/MasterType';
import { MasterDataModel } from '../../../../../../domain/cms/models/MasterDataModel';
import type { MasterSheetResult } from '../../../../../../domain/main_module/controllers/MasterListController';
import type { LocalFile } from '../../../../../../platform/files/LocalFile';
import { TextController } from '../../../../../../shared/utilities/TextController';
import { pickPicture } from '../../../../../../shared/widgets/utility/pickPicture';

export const masterStatuses: readonly string[] = ['Active', 'Inactive'];

/** The add/edit sheet's fields: the title, the status and, for a new event type, its picture. */
export class AddEditMasterForm {
  readonly titleController: TextController;
  selectedStatus: string;
  image: LocalFile | undefined = undefined;

  constructor(
    private readonly master: MasterDataModel | undefined,
    readonly kind: MasterType,
    private readonly pick: () => Promise<LocalFile | undefined> = () => pickPicture(CropType.rectangle),
  ) {
    this.titleController = new TextController(master?.title ?? '');
    this.selectedStatus = master?.status ?? 'Inactive';
    makeObservable<AddEditMasterForm, 'setImage'>(this, {
      selectedStatus: observable,
      image: observableRef,
      choose: action,
      setImage: action,
    });
  }

  get isAdding(): boolean {
    return (this.master?.masterId ?? '') === '';
  }

  /** Only a new event type has a picture, and it is the only entry that takes no status. */
  get offersPicture(): boolean {
    return this.isAdding && this.kind === MasterType.event_type;
  }

  choose(status: string): void {
    this.selectedStatus = status;
  }

  /** Keeps a picked picture; a pick that is left keeps the one shown. */
  async pickImage(): Promise<void> {
    const picked = await this.pick();
    if (picked) this.setImage(picked);
  }

  /** What "Save" closes the sheet with: the entry's ids kept, the title as typed. */
  save(): MasterSheetResult {
    const entry = new MasterDataModel({
      id: this.master?.id,
      masterId: this.master?.masterId,
      title: this.titleController.text,
      status: this.selectedStatus,
    });
    return this.offersPicture && this.image ? { entry, image: this.image } : { entry };
  }

  private setImage(file: LocalFile): void {
    this.image = file;
  }
}
