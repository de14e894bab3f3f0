/*
 * Exercises the goodies management list and its filter sheet in memory, with rights, requests and
 * replies set by each test. makeScreen wires a controller to a recording repository, list sources
 * and a push spy. Tests about rights and the form use the controller straight away, while those
 * about loading must first call ready, which registers it and draws a frame by hand. openSheet
 * then hands back the shown sheet, and resolving its result with a request plays the user's
 * answer. What the controller did is read from the recorded requests and the list rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import type { GoodiesListRequest } from '../../../data/models/GoodiesListRequest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import type { GoodiesRepository } from '../../../data/repositories/GoodiesRepository';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { ui } from '../../../platform/ui/UiService';
import { flushReplies } from '../../../testing/deferred';
import { heldFilterSheet, keepForModule, moduleRoute } from '../../../testing/filterSheet';
import { LocationModel } from '../../cms/models/LocationModel';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { EventManageFilterController } from '../../event/controllers/EventManageFilterController';
import { GoodiesModel } from '../models/GoodiesModel';
import { GoodiesManageController, goodiesFormRoute } from './GoodiesManageController';
import { GoodiesManageFilterController } from './GoodiesManageFilterController';
import { readSucceeded, type ReadResult } from '../../../data/models/ReadResult';

const { Add, Edit, View, Status } = PermissionType;

/**
 * Text id and numeric goodiesId come from the same number, so makeGoodies(7) has id "7" and
 * goodiesId 7. The given fields are spread last and win over these defaults.
 */
const makeGoodies = (id: number, fields: Partial<GoodiesModel> = {}) =>
  new GoodiesModel({ id: String(id), goodiesId: id, goodiesName: `Goodies ${id}`, status: 'Active', ...fields });

class FakeGoodiesRepository implements GoodiesRepository {
  /**
   * One active and one inactive row, so a status switch on the second row shows as a change.
   */
  pages: GoodiesModel[][] = [[makeGoodies(1), makeGoodies(2, { status: 'Inactive' })]];
  readonly listRequests: { page: number; filter: GoodiesListRequest }[] = [];
  readonly statusRequests: { id: string; status: number }[] = [];

  getGoodiesList(page: number, filter: GoodiesListRequest): Promise<ReadResult<GoodiesModel[]>> {
    this.listRequests.push({ page, filter });
    // Page numbers start at 1 and the array at 0, so page 1 reads pages[0]. A page past the end is
    // a successful empty read, not a failure.
    return Promise.resolve(readSucceeded(this.pages[page - 1] ?? []));
  }

  updateGoodiesStatus(id: string, status: number): Promise<ResponseModel> {
    // The switch is recorded and confirmed with rs 1, but the rows in pages stay untouched. A new
    // status seen in the list therefore comes from the controller's own update.
    this.statusRequests.push({ id, status });
    return Promise.resolve(new ResponseModel({ rs: 1 }));
  }

  saveGoodies(): Promise<ResponseModel> {
    // Rejects so that a list test which strays into saving does not pass for a successful save.
    return Promise.reject(new Error('not used by the list'));
  }
}

/** The app configuration and CMS lists behind the filter sheet. */
class FakeFilterSources {
  countryList = [new LocationModel({ id: 1, name: 'France' })];
  readonly asked: string[] = [];
  getCountryList = (): Promise<void> => Promise.resolve();
  /**
   * The city id is derived from the country: country 1 gives city 11.
   */
  getCountryCityList = (countryId: number): Promise<LocationModel[]> =>
    Promise.resolve([new LocationModel({ id: countryId * 10 + 1, name: 'Capital' })]);
  getGoodiesTypeCurrencyFeeType = (kind: 1 | 2 | 3): Promise<MasterDataModel[]> => {
    // Noted before the promise is returned, so the log keeps the order of the calls, not of the
    // replies.
    this.asked.push(`master ${kind}`);
    return Promise.resolve([new MasterDataModel({ id: kind, title: `List ${kind}` })]);
  };
}

/**
 * The registry is reset with the manual scheduler before anything is registered, so frame work
 * waits for drawFrame instead of running on its own. The rights default to the full set; a test
 * passes fewer to see what disappears.
 */
function makeScreen(rights: PermissionType[] = [Add, Edit, View, Status]) {
  const scheduler = new ManualFrameScheduler();
  registry.reset(scheduler);
  const repository = new FakeGoodiesRepository();
  const sources = new FakeFilterSources();
  const { sheet, sheets } = heldFilterSheet<GoodiesManageFilterController, GoodiesListRequest>(
    () => new GoodiesManageFilterController(sources, sources, () => Promise.resolve(undefined)),
  );
  const frame = { currentMenuPermission: rights, keepForModule };
  const push = vi.fn<(name: string, options?: unknown) => Promise<unknown>>(() => Promise.resolve(undefined));
  const controller = new GoodiesManageController(frame, repository, sheet, () => ({ push }));
  // The order matters: registering the controller leaves its ready step for the next frame,
  // drawing that frame starts the load, and flushing lets the resolved replies reach the list.
  const ready = async () => {
    registry.put(controller);
    scheduler.drawFrame();
    await flushReplies();
  };
  // showFilter is not awaited, because its answer comes from the test itself, later, through the
  // sheet's result. The newest entry of sheets is the one just opened; earlier openings stay in
  // the array.
  const openSheet = async () => {
    controller.showFilter();
    scheduler.drawFrame();
    await flushReplies();
    const shown = sheets.at(-1);
    if (!shown) throw new Error('no sheet');
    return shown;
  };
  return { controller, repository, sources, push, ready, openSheet };
}

