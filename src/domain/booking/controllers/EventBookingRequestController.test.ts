/*
 * These tests drive the event booking list over a fake server, a held filter sheet and a recording
 * navigator, so paging, row opening and filtering run without a screen. Each test builds its own
 * set with makeList, and most then await ready, which registers the list and lets page 1 arrive.
 * From there the pages asked and the row ids kept are compared. The service registry is shared by
 * the whole module, so it is reset both when a list is built and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingListRequest } from '../../../data/models/BookingListRequest';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { flushReplies } from '../../../testing/deferred';
import { heldFilterSheet, keepForModule } from '../../../testing/filterSheet';
import { BookingModel } from '../models/BookingModel';
import { EventBookingRequestController } from './EventBookingRequestController';
import { EventBookingRequestFilterController } from './EventBookingRequestFilterController';
import { readSucceeded, type ReadResult } from '../../../data/models/ReadResult';

/**
 * The extra fields are spread last, so a test can override any of the defaults.
 */
const makeBooking = (n: number, fields: Partial<BookingModel> = {}) =>
  new BookingModel({ id: n, bookingId: `EVB-${n}`, eventName: `Event ${n}`, status: 'Pending', ...fields });
/**
 * The numbers run on from the first one: pageOf(16, 15) gives bookings 16 to 30, so rows of
 * neighbouring pages have distinct ids.
 */
const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, index) => makeBooking(from + index));

/** The booking list's server: pages the test sets, each answered at once. */
class FakeBookings {
  /**
   * Two full pages and a short one hold 15 + 15 + 6 = 36 rows. Tests replace the array to change
   * what later requests get.
   */
  pages: BookingModel[][] = [pageOf(1, 15), pageOf(16, 15), pageOf(31, 6)];
  readonly asked: { page: number; filter: BookingListRequest }[] = [];

  /**
   * Logs the request before answering it. Pages count from 1 and the array from 0, so page 4 looks
   * up index 3, finds nothing and is answered with a successful empty list, not a failure.
   */
  eventBookingList = (page: number, filter: BookingListRequest): Promise<ReadResult<BookingModel[]>> => {
    this.asked.push({ page, filter });
    return Promise.resolve(readSucceeded(this.pages[page - 1] ?? []));
  };

  get pagesAsked(): number[] {
    return this.asked.map((request) => request.page);
  }
}

/**
 * The registry is reset with a hand-driven scheduler before anything is registered, so frames are
 * drawn only when a test asks. The filter sheet stays open until the test resolves its result, and
 * each opening is recorded in sheets.
 */
function makeList() {
  const scheduler = new ManualFrameScheduler();
  registry.reset(scheduler);
  const repository = new FakeBookings();
  const configuration = { countryList: [], getCountryList: () => Promise.resolve(), getCountryCityList: () => Promise.resolve([]) };
  const { sheet, sheets } = heldFilterSheet<EventBookingRequestFilterController, BookingListRequest>(
    () => new EventBookingRequestFilterController(configuration, () => Promise.resolve(undefined)),
  );
  const push = vi.fn<(name: string, options?: unknown) => Promise<unknown>>(() => Promise.resolve(undefined));
  const controller = new EventBookingRequestController(repository, { keepForModule }, sheet, () => ({ push }));
  // The order matters: the list is registered, one frame is drawn, then pending replies settle.
  // After it page 1 has been asked for and its rows are in, so expected page logs start with 1.
  const ready = async () => {
    registry.put(controller);
    scheduler.drawFrame();
    await flushReplies();
  };
  const ids = () => controller.bookingList.items.map((booking) => booking.id);
  return { controller, repository, sheets, push, ready, ids };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => registry.reset());

