import { PermissionType } from '../../../core/enums/PermissionType';
import { EventListRequest } from '../../../data/models/EventListRequest';
import type { EventRepository } from '../../../data/repositories/EventRepository';
import {
  ManageListController,
  type FilterSheetPresenter,
  type FormOpener,
  type ModuleFrame,
} from '../../main_module/controllers/ManageListController';
import type { EventModel } from '../models/EventModel';
import type { EventManageFilterController } from './EventManageFilterController';

/** The root route of the event form (add, edit and copy). */
export const eventFormRoute = '/mainModule/addEditEventScreen';

/** The event management list: paged event cards, their status switch, the event form and the kept filter. */
export class EventManageController extends ManageListController<EventModel, EventListRequest, EventManageFilterController> {
  constructor(
    mainModuleController: ModuleFrame,
    readonly repository: EventRepository,
    filterSheet: FilterSheetPresenter<EventListRequest, EventManageFilterController>,
    root?: FormOpener,
  ) {
    super(
      mainModuleController,
      {
        load: (pageNumber, filter) => repository.getEventList(pageNumber, filter),
        emptyFilter: new EventListRequest(),
        switchStatus: (id, status) => repository.updateEventStatus(id, status),
        withStatus: (event, status) => event.copyWith({ status }),
        formRoute: eventFormRoute,
        menu: [
          { value: 'edit', label: 'Edit', right: PermissionType.Edit },
          { value: 'copy', label: 'Copy Event', right: PermissionType.Add },
        ],
      },
      filterSheet,
      root,
    );
  }

  /** Page 1 again or the next page; the event form reloads the list with both flags after a save. */
  getEventList(flags: { refresh?: boolean; hardRefresh?: boolean } = {}): Promise<void> {
    return this.loadList(flags);
  }

  /** "copy" opens the form on a copy that is saved as a new event, referring to the row's event. */
  override onMenuSelected(event: EventModel, value: string): void {
    if (value !== 'copy') {
      super.onMenuSelected(event, value);
      return;
    }
    this.openForm({ arguments: event.copyWith({ eventId: 0 }), parameters: { referenceId: String(event.eventId ?? 0) } });
  }
}