beforeEach(() => {
  vi.spyOn(ui, 'showSnackbar').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Clears the registered controllers, so a filter kept for the module in one test cannot turn up in
// the next.
afterEach(() => registry.reset());

describe('GoodiesManageController rights and form', () => {
  // Across these cases the add button follows Add, while the menu and the card tap both follow
  // Edit. Status opens neither, as the last case shows.
  it.each([
    { rights: [Add, Edit, View, Status], add: true, menu: ['Edit'], tapOpens: true },
    // goodies cannot be copied, so Add alone gives no card menu at all
    { rights: [Add, View], add: true, menu: [], tapOpens: false },
    { rights: [Edit, View], add: false, menu: ['Edit'], tapOpens: true },
    { rights: [View, Status], add: false, menu: [], tapOpens: false },
  ])('$rights: add $add, menu $menu, a tap opens the form $tapOpens', ({ rights, add, menu, tapOpens }) => {
    const { controller, push } = makeScreen(rights);
    expect(controller.canAdd).toBe(add);
    expect(controller.getContextMenu.map((entry) => entry.label)).toEqual(menu);
    controller.onCardTap(makeGoodies(1));
    expect(push).toHaveBeenCalledTimes(tapOpens ? 1 : 0);
  });

  // Three actions leave two recorded pushes. Comparing the whole call log proves both that "copy"
  // opened nothing and that edit came before add.
  it('edit opens the goodies form on the row itself without parameters; add opens it empty; "copy" does nothing', () => {
    const { controller, push } = makeScreen();
    const goodies = makeGoodies(7);
    controller.onMenuSelected(goodies, 'edit');
    controller.onMenuSelected(goodies, 'copy');
    controller.onAddTap();
    expect(push.mock.calls).toEqual([
      [goodiesFormRoute, { arguments: goodies }],
      [goodiesFormRoute, undefined],
    ]);
  });

  it('loads page 1 on ready and switches a row by its "id" text', async () => {
    const { controller, repository, ready } = makeScreen();
    await ready();
    expect(repository.listRequests.map((request) => request.page)).toEqual([1]);
    expect(controller.list.items.map((goodies) => goodies.goodiesName)).toEqual(['Goodies 1', 'Goodies 2']);
    // The goodies passed in are a new object, not the row held by the list, so the row has to be
    // found by its id "2". Switching on is sent as status 1.
    await controller.updateStatus(makeGoodies(2, { status: 'Inactive' }), true);
    expect(repository.statusRequests).toEqual([{ id: '2', status: 1 }]);
    expect(controller.list.items[1]?.status).toBe('Active');
  });
});

describe('GoodiesManageController filter sheet', () => {
  it('sends the eight goodies keys: a bare search has empty name and dates, reset sends all null', async () => {
    const { repository, ready, openSheet } = makeScreen();
    await ready();
    const first = await openSheet();
    // search() builds the request from the sheet's fields, and resolving the result with it closes
    // the round: the controller reloads with that filter.
    first.result.resolve(first.controller.search());
    await flushReplies();
    const searched = repository.listRequests.at(-1)?.filter.toJson();
    // Untouched texts and dates go out as empty strings, whereas choices nobody made go out as
    // null. Reset differs from this bare search by sending null for the texts too.
    expect(searched).toEqual({
      userId: null,
      goodiesName: '',
      startDate: '',
      endDate: '',
      country: null,
      city: null,
      feeType: null,
      status: null,
    });

    const second = await openSheet();
    // Reopening yields the same controller, which is why values chosen earlier are still there the
    // next time.
    expect(second.controller).toBe(first.controller);
    second.controller.nameController.setText('  Spa  ');
    second.controller.selectStatus('Inactive');
    // Each master list holds one item whose id equals its kind, so the feeType 1 expected below
    // shows that fee types come from kind 1. The name loses its outer spaces and "Inactive"
    // becomes 0.
    second.controller.selectFeeType(second.controller.feeTypeList[0]);
    second.result.resolve(second.controller.search());
    await flushReplies();
    expect(repository.listRequests.at(-1)?.filter.toJson()).toMatchObject({ goodiesName: 'Spa', feeType: 1, status: 0 });

    const third = await openSheet();
    third.result.resolve(third.controller.reset());
    await flushReplies();
    // Counting the values as well as checking them catches an added key. With no request at all
    // the fallback object has no values and the comparison fails.
    expect(Object.values(repository.listRequests.at(-1)?.filter.toJson() ?? {})).toEqual(Array(8).fill(null));
    expect(third.controller.nameController.text).toBe('');
  });

  it('still loads the event types and clears the chosen one on reset, but never sends it', async () => {
    const { controller, sources, ready, openSheet } = makeScreen();
    await ready();
    const { controller: filter } = await openSheet();
    expect(sources.asked).toEqual(['master 1', 'master 2', 'master 3']);
    expect(filter.eventTypeList.map((item) => item.title)).toEqual(['List 3']);
    // An event type is really chosen before searching, so its absence from the request cannot be
    // put down to an empty choice.
    filter.selectEventType(filter.eventTypeList[0]);
    expect(filter.search().toJson()).not.toHaveProperty('eventType');
    filter.reset();
    expect(filter.selectedEventType).toBeUndefined();
    expect(controller.list.items).toHaveLength(2);
  });

  it('is kept apart from the event list’s filter, so neither shows the other’s values', async () => {
    const { ready, openSheet, sources } = makeScreen();
    await ready();
    const events = new EventManageFilterController(sources, sources, () => Promise.resolve(undefined));
    // The event filter is registered under the same module route that keeps the goodies filter.
    // Opening the goodies sheet must still create or find its own controller and not take this
    // one.
    registry.runOwnedBy(moduleRoute, () => registry.put(events));
    events.nameController.setText('Gala');
    const { controller: goodies } = await openSheet();
    expect(goodies).not.toBe(events);
    expect(goodies.nameController.text).toBe('');
  });
});
