import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure } from '../../../../stand-in/envelope';
import { MasterType } from '../../../core/enums/MasterType';
import { PermissionType } from '../../../core/enums/PermissionType';
import { MasterListRequest } from '../../../data/models/MasterListRequest';
import { MasterFilterForm } from '../../../presentation/features/main_module/features/master/widgets/MasterFilterForm';
import { clearNotices, shownSnack } from '../../../testing/notices';
import { serveOnce, startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { CMSRepositoryImpl } from '../../cms/repositories/CMSRepositoryImpl';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { MasterListController, type MasterSheetResult, type MasterSheets } from './MasterListController';

/**
 * Assigned in beforeAll, so it can be read inside tests and helpers but not in the it.each tables,
 * which are built while the file is being collected.
 */
let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
// Notices and server data are shared by the tests below, and several of them delete, add or switch
// entries; without this reset a later test would not find the rows it names.
beforeEach(async () => {
  clearNotices();
  await s.reset();
});

const { Add, Edit, Delete, View, Status } = PermissionType;
const everyRight = [Add, Edit, Delete, View, Status];
/**
 * Keyed by the kind under test, so page1 can name the list request that belongs to it.
 */
const listPath = { [MasterType.event_type]: '/Cms/EventTypeList', [MasterType.event_fee_type]: '/Cms/EventFeeTypeList' };

interface Setup {
  kind?: MasterType;
  permissions?: PermissionType[];
  addEdit?: MasterSheets['addEdit'];
  filter?: MasterSheets['filter'];
}

/** A sheet whose "Save" is tapped once with `result`; `saved` records what the save gave. */
function savingSheet(result: MasterSheetResult, saved: boolean[] = []): MasterSheets['addEdit'] {
  // Title, master and kind are ignored and the result is fixed. The function settles whatever
  // `save` gave, so a sheet that would have stayed open shows up as false in `saved`.
  return async (_title, _master, _kind, save) => {
    saved.push(await save(result));
  };
}

/**
 * By default both sheets act as dismissed: the add/edit sheet settles without calling `save`, and
 * the filter sheet gives undefined, on which showFilter loads nothing.
 */
function makeController({ kind = MasterType.event_type, permissions = everyRight, addEdit, filter }: Setup = {}) {
  const progress = new ProgressIndicatorController();
  const sheets: MasterSheets = {
    addEdit: addEdit ?? (() => Promise.resolve()),
    filter: filter ?? (() => Promise.resolve(undefined)),
  };
  const repository = new CMSRepositoryImpl(s.api);
  // Of the main module the controller needs just the permission list, so a bare object stands in
  // for it. The progress controller is handed back because tests watch when it shows.
  return { controller: new MasterListController(kind, repository, { currentMenuPermission: permissions }, progress, sheets), progress };
}

/** A controller whose first page has loaded; the request log starts empty. */
async function loaded(setup: Setup = {}) {
  // onReady starts the first load without returning its promise, so the only way to know it has
  // ended is to poll for the rows. Fifteen is one full page.
  const made = makeController(setup);
  made.controller.onReady();
  await vi.waitFor(() => expect(made.controller.masterList.items).toHaveLength(15));
  // Cleared after the rows have arrived; any earlier and the first page request could still land
  // in the log and be taken for the action's own.
  s.scope().requests.clear();
  return made;
}

/**
 * Flattens each request to one line in order of arrival, so a single comparison checks method,
 * path, body and sequence.
 */
const sent = () => s.scope().requests.all.map((request) => `${request.method} ${request.url} ${request.body}`);
const titles = (controller: MasterListController) => controller.masterList.items.map((entry) => entry.title);
/**
 * Looks the row up anew on each call. A status switch puts a copy in the row's place, so an entry
 * fetched before the switch would still carry the old status.
 */
const entryTitled = (controller: MasterListController, title: string) => {
  const entry = controller.masterList.items.find((item) => item.title === title);
  if (!entry) throw new Error(`no row ${title}`);
  return entry;
};
/**
 * The default filter text is that of an untouched MasterListRequest, with both fields null;
 * filtered lists pass their own text.
 */
const page1 = (kind: MasterType, filter = '"status":null,"title":null') =>
  `POST ${listPath[kind]} {"userId":0,${filter},"pageNumber":1,"pageSize":15}`;

describe('MasterListController actions', () => {
  // The meaning of "type" depends on the kind: for event types 1 is a status change and 2 a
  // deletion, while for fee types 1 is an edit, 2 a status change and 3 a deletion. `reloads`
  // tells whether page 1 is asked for afterwards.
  it.each([
    {
      action: 'event type switched off',
      kind: MasterType.event_type,
      row: 'Conference',
      act: (c: MasterListController, entry: MasterDataModel) => c.onStatusChanged(entry, false),
      request: 'POST /Cms/UpdateEventTypeStatus {"userId":0,"eventTypeId":"20","status":0,"type":1}',
      reloads: true,
    },
    {
      action: 'fee type switched on',
      kind: MasterType.event_fee_type,
      row: 'Sponsor',
      // Fee types have one update call for everything, so switching the status sends the title
      // along with it.
      act: (c: MasterListController, entry: MasterDataModel) => c.onStatusChanged(entry, true),
      request: 'POST /Cms/UpdateEventFeeType {"userId":0,"feeTypeId":"18","title":"Sponsor","status":1,"type":2}',
      reloads: true,
    },
    {
      action: 'event type deleted',
      kind: MasterType.event_type,
      row: 'Conference',
      // A deletion sends status 0 whatever status the row has.
      act: (c: MasterListController, entry: MasterDataModel) => c.onMenuSelected(entry, 'delete'),
      request: 'POST /Cms/UpdateEventTypeStatus {"userId":0,"eventTypeId":"20","status":0,"type":2}',
      reloads: false,
    },
    {
      action: 'fee type deleted',
      kind: MasterType.event_fee_type,
      row: 'Sponsor',
      act: (c: MasterListController, entry: MasterDataModel) => c.onMenuSelected(entry, 'delete'),
      request: 'POST /Cms/UpdateEventFeeType {"userId":0,"feeTypeId":"18","title":"","status":0,"type":3}',
      reloads: false,
    },
    {
      action: 'fee type edited',
      kind: MasterType.event_fee_type,
      row: 'Sponsor',
      // Goes the long way round: the menu opens the sheet, its save reaches saveMaster, and the id
      // sends it on to updateMaster with action type 1. Status 1 comes from the sheet's "Active",
      // not from the row, and the trailing blank in the title is sent as typed.
      act: (c: MasterListController, entry: MasterDataModel) => c.onMenuSelected(entry, 'edit'),
      request: 'POST /Cms/UpdateEventFeeType {"userId":0,"feeTypeId":"18","title":"Sponsors ","status":1,"type":1}',
      reloads: true,
    },
  ])('$action: sends $request', async ({ kind, row, act, request, reloads }) => {
    // Wrapped in a function because the result must carry the id of the row the sheet was opened
    // for, known only when it is called. Without that id saveMaster would add a new entry instead
    // of editing.
    const addEdit: MasterSheets['addEdit'] = (title, master, kind, save) =>
      savingSheet({ entry: new MasterDataModel({ id: master?.id, masterId: master?.masterId, title: 'Sponsors ', status: 'Active' }) })(
        title,
        master,
        kind,
        save,
      );
    const { controller, progress } = await loaded({ kind, addEdit });
    // Spied on after loading, so just the action is counted. An accepted change reloads inside the
    // same whileShowing call, hence one showing for two requests.
    const shown = vi.spyOn(progress, 'show');
    await act(controller, entryTitled(controller, row));
    expect(shown).toHaveBeenCalledOnce();
    expect(progress.isShowing).toBe(false);
    // Exact equality also proves that a deletion asks for no list.
    expect(sent()).toEqual(reloads ? [request, page1(kind)] : [request]);
  });

  it('removes just the deleted row, keeps the others in place and says so', async () => {
    const { controller } = await loaded();
    // Taken as plain titles before the deletion, so the comparison below checks the order of the
    // remaining 14 rows as well as their presence.
    const before = titles(controller);
    await controller.onMasterDelete(entryTitled(controller, 'Sports Day'));
    expect(titles(controller)).toEqual(before.filter((title) => title !== 'Sports Day'));
    expect(shownSnack()).toEqual({ message: 'Entry deleted successfully', isError: false });
  });

  it('keeps the row and says nothing when a deletion is refused', async () => {
    const { controller } = await loaded();
    // Replaces the answer to the next deletion. On a refusal onMasterDelete returns before both
    // the snack and the removal, unlike a status switch, which reports it.
    serveOnce(s, '/Cms/UpdateEventTypeStatus', failure('Event type is in use'));
    await controller.onMasterDelete(entryTitled(controller, 'Sports Day'));
    expect(titles(controller)).toContain('Sports Day');
    expect(shownSnack()).toBeUndefined();
  });

  it('shows a switched status at once, before the server answers', async () => {
    const { controller } = await loaded();
    // The delay of 100 ms keeps the reply away long enough to look at the row in between.
    s.scope().faults.add({ path: '/Cms/UpdateEventTypeStatus', times: 1, fault: { kind: 'delay', ms: 100 } });
    // Not awaited yet: onStatusChanged replaces the row before its first await, so the new status
    // can be read as soon as the call returns.
    const switching = controller.onStatusChanged(entryTitled(controller, 'Conference'), false);
    expect(entryTitled(controller, 'Conference').status).toBe('Inactive');
    await switching;
    // By now the reply was accepted and page 1 asked for again, so this checks that the reload did
    // not bring the old status back.
    expect(entryTitled(controller, 'Conference').status).toBe('Inactive');
  });

  // The first case is a refusal with a message of its own; the second is an HTTP 500 without one,
  // which falls back to the general text.
  it.each([
    { reply: failure('Status cannot change now'), message: 'Status cannot change now' },
    { reply: undefined, message: 'Please try again' },
  ])('puts the old status back and says "$message" when a switch is refused', async ({ reply, message }) => {
    const { controller } = await loaded({ kind: MasterType.event_fee_type });
    if (reply) serveOnce(s, '/Cms/UpdateEventFeeType', reply);
    else s.scope().faults.add({ path: '/Cms/UpdateEventFeeType', times: 1, fault: { kind: 'status', status: 500 } });
    await controller.onStatusChanged(entryTitled(controller, 'Sponsor'), true);
    // Sponsor starts inactive, shows as active while the request runs and is then put back to the
    // original entry.
    expect(entryTitled(controller, 'Sponsor').status).toBe('Inactive');
    expect(shownSnack()).toEqual({ message, isError: true });
    // Just the update itself: a refused change must not reload the list.
    expect(sent()).toHaveLength(1);
  });
});

describe('MasterListController rights', () => {
  // Event types have no "Edit" in their menu even with every right, since editing is offered for
  // fee types alone. The Status right governs the switch and never adds a menu entry.
  it.each([
    { kind: MasterType.event_type, permissions: everyRight, menu: ['delete'], add: true, status: true },
    { kind: MasterType.event_fee_type, permissions: everyRight, menu: ['edit', 'delete'], add: true, status: true },
    { kind: MasterType.event_fee_type, permissions: [View, Delete], menu: ['delete'], add: false, status: false },
    { kind: MasterType.event_fee_type, permissions: [View, Edit, Status], menu: ['edit'], add: false, status: true },
    { kind: MasterType.event_type, permissions: [View, Edit, Add], menu: [], add: true, status: false },
    { kind: MasterType.event_fee_type, permissions: [], menu: [], add: false, status: false },
  ])('$kind with $permissions: menu $menu, add $add, switch $status', ({ kind, permissions, menu, add, status }) => {
    // No page is loaded here, because the menu and both flags depend on the kind and the
    // permissions, not on rows.
    const { controller } = makeController({ kind, permissions });
    expect(controller.getContextMenu().map((entry) => entry.value)).toEqual(menu);
    expect(controller.getContextMenu().map((entry) => entry.label)).toEqual(menu.map((value) => (value === 'edit' ? 'Edit' : 'Delete')));
    expect(controller.canAdd).toBe(add);
    expect(controller.canChangeStatus).toBe(status);
  });
});

describe('MasterListController adding', () => {
  // The content is nine characters long, which is the size of 9 expected in the uploaded form
  // below.
  const picture = { name: 'poster.png', blob: new Blob(['png bytes']) };

  // The title is compared without trimming, so two blanks pass the controller's own check for a
  // missing title and it is the server that refuses them.
  it.each([
    {
      case: 'a fee type chosen active',
      kind: MasterType.event_fee_type,
      result: { entry: new MasterDataModel({ title: 'Patron', status: 'Active' }) },
      request: 'POST /Cms/SaveEventFeeType {"userId":0,"title":"Patron","status":1}',
    },
    {
      case: 'a fee type left inactive',
      kind: MasterType.event_fee_type,
      result: { entry: new MasterDataModel({ title: 'Patron', status: 'Inactive' }) },
      request: 'POST /Cms/SaveEventFeeType {"userId":0,"title":"Patron","status":0}',
    },
    {
      case: 'a title of blanks, which is sent and refused',
      kind: MasterType.event_fee_type,
      result: { entry: new MasterDataModel({ title: '  ', status: 'Inactive' }) },
      request: 'POST /Cms/SaveEventFeeType {"userId":0,"title":"  ","status":0}',
      refusal: 'Please enter title',
    },
  ])('$case: sends it, then page 1 with the filter cleared once added', async ({ kind, result, request, refusal }) => {
    const { controller } = await loaded({
      kind,
      addEdit: savingSheet(result),
      // Puts a filter on the list beforehand; otherwise nobody could tell a cleared filter from
      // one that was never set.
      filter: () => Promise.resolve(new MasterListRequest({ title: 'a' })),
    });
    await controller.showFilter();
    // Drops the request made by showFilter, so the log holds the save and what follows it.
    s.scope().requests.clear();
    await controller.showAddEditMaster();
    // the server's refusal is told and leaves the filtered list as it was
    expect(sent()).toEqual(refusal ? [request] : [request, page1(kind)]);
    // An accepted addition applies a new MasterListRequest, whose title is undefined; after a
    // refusal the filter "a" must still be there.
    expect(controller.filterRequest.title).toBe(refusal ? 'a' : undefined);
    expect(shownSnack()).toEqual(refusal ? { message: refusal, isError: true } : undefined);
  });

  it.each([
    {
      case: 'with a picture',
      image: picture,
      form: [
        { name: 'title', value: 'Masquerade' },
        { name: 'image', fileName: 'poster.png', contentType: 'image/png', size: 9 },
      ],
    },
    {
      case: 'without a picture, "image" empty',
      image: undefined,
      form: [
        { name: 'title', value: 'Masquerade' },
        { name: 'image', value: '' },
      ],
    },
  ])('adds an event type $case and shows it first on page 1', async ({ image, form }) => {
    // The sheet says "Inactive", yet the new row is expected as "Active" below: for event types
    // the controller passes on only picture and title, so the chosen status is not sent.
    const { controller } = await loaded({
      addEdit: savingSheet({ entry: new MasterDataModel({ title: 'Masquerade', status: 'Inactive' }), image }),
    });
    await controller.showAddEditMaster();
    // Order matters: the save has to come before the list request, or page 1 could not contain the
    // new entry.
    const [save, list] = s.scope().requests.all;
    expect(save?.form).toEqual(form);
    expect(list?.url).toBe('/Cms/EventTypeList');
    expect(controller.masterList.items[0]).toMatchObject({ title: 'Masquerade', status: 'Active' });
  });

  it('refuses an empty title, keeping the sheet open, and sends nothing', async () => {
    const saved: boolean[] = [];
    // The entry has no title at all, which onAddNewMaster treats like an empty one and refuses
    // before progress is shown.
    const { controller } = await loaded({ addEdit: savingSheet({ entry: new MasterDataModel({ status: 'Active' }) }, saved) });
    await controller.showAddEditMaster();
    expect(shownSnack()).toEqual({ message: 'Please enter title', isError: true });
    // One save that gave false, and an empty request log.
    expect([saved, sent()]).toEqual([[false], []]);
  });

  it('titles the sheet by what it does, and a dismissed sheet changes nothing', async () => {
    const asked: string[] = [];
    // Records the title and settles without calling `save`, which is what dismissing the sheet
    // amounts to.
    const addEdit: MasterSheets['addEdit'] = (title) => {
      asked.push(title);
      return Promise.resolve();
    };
    const { controller } = await loaded({ kind: MasterType.event_fee_type, addEdit });
    await controller.showAddEditMaster();
    await controller.showAddEditMaster(entryTitled(controller, 'Sponsor'));
    // An entry is passed, but without a usable id, so the sheet is titled as an addition.
    await controller.showAddEditMaster(new MasterDataModel({ title: 'No id', masterId: '' }));
    expect(asked).toEqual(['Add Event Fee Type', 'Edit Event Fee Type', 'Add Event Fee Type']);
    expect(sent()).toEqual([]);
  });

  // Reading the blob rejects. The controller catches this and goes on with an empty ResponseModel,
  // which has no message and therefore leads to the general text.
  const unreadable = { name: 'gone.png', blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob };
  it.each([
    { case: 'a picture that cannot be read', image: unreadable, fault: undefined, told: 'Please try again' },
    { case: 'HTTP 500', image: undefined, fault: { kind: 'status', status: 500 } as const, told: 'Please try again' },
    { case: 'a refusal', image: undefined, fault: { kind: 'rs0', customMessage: 'Title taken' } as const, told: 'Title taken' },
  ])('an addition that fails ($case) is told, keeps the sheet open and the list as it was', async ({ image, fault, told }) => {
    const saved: boolean[] = [];
    const { controller, progress } = await loaded({
      addEdit: savingSheet({ entry: new MasterDataModel({ title: 'Masquerade' }), image }, saved),
    });
    // Set after the first load and for one request, so only the addition meets it.
    if (fault) s.scope().faults.add({ path: '/Cms/SaveEventType', times: 1, fault });
    const rows = controller.masterList.items;
    await controller.showAddEditMaster();
    // The progress indicator must be gone after a failure too, or it would stay over the open
    // sheet.
    expect([saved, controller.masterList.items, progress.isShowing]).toEqual([[false], rows, false]);
    expect(shownSnack()).toEqual({ message: told, isError: true });
    // Looks for list requests alone, because in two of the three cases the save itself does reach
    // the server.
    expect(sent().filter((request) => request.includes('EventTypeList'))).toEqual([]);
  });
});

describe('MasterListController filtering', () => {
  // Blanks around the typed title are gone in the request, "Inactive" becomes 0, "Active" becomes
  // 1 and an unchosen status stays null. The last case shows that a filter without matches empties
  // the list.
  it.each([
    { typed: '  gala ', status: undefined, filter: '"status":null,"title":"gala"', rows: ['Gala Dinner'] },
    { typed: '', status: 'Inactive', filter: '"status":0,"title":""', rows: ['Photo Shoot', 'Product Launch', 'Charity Ball'] },
    { typed: 'nothing like it', status: 'Active', filter: '"status":1,"title":"nothing like it"', rows: [] },
  ])('"$typed" with status $status sends {$filter} and shows $rows', async ({ typed, status, filter, rows }) => {
    // Uses the real MasterFilterForm, so the way from typed text and chosen status to the request
    // is tested together with the controller.
    const search: MasterSheets['filter'] = (request) => {
      const form = new MasterFilterForm(request);
      form.titleController.setText(typed);
      if (status) form.choose(status);
      return Promise.resolve(form.search());
    };
    const { controller } = await loaded({ filter: search });
    await controller.showFilter();
    expect(sent()).toEqual([page1(MasterType.event_type, filter)]);
    expect(titles(controller)).toEqual(rows);
  });

  it('opens the filter sheet filled from the filter it holds', async () => {
    let opened: MasterFilterForm | undefined;
    const filter: MasterSheets['filter'] = (request) => {
      opened = new MasterFilterForm(request);
      return Promise.resolve(new MasterListRequest({ title: 'Party', status: 0 }));
    };
    const { controller } = await loaded({ filter });
    // The first opening stores the filter with "Party" and status 0; the second is handed that
    // filter. `opened` is overwritten each time, so the check sees the second form, where 0 reads
    // "Inactive".
    await controller.showFilter();
    await controller.showFilter();
    expect(opened).toMatchObject({ selectedStatus: 'Inactive', titleController: { text: 'Party' } });
  });

  it('a pull that brings nothing keeps the rows', async () => {
    const { controller } = await loaded();
    serveOnce(s, '/Cms/EventTypeList', failure('Try later'));
    // Called on the list directly, past the controller's logging wrapper, so a refused page must
    // settle normally here and not reject.
    await controller.masterList.refresh();
    expect(controller.masterList.items).toHaveLength(15);
  });
});
