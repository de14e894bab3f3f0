/*
 * Drives an event list controller through its public methods and checks what it asks of the
 * repository, the router and the filter sheet, and what its rows show afterwards. A screen builder
 * wires the controller to fakes that record calls; list pages are answered at once, while status
 * changes, the country list and the sheet's result stay pending until a test settles them. That
 * lets a test look at the state between a request and its reply. Tests that need rows must await
 * the builder's ready step first, since it registers the controller, draws a frame and lets the
 * first page arrive. The service registry is shared by the whole module, so it is reset when a
 * screen is built and again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { EventListRequest } from '../../../data/models/EventListRequest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import type { EventRepository } from '../../../data/repositories/EventRepository';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { ui } from '../../../platform/ui/UiService';
import { deferred, flushReplies, type Deferred } from '../../../testing/deferred';
import { heldFilterSheet, keepForModule, moduleRoute } from '../../../testing/filterSheet';
import { LocationModel } from '../../cms/models/LocationModel';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { EventModel } from '../models/EventModel';
import { EventManageController, eventFormRoute } from './EventManageController';
import { EventManageFilterController } from './EventManageFilterController';
import { readSucceeded, type ReadResult } from '../../../data/models/ReadResult';

const { Add, Edit, View, Status } = PermissionType;

/**
 * The overrides are spread last, so makeEvent(2, { status: 'Inactive' }) keeps id '2' and eventId
 * 2 but replaces the default status.
 */
const makeEvent = (id: number, fields: Partial<EventModel> = {}) =>
  new EventModel({ id: String(id), eventId: id, eventName: `Event ${id}`, status: 'Active', ...fields });

/** The admin API's events: pages of rows answered at once, status changes answered when the test says so. */
class FakeEventRepository implements EventRepository {
  /**
   * Index 0 holds page 1. Tests reassign this after the first load to change what later requests
   * receive.
   */
  pages: EventModel[][] = [[makeEvent(1), makeEvent(2, { status: 'Inactive' }), makeEvent(3, { status: 'Expired' })]];
  readonly listRequests: { page: number; filter: EventListRequest }[] = [];
  readonly statusRequests: { id: string; status: number; reply: Deferred<ResponseModel> }[] = [];

  getEventList(page: number, filter: EventListRequest): Promise<ReadResult<EventModel[]>> {
    this.listRequests.push({ page, filter });
    // A page past the end is a successful read with no rows, not a failure: with one page stored,
    // page 2 reads index 1 and yields an empty array.
    return Promise.resolve(readSucceeded(this.pages[page - 1] ?? []));
  }

  updateEventStatus(id: string, status: number): Promise<ResponseModel> {
    // The promise stays pending until a test resolves the stored reply, so replies can be given in
    // any order and rows checked before one arrives.
    const reply = deferred<ResponseModel>();
    this.statusRequests.push({ id, status, reply });
    return reply.promise;
  }

  saveEvent(): Promise<ResponseModel> {
    // Rejecting rather than resolving keeps an unexpected save from passing as a successful one.
    return Promise.reject(new Error('not used by the list'));
  }

  get pagesAsked(): number[] {
    return this.listRequests.map((request) => request.page);
  }
}

/** The app configuration and CMS lists behind the filter sheet, counting what they are asked. */
class FakeFilterSources {
  /**
   * Stays empty until the countries promise is resolved, so a test can only pick a country after
   * that.
   */
  countryList: LocationModel[] = [];
  readonly asked: string[] = [];
  readonly countries = deferred<undefined>();

  getCountryList = (): Promise<void> => {
    this.asked.push('countries');
    return this.countries.promise.then(() => {
      this.countryList = [new LocationModel({ id: 1, name: 'France' })];
    });
  };

  getCountryCityList = (countryId: number): Promise<LocationModel[]> => {
    this.asked.push(`cities ${countryId}`);
    // The id is derived from the country to keep cities of different countries apart: country 1
    // gives 11, country 2 gives 21.
    return Promise.resolve([new LocationModel({ id: countryId * 10 + 1, name: 'Capital' })]);
  };

  getGoodiesTypeCurrencyFeeType = (kind: 1 | 2 | 3): Promise<MasterDataModel[]> => {
    this.asked.push(`master ${kind}`);
    // The kind is written into the title so a test can tell which request filled which list.
    return Promise.resolve([new MasterDataModel({ id: kind, title: `List ${kind}` })]);
  };
}

