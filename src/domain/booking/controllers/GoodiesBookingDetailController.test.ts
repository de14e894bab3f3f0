/*
 * These tests check that the goodies detail puts booking type 2 into its requests, reloads the
 * right list after a status change and offers its action by approval state. Each opens the detail
 * through openGoodiesDetail, awaits ready so the record is loaded, then runs an action and reads
 * the server's call log. That log holds one text per request, with the arguments in the order they
 * were passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingAction } from '../../../core/enums/BookingAction';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { openDetail, makeBooking, photo } from '../../../testing/bookingDetail';
import { flushReplies } from '../../../testing/deferred';
import { spyMessages } from '../../../testing/shownMessages';
import { EventBookingRequestController } from './EventBookingRequestController';
import { EventBookingRequestFilterController } from './EventBookingRequestFilterController';
import { GoodiesBookingDetailController } from './GoodiesBookingDetailController';
import { GoodiesBookingRequestController } from './GoodiesBookingRequestController';
import { GoodiesBookingRequestFilterController } from './GoodiesBookingRequestFilterController';
import { readSucceeded } from '../../../data/models/ReadResult';

const noCountries = { countryList: [], getCountryList: () => Promise.resolve(), getCountryCityList: () => Promise.resolve([]) };
/** A goodies booking's detail; the record it loads is goodies booking GDB-0004. */
function openGoodiesDetail() {
  // The route's id and the loaded record's "bookingId" are the same text. The reply is swapped in
  // before the caller awaits ready, since the detail is requested during that step.
  const detail = openDetail({ settings: { parameters: { id: 'GDB-0004' } }, detailClass: GoodiesBookingDetailController });
  detail.server.detail = () => Promise.resolve(makeBooking({ bookingId: 'GDB-0004' }));
  return detail;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => registry.reset());

describe('GoodiesBookingDetailController', () => {
  // In most rows the booking type is the last number: "status GDB-0004 3 2" is status 3 for type
  // 2, and "save 4 Lovely guest 3 2" carries rating 3 before the type. The group creation has it
  // in the middle.
  it.each<{ request: string; run: (detail: ReturnType<typeof openGoodiesDetail>) => Promise<unknown>; sent: string }>([
    { request: 'the feedback list', run: ({ settleOn }) => settleOn(2), sent: 'feedback GDB-0004 2' },
    { request: 'an approval', run: ({ controller }) => controller.updateBookingStatus(true), sent: 'status GDB-0004 2 2' },
    { request: 'a rejection', run: ({ controller }) => controller.updateBookingStatus(false), sent: 'status GDB-0004 3 2' },
    {
      request: 'a feedback save',
      run: ({ controller, sheets }) => {
        // The sheet's answer has to be in place before onFeedback opens it.
        sheets.feedback = { rating: 3, feedback: 'Lovely guest' };
        return controller.onFeedback();
      },
      sent: 'save 4 Lovely guest 3 2',
    },
    { request: 'a feedback deletion', run: ({ controller }) => controller.onFeedbackDelete(2), sent: 'delete feedback 2 2' },
    { request: 'the group creation', run: ({ controller }) => controller.registerGroup(), sent: 'create group 12 2 17' },
    // the photo's own type, 1, and the booker: no booking type
    { request: 'a photo deletion', run: ({ controller }) => controller.onMediaDelete(photo('a.jpg')), sent: 'delete media a.jpg 1 17' },
  ])('sends booking type 2 with $request', async ({ run, sent }) => {
    const detail = openGoodiesDetail();
    await detail.ready();
    // Loading makes exactly one call, so index 1 is the first request the action itself sends.
    // Requests that follow it, such as a reload, are not compared.
    expect(detail.server.calls).toEqual(['detail GDB-0004 2']);
    await run(detail);
    await flushReplies();
    expect(detail.server.calls[1]).toBe(sent);
  });

  it('a status change reloads the goodies booking list from page 1, never the event one', async () => {
    spyMessages();
    const { controller, sheets, ready } = openGoodiesDetail();
    await ready();
    // Both lists write into this one array, so it shows which list asked as well as in what order.
    const pages: string[] = [];
    // The page is logged as soon as it is asked for. The void drops the length that push returns,
    // and the reply is an empty successful page.
    const goodiesList = registry.put(
      new GoodiesBookingRequestController(
        { goodiesBookingList: (page) => Promise.resolve(void pages.push(`goodies ${page}`)).then(() => readSucceeded([])) },
        { keepForModule: (instance) => instance },
        {
          makeController: () => new GoodiesBookingRequestFilterController(noCountries, () => Promise.resolve(undefined)),
          show: () => Promise.resolve(undefined),
        },
      ),
    );
    const eventList = registry.put(
      new EventBookingRequestController(
        { eventBookingList: (page) => Promise.resolve(void pages.push(`events ${page}`)).then(() => readSucceeded([])) },
        { keepForModule: (instance) => instance },
        {
          makeController: () => new EventBookingRequestFilterController(noCountries, () => Promise.resolve(undefined)),
          show: () => Promise.resolve(undefined),
        },
      ),
    );
    // Each list is loaded once by hand for a known start of "goodies 1", "events 1". The third
    // entry can then only come from the status change, and a reload of the event list would show
    // up as an extra "events 1".
    await goodiesList.getGoodiesBookingList();
    await eventList.getEventBookingList();
    sheets.action = BookingAction.accept;
    await controller.openBookingActionSheet();
    // The reload method returns nothing to await, so its pending replies are let through before
    // the log is compared.
    await flushReplies();
    expect(pages).toEqual(['goodies 1', 'events 1', 'goodies 1']);
  });

  it.each([
    { isApprove: 1, shows: 'action' },
    { isApprove: 2, shows: 'action' },
    { isApprove: 4, shows: undefined },
  ])('with the Status right, a booking at "isApprove" $isApprove shows $shows on the Details tab', async ({ isApprove, shows }) => {
    const detail = openGoodiesDetail();
    // Replaces the record set by openGoodiesDetail and must come before ready, or the detail would
    // load the default approval state.
    detail.server.detail = () => Promise.resolve(makeBooking({ bookingId: 'GDB-0004', isApprove }));
    await detail.ready();
    expect(detail.controller.bottomAction).toBe(shows);
  });
});
