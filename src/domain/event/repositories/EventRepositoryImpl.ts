/*
 * Turns event calls into API requests: the list and the status switch go out as JSON, a save as a
 * form. List replies are converted to event records or a failure result, while the other two
 * return the reply envelope for the caller to inspect.
 */
import type { AddEventRequest } from '../../../data/models/AddEventRequest';
import type { EventListRequest } from '../../../data/models/EventListRequest';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { EventRepository } from '../../../data/repositories/EventRepository';
import type { ReadResult } from '../../../data/models/ReadResult';
import { recordsOrFailureOf } from '../../../data/repositories/replyResults';
import type { API } from '../../../data/sources/remote/API';
import { pagedBody, postForm, postJson } from '../../../data/sources/remote/apiCalls';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { EventModel } from '../models/EventModel';

export class EventRepositoryImpl implements EventRepository {
  constructor(private readonly api: API) {}

  /**
   * A refused or failed request resolves to a failure result, but a row that cannot be read
   * rejects the promise.
   */
  async getEventList(pageNumber: number, request: EventListRequest): Promise<ReadResult<EventModel[]>> {
    return recordsOrFailureOf(await postJson(this.api, '/Event/List', pagedBody(request.toJson(), pageNumber)), EventModel.fromJson);
  }

  /** An update only for a known event that is not a copy: a copy carries its source as "referenceId" and is created. */
  saveEvent(request: AddEventRequest, image?: LocalFile): Promise<ResponseModel> {
    // Missing ids count as 0, so an event with neither id is created, as is event 12 with
    // reference 5.
    const isUpdate = (request.eventId ?? 0) > 0 && (request.referenceId ?? 0) === 0;
    return isUpdate
      ? postForm(this.api, '/Event/updateEvent', { ...request.toUpdateEvent(), image })
      : postForm(this.api, '/Event/saveEvent', { ...request.toSaveEvent(), image });
  }

  updateEventStatus(id: string, status: number): Promise<ResponseModel> {
    return postJson(this.api, '/Event/UpdateEventStatus', { userId: 0, eventId: id, status });
  }
}