function makeScreen({ rights = [Add, Edit, View, Status] }: { rights?: PermissionType[] } = {}) {
  const scheduler = new ManualFrameScheduler();
  // Must come before anything is registered: it clears what an earlier screen left and hands the
  // registry a scheduler whose frames advance only when the test draws one.
  registry.reset(scheduler);
  const repository = new FakeEventRepository();
  const sources = new FakeFilterSources();
  // Records every filter controller the factory builds, including one that is discarded because an
  // earlier one is still kept.
  const made: EventManageFilterController[] = [];
  const { sheet, sheets } = heldFilterSheet<EventManageFilterController, EventListRequest>(() => {
    // The same fake fills two constructor parameters, so calls made through either end up in one
    // ordered log.
    const filter = new EventManageFilterController(sources, sources, () => Promise.resolve(undefined));
    made.push(filter);
    return filter;
  });
  const frame = { currentMenuPermission: rights, keepForModule };
  const push = vi.fn<(name: string, options?: unknown) => Promise<unknown>>(() => Promise.resolve(undefined));
  const controller = new EventManageController(frame, repository, sheet, () => ({ push }));
  // After these steps page 1 has been requested once and its three rows are in the list. Tests of
  // rights and navigation skip this, as they need no loaded rows.
  const ready = async () => {
    registry.put(controller);
    scheduler.drawFrame();
    await flushReplies();
  };
  // Reads the list afresh on each call, so it also sees rows that were replaced by new objects.
  const statuses = () => controller.list.items.map((event) => event.status);
  return { controller, repository, sources, sheets, made, frame, push, scheduler, ready, statuses };
}

