import type { ReadResult } from '../models/ReadResult';
import type { EventModel } from '../../domain/event/models/EventModel';
import type { LocalFile } from '../../platform/files/LocalFile';
import type { AddEventRequest } from '../models/AddEventRequest';
import type { EventListRequest } from '../models/EventListRequest';
import type { ResponseModel } from '../models/ResponseModel';

/** The admin API's operations on events. */
export interface EventRepository {
  /** One page (from 1) of the filtered list; empty when the request fails. */
  getEventList(pageNumber: number, request: EventListRequest): Promise<ReadResult<EventModel[]>>;
  /** Creates, copies or updates the event with its newly picked picture, if any. */
  saveEvent(request: AddEventRequest, image?: LocalFile): Promise<ResponseModel>;
  /** `id` is the record's "id" text; status 1 active, 0 inactive. */
  updateEventStatus(id: string, status: number): Promise<ResponseModel>;
}
