import { action, makeObservable, observable } from 'mobx';
import { MasterDataModel } from '../../../../../../domain/cms/models/MasterDataModel';
import { TextController } from '../../../../../../shared/utilities/TextController';

export const masterStatuses: readonly string[] = ['Active', 'Inactive'];

/** The name and status of an id/title/status entry being added or edited (master data, role types). */
export class MasterEntryForm {
  readonly titleController: TextController;
  selectedStatus: string;

  constructor(protected readonly master: MasterDataModel | undefined) {
    this.titleController = new TextController(master?.title ?? '');
    // a new entry starts inactive
    this.selectedStatus = master?.status ?? 'Inactive';
    makeObservable(this, { selectedStatus: observable, choose: action });
  }

  get isAdding(): boolean {
    return (this.master?.masterId ?? '') === '';
  }

  choose(status: string): void {
    this.selectedStatus = status;
  }

  /** The entry as saved: the ids of the one opened over kept, the title as typed. */
  entry(): MasterDataModel {
    return new MasterDataModel({
      id: this.master?.id,
      masterId: this.master?.masterId,
      title: this.titleController.text,
      status: this.selectedStatus,
    });
  }
}
