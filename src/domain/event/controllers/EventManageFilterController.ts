import { EventListRequest } from '../../../data/models/EventListRequest';
import { ManageFilterController, type FilterChoice } from '../../main_module/controllers/ManageFilterController';

/** The event list's filter sheet: kept registered, so every opening shows the values chosen before. */
export class EventManageFilterController extends ManageFilterController<EventListRequest> {
  protected requestOf({ name, ...choice }: FilterChoice): EventListRequest {
    return new EventListRequest({ eventName: name, ...choice });
  }

  protected emptyRequest(): EventListRequest {
    return new EventListRequest();
  }
}