beforeEach(() => {
  // Replaced by a stub so no real message is shown and the status tests can check whether, and
  // with what, it was called.
  vi.spyOn(ui, 'showSnackbar').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => registry.reset());

describe('EventManageController loads', () => {
  // page 1 came with three rows; then the server has nothing more for any page
  it.each([
    { action: 'ready', run: () => Promise.resolve(), pages: [1], rows: 3 },
    { action: 'the next page', run: (c: EventManageController) => c.getEventList(), pages: [1, 2], rows: 3 },
    { action: 'a refresh', run: (c: EventManageController) => c.getEventList({ refresh: true }), pages: [1, 1], rows: 3 },
    {
      action: "the form's save",
      // Differs from the plain refresh only in hardRefresh. Both ask for page 1 again and get no
      // rows, but the plain refresh keeps the three old rows while this one clears them.
      run: (c: EventManageController) => c.getEventList({ refresh: true, hardRefresh: true }),
      pages: [1, 1],
      rows: 0,
    },
  ])('$action asks for pages $pages and leaves $rows rows', async ({ run, pages, rows }) => {
    const { controller, repository, ready } = makeScreen();
    await ready();
    // Emptied only after the first load, so the list starts with three rows and whatever the
    // action requests comes back empty.
    repository.pages = [];
    await run(controller);
    expect(repository.pagesAsked).toEqual(pages);
    expect(controller.list.items).toHaveLength(rows);
    // Compares the serialized form, so each request must carry the same filter values as a newly
    // built default one.
    expect(
      repository.listRequests.every(
        (request) => JSON.stringify(request.filter.toJson()) === JSON.stringify(new EventListRequest().toJson()),
      ),
    ).toBe(true);
  });

  it('a request from the filter becomes the filter of page 1, which replaces the rows even when empty', async () => {
    const { controller, repository, sheets, ready } = makeScreen();
    await ready();
    repository.pages = [];
    controller.showFilter();
    // Status 0 is falsy, so this also covers a filter value that a plain truthiness check would
    // drop.
    const request = new EventListRequest({ eventName: 'gala', status: 0 });
    sheets[0]?.result.resolve(request);
    await flushReplies();
    expect(repository.listRequests.at(-1)).toEqual({ page: 1, filter: request });
    expect(controller.list.isEmpty).toBe(true);

    // An empty page does not advance the page number. The next call asks for page 1 again with the
    // same filter, whereas after three rows it would ask for page 2.
    await controller.getEventList();
    expect(repository.listRequests.at(-1)).toEqual({ page: 1, filter: request });
  });

  it('a dismissed filter sheet loads nothing', async () => {
    const { controller, repository, sheets, ready } = makeScreen();
    await ready();
    controller.showFilter();
    // Undefined is how the sheet reports being dismissed without a request.
    sheets[0]?.result.resolve(undefined);
    await flushReplies();
    expect(repository.pagesAsked).toEqual([1]);
    expect(controller.list.items).toHaveLength(3);
  });
});

describe('EventManageController rights', () => {
  const active = makeEvent(1);
  // Each right is tried on its own: Add gives the add button and the copy entry, Edit gives the
  // edit entry and opening by tap, Status gives the switch. Even with Status, an expired event
  // cannot be switched, whichever way the word is capitalised.
  it.each([
    { rights: [Add, Edit, View, Status], add: true, menu: ['Edit', 'Copy Event'], tapOpens: true, switches: [true, false, false] },
    { rights: [View], add: false, menu: [], tapOpens: false, switches: [false, false, false] },
    { rights: [Add, View], add: true, menu: ['Copy Event'], tapOpens: false, switches: [false, false, false] },
    { rights: [Edit, View], add: false, menu: ['Edit'], tapOpens: true, switches: [false, false, false] },
    { rights: [Status, View], add: false, menu: [], tapOpens: false, switches: [true, false, false] },
    { rights: [], add: false, menu: [], tapOpens: false, switches: [false, false, false] },
  ])('$rights: add $add, menu $menu, tap opens $tapOpens, switch on active/Expired/expired $switches', (expected) => {
    const { controller, push } = makeScreen({ rights: expected.rights });
    expect(controller.canAdd).toBe(expected.add);
    expect(controller.getContextMenu.map((entry) => entry.label)).toEqual(expected.menu);
    controller.onCardTap(active);
    expect(push).toHaveBeenCalledTimes(expected.tapOpens ? 1 : 0);
    const rows = [active, makeEvent(2, { status: 'Expired' }), makeEvent(3, { status: 'expired' })];
    expect(rows.map((row) => controller.canSwitch(row))).toEqual(expected.switches);
  });
});

describe('EventManageController form', () => {
  it('edit and a tap open the form on the row itself; add opens it empty; an unknown value does nothing', () => {
    const { controller, push } = makeScreen();
    const event = makeEvent(7);
    controller.onMenuSelected(event, 'edit');
    controller.onCardTap(event);
    controller.onAddTap();
    // An unknown menu value must add no call, so exactly three navigations are expected below.
    controller.onMenuSelected(event, 'delete');
    expect(push.mock.calls).toEqual([
      [eventFormRoute, { arguments: event }],
      [eventFormRoute, { arguments: event }],
      [eventFormRoute, undefined],
    ]);
    // The deep comparison above would accept an equal copy; this one demands the very same row
    // object.
    expect((push.mock.calls[0]?.[1] as { arguments: unknown }).arguments).toBe(event);
  });

  it.each([
    { eventId: 42, referenceId: '42' },
    { eventId: undefined, referenceId: '0' },
  ])('copy of an event with id $eventId refers to "$referenceId" and carries the row with id 0', ({ eventId, referenceId }) => {
    const { controller, push } = makeScreen();
    const fields = { id: 'e-42', eventName: 'Gala', price: 12.5, startDate: new Date(2026, 3, 18), status: 'Active' };
    const event = new EventModel({ ...fields, eventId });
    controller.onMenuSelected(event, 'copy');
    const [name, options] = push.mock.calls[0] ?? [];
    expect(name).toBe(eventFormRoute);
    // Only eventId becomes 0; the string id 'e-42' and the other fields carry over. The source's
    // number travels separately as text, so 42 becomes '42' and a missing one becomes '0'.
    expect(options).toEqual({ arguments: new EventModel({ ...fields, eventId: 0 }), parameters: { referenceId } });
    // The copy must be a separate object: setting the id to 0 on the row itself would alter the
    // event still shown in the list.
    expect(event.eventId).toBe(eventId);
  });
});

describe('EventManageController status switch', () => {
  const reply = (fields: ConstructorParameters<typeof ResponseModel>[0]) => new ResponseModel(fields);

  // With rs 1 the row takes currentStatus, or keeps the status already shown if the reply has
  // none. Otherwise the row returns to its earlier status and a message appears: the reply's own,
  // or the default when it carries none.
  it.each([
    {
      what: 'rs 1 with "currentStatus"',
      answer: reply({ rs: 1, res: { currentStatus: 'Inactive' } }),
      shown: 'Inactive',
      message: undefined,
    },
    {
      what: 'rs 1 keeping the event active',
      answer: reply({ rs: 1, res: { currentStatus: 'Active' } }),
      shown: 'Active',
      message: undefined,
    },
    { what: 'rs 1 without "currentStatus"', answer: reply({ rs: 1, res: {} }), shown: 'Inactive', message: undefined },
    { what: 'rs 0', answer: reply({ rs: 0, customMessage: 'Event is booked' }), shown: 'Active', message: 'Event is booked' },
    { what: 'a failed request', answer: reply({}), shown: 'Active', message: 'Please try again' },
  ])('switching off, then $what: the row shows $shown', async ({ answer, shown, message }) => {
    const { controller, repository, ready, statuses } = makeScreen();
    await ready();
    // Not awaited yet, so the row can be checked while the request is pending. The fallback event
    // only satisfies the type of an indexed read, as the list holds three rows here.
    const done = controller.updateStatus(controller.list.items[0] ?? makeEvent(0), false);
    // The row changes before any reply has come.
    expect(statuses()).toEqual(['Inactive', 'Inactive', 'Expired']);
    expect(repository.statusRequests.map(({ id, status }) => ({ id, status }))).toEqual([{ id: '1', status: 0 }]);
    repository.statusRequests[0]?.reply.resolve(answer);
    await done;
    expect(statuses()).toEqual([shown, 'Inactive', 'Expired']);
    if (message) expect(ui.showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message, background: '#F44336' }));
    else expect(ui.showSnackbar).not.toHaveBeenCalled();
  });

  it('two rows switched at once each take their own reply, whatever the order', async () => {
    const { controller, repository, ready, statuses } = makeScreen();
    await ready();
    const [first, second] = controller.list.items;
    const switches = [controller.updateStatus(first ?? makeEvent(0), false), controller.updateStatus(second ?? makeEvent(0), true)];
    expect(statuses()).toEqual(['Inactive', 'Active', 'Expired']);
    // Answered in reverse order to show that a reply is matched to its own row and not to the
    // latest or the oldest request.
    repository.statusRequests[1]?.reply.resolve(reply({ rs: 1, res: { currentStatus: 'Active' } }));
    repository.statusRequests[0]?.reply.resolve(reply({ rs: 0 }));
    await Promise.all(switches);
    expect(statuses()).toEqual(['Active', 'Active', 'Expired']);
  });

  // The final status is the last one the server accepted. If both are refused the row returns to
  // Active, not to the unconfirmed Inactive it showed when the second switch began; if only the
  // first is accepted it ends Inactive.
  it.each([
    { answers: [reply({ rs: 0 }), reply({ rs: 0 })], shown: 'Active' },
    { answers: [reply({ rs: 1, res: { currentStatus: 'Inactive' } }), reply({ rs: 0 })], shown: 'Inactive' },
    { answers: [reply({ rs: 0 }), reply({ rs: 1, res: { currentStatus: 'Active' } })], shown: 'Active' },
  ])(
    'one row switched off and on again before any reply shows the new status until both are answered, then $shown',
    async ({ answers, shown }) => {
      const { controller, repository, ready, statuses } = makeScreen();
      await ready();
      const off = controller.updateStatus(controller.list.items[0] ?? makeEvent(0), false);
      // Reads the row from the list again, so the second switch starts from what the list shows
      // after the first.
      const on = controller.updateStatus(controller.list.items[0] ?? makeEvent(0), true);
      repository.statusRequests[0]?.reply.resolve(answers[0] ?? reply({}));
      await off;
      // The first reply, whether accepted or refused, must not overwrite the status shown for the
      // request still pending.
      expect(statuses()[0]).toBe('Active');
      repository.statusRequests[1]?.reply.resolve(answers[1] ?? reply({}));
      await on;
      expect(statuses()[0]).toBe(shown);
    },
  );
});

