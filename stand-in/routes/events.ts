import { BadRequest, fieldsOf, operation } from '../body';
import { failure, listOf, success } from '../envelope';
import { fileUrlOf, type FileUrl } from '../files';
import { decimal } from '../json';
import { formOf } from '../multipart';
import { pageOf } from '../paging';
import { worldOf } from '../scope';
import { cityName, countryName, eventTypes, feeTypes, pickTitle } from '../world/catalogue';
import type { SeedEvent } from '../world/events';
import { nextId } from '../world/items';
import type { Routers } from './Routers';
import { matchesItemFilter, newestFirst, readItemFilter, readItemForm, switchStatus, uploadedImage, type ItemFormKeys } from './items';

/** The event record as the admin API sends it. */
export function eventRecord(event: SeedEvent, url: FileUrl) {
  return {
    id: String(event.id),
    eventId: event.id,
    eventName: event.name,
    eventImage: url(event.image),
    eventType: pickTitle(eventTypes, event.eventTypeId),
    country: countryName(event.countryId),
    city: cityName(event.cityId),
    feeType: pickTitle(feeTypes, event.feeTypeId),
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
    operation((req, res) => {
      const fields = fieldsOf(req);
      const filter = readItemFilter(fields, 'eventName');
      const eventType = fields.optionalInt('eventType');
      const rows = newestFirst(worldOf(res).events).filter(
        (event) => matchesItemFilter(event, filter) && (eventType === undefined || event.eventTypeId === eventType),
      );
      const url = fileUrlOf(req);
      return listOf(pageOf(rows, fields).map((event) => eventRecord(event, url)));
    }),
  );

  // A copy ("referenceId" > 0) is a new event that keeps its source's picture unless a new one comes.
  session.post(
    '/Event/saveEvent',
    operation((req, res) => {
      const world = worldOf(res);
      const form = formOf(res);
      const referenceId = form.int('referenceId');
      const source = world.events.find((event) => event.id === referenceId);
      if (referenceId > 0 && !source) throw new BadRequest('The event to copy was not found');
      const event: SeedEvent = {
        id: nextId(world.events),
        status: 'Active',
        ...readItemForm(form, createKeys, 'yyyy-MM-dd'),
        eventTypeId: form.int('event_type'),
        image: uploadedImage(form) ?? source?.image ?? '',
      };
      world.events.push(event);
      return success(eventRecord(event, fileUrlOf(req)), 'Event added successfully');
    }),
  );

  session.post(
    '/Event/updateEvent',
    operation((req, res) => {
      const form = formOf(res);
      const eventId = form.int('eventId');
      const event = worldOf(res).events.find((candidate) => candidate.id === eventId);
      if (!event) return failure('Event not found');
      Object.assign(event, readItemForm(form, updateKeys, 'yyyy-MM-dd'), { eventTypeId: form.int('eventType') });
      event.image = uploadedImage(form) ?? event.image;
      return success(eventRecord(event, fileUrlOf(req)), 'Event updated successfully');
    }),
  );

  session.post(
    '/Event/UpdateEventStatus',
    operation((req, res) => switchStatus(worldOf(res).events, fieldsOf(req), 'eventId', 'Event')),
  );
}