describe('EventBookingRequestController pages', () => {
  it('loads page 1 once ready, then a page at each end of the scroll until an empty page ends it', async () => {
    const { controller, repository, ready, ids } = makeList();
    await ready();
    expect([repository.pagesAsked, ids().length]).toEqual([[1], 15]);
    // These two calls fetch pages 2 and 3, taking the rows from 15 to 30 to 36. The short third
    // page does not end the paging.
    await controller.getEventBookingList();
    await controller.getEventBookingList();
    expect(ids()).toHaveLength(36);
    // Page 4 comes back empty and clears hasMore, so the call after it sends no request and the
    // log stops at 4.
    await controller.getEventBookingList();
    await controller.getEventBookingList();
    expect(repository.pagesAsked).toEqual([1, 2, 3, 4]);
    expect([controller.bookingList.hasMore, ids().length]).toEqual([false, 36]);
  });

  it.each([
    { name: 'a refresh keeps the rows', flags: { refresh: true }, rows: 30 },
    { name: 'a pull (refresh and hard reset) empties them', flags: { refresh: true, hardReset: true }, rows: 0 },
  ])('when page 1 comes back empty, $name', async ({ flags, rows }) => {
    const { controller, repository, ready, ids } = makeList();
    await ready();
    await controller.getEventBookingList();
    // Emptied only after two pages have loaded, so 30 rows are there to be kept or dropped. Both
    // flag sets ask page 1 again; only the hard reset decides what an empty reply does to the
    // rows.
    repository.pages = [];
    await controller.getEventBookingList(flags);
    expect(ids()).toHaveLength(rows);
    expect(repository.pagesAsked).toEqual([1, 2, 1]);
  });

  it('a row opens the detail with its "bookingId" and the row; one without an id opens it with ""', () => {
    const { controller, push } = makeList();
    const row = makeBooking(4);
    // It has a number but no "bookingId". The number 5 is not used in its place: the route gets an
    // empty text, and the row itself still goes along as the argument.
    const bare = new BookingModel({ id: 5 });
    controller.openBooking(row);
    controller.openBooking(bare);
    expect(push.mock.calls).toEqual([
      ['/eventBookingDetailScreen', { parameters: { id: 'EVB-4' }, arguments: row }],
      ['/eventBookingDetailScreen', { parameters: { id: '' }, arguments: bare }],
    ]);
  });
});

describe('EventBookingRequestController filter', () => {
  it('registers the filter controller at the first opening and shows the same one with its values later', async () => {
    const { controller, sheets, ready } = makeList();
    await ready();
    expect(registry.isRegistered(EventBookingRequestFilterController)).toBe(false);
    controller.showFilter();
    sheets[0]?.controller.nameController.setText('Gala');
    // Closing without a request ends the first opening, and the name typed into its controller
    // must survive until the second.
    sheets[0]?.result.resolve(undefined);
    controller.showFilter();
    expect(sheets.map((sheet) => sheet.controller)).toEqual([registry.find(EventBookingRequestFilterController), sheets[0]?.controller]);
    expect(sheets[1]?.controller.nameController.text).toBe('Gala');
  });

  it('a dismissed sheet changes nothing; a search asks page 1 with the filter, and one matching nothing empties the rows', async () => {
    const { controller, repository, sheets, ready, ids } = makeList();
    await ready();
    controller.showFilter();
    sheets[0]?.result.resolve(undefined);
    await flushReplies();
    expect([repository.pagesAsked, ids().length]).toEqual([[1], 15]);

    controller.showFilter();
    const request = new BookingListRequest({ eventName: 'nothing like it' });
    // The server is emptied before the sheet is resolved, because the resolved request is what
    // starts the search.
    repository.pages = [];
    sheets[1]?.result.resolve(request);
    await flushReplies();
    expect(repository.asked.at(-1)).toEqual({ page: 1, filter: request });
    expect([controller.filterRequest, ids()]).toEqual([request, []]);
    // An empty first page ends the paging as well, so scrolling an unmatched search has nothing
    // more to load.
    expect(controller.bookingList.hasMore).toBe(false);
  });
});