describe('EventManageController filter sheet', () => {
  it('keeps one filter controller for the module: dismissed values show again, the lists load once, countries first', async () => {
    const { controller, sources, sheets, made, scheduler, ready } = makeScreen();
    await ready();
    controller.showFilter();
    const kept = sheets[0]?.controller;
    scheduler.drawFrame();
    await flushReplies();
    // The three master lists are not requested while the countries are pending.
    expect(sources.asked).toEqual(['countries']);
    sources.countries.resolve(undefined);
    await flushReplies();
    expect(sources.asked).toEqual(['countries', 'master 1', 'master 2', 'master 3']);
    // Fee types come from kind 1 and event types from kind 3, which the generated titles reveal.
    expect(kept?.feeTypeList.map((item) => item.title)).toEqual(['List 1']);
    expect(kept?.eventTypeList.map((item) => item.title)).toEqual(['List 3']);

    // These values are set without being applied, because the sheet is then dismissed; they must
    // still be there when it opens again.
    kept?.nameController.setText('Gala');
    kept?.location.selectCountry(sources.countryList[0]);
    sheets[0]?.result.resolve(undefined);
    await flushReplies();

    controller.showFilter();
    scheduler.drawFrame();
    await flushReplies();
    // The factory runs for each opening, so two controllers exist, but the sheet is given the
    // first one and the second goes unused.
    expect(made).toHaveLength(2);
    expect(sheets[1]?.controller).toBe(kept);
    expect(kept?.nameController.text).toBe('Gala');
    expect(kept?.location.selectedCountry?.name).toBe('France');
    // Still three after the second opening and another frame, so reopening does not load the lists
    // again.
    expect(sources.asked.filter((call) => call.startsWith('master'))).toHaveLength(3);

    // Releasing the module's route ends the kept controller's life: it is closed, and the next
    // opening uses the third one built, at index 2.
    registry.release(moduleRoute);
    expect(kept?.isClosed).toBe(true);
    controller.showFilter();
    expect(sheets[2]?.controller).toBe(made[2]);
  });
});
