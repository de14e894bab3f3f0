import { action, makeObservable, observable } from 'mobx';
import { MasterListRequest } from '../../../../../../data/models/MasterListRequest';
import { TextController } from '../../../../../../shared/utilities/TextController';
import { masterStatuses } from './MasterEntryForm';

const statusValues: Readonly<Record<string, number>> = { Active: 1, Inactive: 0 };

/** The filter sheet's fields: the name and an optional status, sent as 1, 0 or null. */
export class MasterFilterForm {
  readonly titleController: TextController;
  selectedStatus: string | undefined;

  constructor(request: MasterListRequest) {
    this.titleController = new TextController(request.title ?? '');
    this.selectedStatus = masterStatuses.find((status) => statusValues[status] === request.status);
    makeObservable(this, { selectedStatus: observable, choose: action });
  }

  choose(status: string): void {
    this.selectedStatus = status;
  }

  /** The filter "Search" applies: the name trimmed of surrounding blanks, the chosen status. */
  search(): MasterListRequest {
    const status = this.selectedStatus === undefined ? undefined : statusValues[this.selectedStatus];
    return new MasterListRequest({ title: this.titleController.text.trim(), status });
  }
}
