/*
 * Serves the admin's event pages by reading and changing the `events` array of the world that
 * belongs to the request. A list request is read as JSON fields, filtered, sorted and cut to a
 * page before rows become records. The two saves read a multipart form through the readers shared
 * with goodies, each with its own key map, because the forms name the same fields differently.
 * Input is read before the world is touched, so a refused request leaves the events as they were.
 */
import { fieldsOf } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrl } from '../files';
import { answer, originOf } from '../http';
import { decimal } from '../json';
import { formOf } from '../multipart';
import { pageOf } from '../paging';
import { worldOf } from '../scope';
import { cityName, titleOf } from '../world/catalogue';
import type { SeedEvent } from '../world/events';
import { nextId } from '../world/nextId';
import type { World } from '../world/World';
import type { Routers } from './Routers';
import { matchesItemFilter, newestFirst, readItemFilter, readItemForm, switchStatus, uploadedImage, type ItemFormKeys } from './items';

/** The event record as the admin API sends it; the names are those of the world's lists now. */
export function eventRecord(world: World, event: SeedEvent, origin: string) {
  // Titles and names are looked up by id at each call, while the raw ids go out beside them. An
  // event whose type has no title to show still carries its `eventTypeId`. A missing price becomes
  // null because JSON would drop an undefined key.
  return {
    id: String(event.id),
    eventId: event.id,
    eventName: event.name,
    eventImage: fileUrl(origin, event.image),
    eventType: titleOf(world.eventTypes, event.eventTypeId),
    country: world.countryName(event.countryId),
    city: cityName(event.cityId),
    feeType: titleOf(world.feeTypes, event.feeTypeId),
    price: event.price ?? null,
    startDate: event.startDate,
    endDate: event.endDate,
    eventDate: event.dateTime,
    status: event.status,
    countryId: event.countryId,
    cityId: event.cityId,
    feeTypeId: event.feeTypeId,
    eventTypeId: event.eventTypeId,
    currencyId: event.currencyId,
    address: event.address,
    isPriceHideShow: event.isPriceHideShow,
    description: event.description,
    quantity: String(event.totalSeats),
    rangeFrom: decimal(event.rangeFrom),
    rangeTo: decimal(event.rangeTo),
  };
}

const createKeys: ItemFormKeys = {
  name: 'event_name',
  feeType: 'event_fee_type',
  price: 'event_price',
  currency: 'event_currency',
  totalSeats: 'total_seats',
  priceFlag: 'is_price_hide_show',
  dateTime: 'event_date',
  startDate: 'event_start_date',
  endDate: 'event_end_date',
  status: 'status',
  description: 'event_description',
  rangeFrom: 'range_from',
  rangeTo: 'range_to',
};

/**
 * These keys must match the form's part names letter for letter, capitals included. They differ
 * from the create form even where the meaning is the same: the lower range end is "range_from"
 * there and "rating_from" here.
 */
const updateKeys: ItemFormKeys = {
  name: 'eventName',
  feeType: 'eventFeeType',
  price: 'price',
  currency: 'currency',
  totalSeats: 'totalSeats',
  priceFlag: 'isPriceHideSHow',
  dateTime: 'eventDate',
  startDate: 'startDate',
  endDate: 'endDate',
  status: 'status',
  description: 'description',
  rangeFrom: 'rating_from',
  rangeTo: 'rating_to',
};

/** The event list, the two multipart saves and the status switch; every one needs a session. */
export function eventRoutes({ session }: Routers): void {
  session.post(
    '/Event/List',
    answer((req, res) => {
      const world = worldOf(res);
      const fields = fieldsOf(req);
      const filter = readItemFilter(fields, 'eventName');
      // Goodies have no event type, so this filter stands apart from the shared one; leaving it
      // out matches any type.
      const eventType = fields.optionalInt('eventType');
      // `newestFirst` sorts a copy, so the world keeps its own order. Filtering comes before
      // paging, so page numbers count matching events.
      const rows = newestFirst(world.events).filter(
        (event) => matchesItemFilter(event, filter) && (eventType === undefined || event.eventTypeId === eventType),
      );
      return listOf(pageOf(rows, fields).map((event) => eventRecord(world, event, originOf(req))));
    }),
  );

  // A copy ("referenceId" > 0) is a new event that keeps its source's picture unless a new one comes.
  session.post(
    '/Event/saveEvent',
    answer((req, res) => {
      const world = worldOf(res);
      const form = formOf(res);
      const referenceId = form.int('referenceId');
      const fields = readItemForm(form, createKeys, 'yyyy-MM-dd');
      const eventTypeId = form.int('event_type');
      const source = world.events.find((event) => event.id === referenceId);
      // A "referenceId" of 0 means a plain new event and passes without a source; 7 with no event
      // 7 is refused.
      if (referenceId > 0 && !source) return failure('The event to copy was not found');
      if (!fields.name) return failure('Please enter event name');
      // The default status stands before the spread so that the form's own status replaces it. A
      // copy takes nothing but the picture from its source; the other values come from the form.
      const event: SeedEvent = {
        id: nextId(world.events),
        status: 'Active',
        ...fields,
        eventTypeId,
        image: uploadedImage(world, form) ?? source?.image ?? '',
      };
      world.events.push(event);
      return success(eventRecord(world, event, originOf(req)), 'Event added successfully');
    }),
  );

  session.post(
    '/Event/updateEvent',
    answer((req, res) => {
      const world = worldOf(res);
      const form = formOf(res);
      const eventId = form.int('eventId');
      const fields = readItemForm(form, updateKeys, 'yyyy-MM-dd');
      const eventTypeId = form.int('eventType');
      const event = world.events.find((candidate) => candidate.id === eventId);
      if (!event) return failure('Event not found');
      if (!fields.name) return failure('Please enter event name');
      // Changes the stored object in place, keeping its id. `fields` has a `price` key even when
      // the form's price is blank, so a blank price clears the old one.
      Object.assign(event, fields, { eventTypeId });
      event.image = uploadedImage(world, form) ?? event.image;
      return success(eventRecord(world, event, originOf(req)), 'Event updated successfully');
    }),
  );

  session.post(
    '/Event/UpdateEventStatus',
    answer((req, res) => switchStatus(worldOf(res).events, fieldsOf(req), 'eventId', 'Event')),
  );
}
