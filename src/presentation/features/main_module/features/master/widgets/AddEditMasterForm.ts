import { action, makeObservable, observableRef } from 'mobx';
import { CropType } from '../../../../../../core/enums/CropType';
import { MasterType } from '../../../../../../core/enums/MasterType';
import type { MasterDataModel } from '../../../../../../domain/cms/models/MasterDataModel';
import type { MasterSheetResult } from '../../../../../../domain/main_module/controllers/MasterListController';
import type { LocalFile } from '../../../../../../platform/files/LocalFile';
import { pickPicture } from '../../../../../../shared/widgets/utility/pickPicture';
import { MasterEntryForm } from './MasterEntryForm';

/** The add/edit sheet's fields: the title, the status and, for a new event type, its picture. */
export class AddEditMasterForm extends MasterEntryForm {
  image: LocalFile | undefined = undefined;

  constructor(
    master: MasterDataModel | undefined,
    readonly kind: MasterType,
    private readonly pick: () => Promise<LocalFile | undefined> = () => pickPicture(CropType.rectangle),
  ) {
    super(master);
    makeObservable<AddEditMasterForm, 'setImage'>(this, { image: observableRef, setImage: action });
  }

  /** Only a new event type has a picture, and it is the only entry that takes no status. */
  get offersPicture(): boolean {
    return this.isAdding && this.kind === MasterType.event_type;
  }

  /** Keeps a picked picture; a pick that is left keeps the one shown. */
  async pickImage(): Promise<void> {
    const picked = await this.pick();
    if (picked) this.setImage(picked);
  }

  /** What "Save" closes the sheet with: the entry, and the picture where one is taken. */
  save(): MasterSheetResult {
    const entry = this.entry();
    return this.offersPicture && this.image ? { entry, image: this.image } : { entry };
  }

  private setImage(file: LocalFile): void {
    this.image = file;
  }
}
