/*
 * Answers the administration requests that list, add, switch, edit and delete event types and
 * event fee types, two arrays held in the world that belongs to the request. Reads go through
 * masterPage, which filters, turns the order round and cuts out one page before the rows become
 * records. Writes check their input, then change the same arrays, so the next list request shows
 * the result. Wrong input that the sender can correct comes back as a failure answer, while an
 * unknown action code throws BadRequest.
 */
import { BadRequest, fieldsOf, type JsonFields } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrl, storeUpload } from '../files';
import { answer, originOf } from '../http';
import { formOf } from '../multipart';
import { matchesText, pageOf } from '../paging';
import { worldOf } from '../scope';
import type { SeedEventType, SeedMaster } from '../world/catalogue';
import { nextId } from '../world/nextId';
import { activeFlag, masterRecord, statusText } from './masterRecord';
import type { Routers } from './Routers';

/** A master-data page, newest first, so that an addition shows on page 1; status 1 keeps the active entries only, 0 the inactive. */
function masterPage<T extends SeedMaster>(entries: readonly T[], body: JsonFields): T[] {
  const status = body.optionalInt('status');
  const rows = entries.filter(
    (entry) => matchesText(entry.title, body.optionalText('title')) && (status === undefined || entry.active === activeFlag(status)),
  );
  // Additions are pushed at the end of the array, so the turn has to come before the paging. With
  // ids 1 to 20 and pages of 15, page 1 holds 20 down to 6; paging first would give 15 down to 1
  // and hide the newest.
  return pageOf([...rows].reverse(), body);
}

/**
 * The id goes out three times: as a number in id and as text in masterId and eventTypeId.
 */
const eventTypeRecord = (type: SeedEventType, origin: string) => ({
  ...masterRecord(type),
  eventTypeId: String(type.id),
  image: fileUrl(origin, type.picture),
});

/** The event types (with a picture) and the event fee types. */
export function masterDataRoutes({ session }: Routers): void {
  session.post(
    '/Cms/EventTypeList',
    answer((req, res) => {
      const body = fieldsOf(req);
      return listOf(masterPage(worldOf(res).eventTypes, body).map((type) => eventTypeRecord(type, originOf(req))));
    }),
  );

  session.post(
    '/Cms/EventFeeTypeList',
    answer((req, res) => {
      const body = fieldsOf(req);
      return listOf(masterPage(worldOf(res).feeTypes, body).map((type) => ({ ...masterRecord(type), eventFeeTypeId: String(type.id) })));
    }),
  );

  session.post(
    '/Cms/SaveEventType',
    answer((req, res) => {
      const world = worldOf(res);
      const form = formOf(res);
      const title = form.text('title').trim();
      // This check stands before storeUpload, so a refused request leaves no picture behind in the
      // uploads.
      if (!title) return failure('Please enter title');
      const image = form.file('image');
      const type = { id: nextId(world.eventTypes), title, active: true, picture: image ? storeUpload(world.uploads, image) : '' };
      world.eventTypes.push(type);
      return success(eventTypeRecord(type, originOf(req)), 'Event type added successfully');
    }),
  );

  session.post(
    '/Cms/SaveEventFeeType',
    answer((req, res) => {
      const world = worldOf(res);
      const body = fieldsOf(req);
      const title = body.text('title').trim();
      const active = activeFlag(body.int('status'));
      if (!title) return failure('Please enter title');
      const type = { id: nextId(world.feeTypes), title, active };
      world.feeTypes.push(type);
      return success({ ...masterRecord(type), eventFeeTypeId: String(type.id) }, 'Event fee type added successfully');
    }),
  );

  // type 1 switches the status, 2 deletes
  session.post(
    '/Cms/UpdateEventTypeStatus',
    answer((req, res) => {
      const world = worldOf(res);
      const body = fieldsOf(req);
      const id = body.text('eventTypeId');
      const status = body.int('status');
      const action = body.int('type');
      const type = world.eventTypes.find((candidate) => String(candidate.id) === id);
      if (action !== 1 && action !== 2) throw new BadRequest('type');
      if (!type) return failure('Event type not found');
      if (action === 2) {
        // Deletion puts a new array in the world, so code must read world.eventTypes afresh and
        // not hold on to an earlier array.
        world.eventTypes = world.eventTypes.filter((candidate) => candidate !== type);
        return success(null, 'Entry deleted successfully');
      }
      type.active = activeFlag(status);
      return success({ currentStatus: statusText(type.active) }, 'Status updated successfully');
    }),
  );

  // type 1 edits title and status, 2 switches the status, 3 deletes
  session.post(
    '/Cms/UpdateEventFeeType',
    answer((req, res) => {
      const world = worldOf(res);
      const body = fieldsOf(req);
      const id = body.text('feeTypeId');
      const title = body.text('title').trim();
      const status = body.int('status');
      const action = body.int('type');
      const type = world.feeTypes.find((candidate) => String(candidate.id) === id);
      // The codes differ from UpdateEventTypeStatus: 2 deletes an event type there but only
      // switches a fee type here.
      if (action !== 1 && action !== 2 && action !== 3) throw new BadRequest('type');
      if (!type) return failure('Event fee type not found');
      if (action === 3) {
        world.feeTypes = world.feeTypes.filter((candidate) => candidate !== type);
        return success(null, 'Entry deleted successfully');
      }
      // An edit runs on into the status line below, so it sets title and status together; a switch
      // skips this block and ignores the title sent.
      if (action === 1) {
        if (!title) return failure('Please enter title');
        type.title = title;
      }
      type.active = activeFlag(status);
      return success({ currentStatus: statusText(type.active) }, 'Event fee type updated successfully');
    }),
  );
}
