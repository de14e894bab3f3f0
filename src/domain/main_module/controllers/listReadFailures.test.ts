import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../stand-in/faults';
import { MasterType } from '../../../core/enums/MasterType';
import { UserType } from '../../../core/enums/UserType';
import type { API } from '../../../data/sources/remote/API';
import type { Controller } from '../../../platform/framework/Controller';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import type { PagedList } from '../../../shared/utilities/PagedList';
import { clearNotices, shownSnack } from '../../../testing/notices';
import { startStandInApi, type StandInApi } from '../../../testing/standInApi';
import { AdminUserManageController } from '../../admin/controllers/AdminUserManageController';
import { CustomerManageController } from '../../admin/controllers/CustomerManageController';
import { RoleTypeListController } from '../../admin/controllers/RoleTypeListController';
import { AdminRepositoryImpl } from '../../admin/repositories/AdminRepositoryImpl';
import { EventBookingRequestController } from '../../booking/controllers/EventBookingRequestController';
import { GoodiesBookingRequestController } from '../../booking/controllers/GoodiesBookingRequestController';
import { BookingRepositoryImpl } from '../../booking/repositories/BookingRepositoryImpl';
import { CMSRepositoryImpl } from '../../cms/repositories/CMSRepositoryImpl';
import { EventManageController } from '../../event/controllers/EventManageController';
import { EventRepositoryImpl } from '../../event/repositories/EventRepositoryImpl';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { GoodiesManageController } from '../../goodies/controllers/GoodiesManageController';
import { GoodiesRepositoryImpl } from '../../goodies/repositories/GoodiesRepositoryImpl';
import { ReportRepositoryImpl } from '../../report/repositories/ReportRepositoryImpl';
import { ContactUsController } from './ContactUsController';
import { MasterListController } from './MasterListController';
import { NotificationController } from './NotificationController';
import { ReportedContentController } from './ReportedContentController';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
// The promise of the reset is returned so that the runner waits for it; otherwise a test could
// plant its fault while the reset was still under way.
beforeEach(() => {
  clearNotices();
  return s.reset();
});

/**
 * Stands in for the dialogs and sheets the controllers are given: it resolves at once with
 * undefined, so nothing waits for a user.
 */
const dismissed = () => Promise.resolve(undefined);
/**
 * The least a controller needs of its module: no menu permissions, and a keepForModule that hands
 * the instance straight back without holding on to it.
 */
const module = { currentMenuPermission: [], keepForModule: <T extends object>(instance: T) => instance };
/**
 * Opening a filter is not part of these tests, so building its controller throws rather than
 * passing unnoticed.
 */
const filterSheet = {
  makeController: () => {
    throw new Error('no filter sheet in these tests');
  },
  show: dismissed,
};

/** What a list screen shows of its read: the failure in place of the rows, and whether rows are there. */
interface Shown {
  /**
   * Undefined when there is no failure to show, which is what the empty read expects.
   */
  readonly failure: string | undefined;
  readonly rows: number;
  readonly loading: boolean;
}
/**
 * A failure counts only while the list is empty, because only then does it take the place of the
 * rows. A list with 3 rows and a failure gives failure undefined and rows 3.
 */
const ofList = (list: Pick<PagedList<unknown>, 'isEmpty' | 'failure' | 'items' | 'isLoading'>): Shown => ({
  failure: list.isEmpty ? list.failure : undefined,
  rows: list.items.length,
  loading: list.isLoading,
});

/**
 * A table row with the controller's own type erased, so that screens with different controllers
 * fit in one array.
 */
interface ListScreen {
  readonly name: string;
  readonly path: string;
  readonly open: (api: API) => Controller;
  readonly shown: (controller: Controller) => Shown;
}

/**
 * Infers C from `open`, so each `shown` is checked against its own controller type. The cast holds
 * as long as `shown` receives a controller that the same row's `open` built, as the tests do.
 */
function screen<C extends Controller>(name: string, path: string, open: (api: API) => C, shown: (controller: C) => Shown): ListScreen {
  return { name, path, open, shown: (controller) => shown(controller as C) };
}

/**
 * Each path must be the one the screen's first read requests, since the planted reply is tied to
 * it. Most rows read a paged list through ofList; the notifications row maps its controller's own
 * fields to the same shape instead.
 */
const screens: readonly ListScreen[] = [
  screen(
    'admin users',
    '/Admin/List',
    (api) =>
      new AdminUserManageController(new AdminRepositoryImpl(api), module, new ProgressIndicatorController(), {
        showFilter: dismissed,
        showChangePassword: dismissed,
      }),
    (c) => ofList(c.list),
  ),
  screen(
    'customers',
    '/Admin/CustomerList',
    (api) =>
      new CustomerManageController(new AdminRepositoryImpl(api), module, new ProgressIndicatorController(), {
        showFilter: dismissed,
        showChangePassword: dismissed,
      }),
    (c) => ofList(c.list),
  ),
  screen(
    'role types',
    '/Admin/RoleTypeList',
    (api) =>
      new RoleTypeListController(new AdminRepositoryImpl(api), module, new ProgressIndicatorController(), {
        addEdit: dismissed,
        filter: dismissed,
      }),
    (c) => ofList(c.roleTypeList),
  ),
  screen(
    'events',
    '/Event/List',
    (api) => new EventManageController(module, new EventRepositoryImpl(api), filterSheet),
    (c) => ofList(c.list),
  ),
  screen(
    'goodies',
    '/Goodies/List',
    (api) => new GoodiesManageController(module, new GoodiesRepositoryImpl(api), filterSheet),
    (c) => ofList(c.list),
  ),
  screen(
    'event bookings',
    '/Booking/EventBookingList',
    (api) => new EventBookingRequestController(new BookingRepositoryImpl(api), module, filterSheet),
    (c) => ofList(c.bookingList),
  ),
  screen(
    'goodies bookings',
    '/Booking/GoodiesBookingList',
    (api) => new GoodiesBookingRequestController(new BookingRepositoryImpl(api), module, filterSheet),
    (c) => ofList(c.bookingList),
  ),
  screen(
    'contact us',
    '/Cms/ContactList',
    (api) => new ContactUsController(new CMSRepositoryImpl(api), module, new ProgressIndicatorController(), dismissed),
    (c) => ofList(c.contactList),
  ),
  screen(
    'reported content',
    '/Report/PostReportList',
    (api) => new ReportedContentController(new ReportRepositoryImpl(api)),
    (c) => ofList(c.list),
  ),
  screen(
    'master data',
    '/Cms/EventTypeList',
    (api) =>
      new MasterListController(MasterType.event_type, new CMSRepositoryImpl(api), module, new ProgressIndicatorController(), {
        addEdit: dismissed,
        filter: dismissed,
      }),
    (c) => ofList(c.masterList),
  ),
  screen(
    'notifications',
    '/Admin/NotificationList',
    (api) => new NotificationController(new AdminRepositoryImpl(api), { userType: UserType.user }),
    (c) => ({ failure: c.failurePage, rows: c.notifications.length, loading: c.isLoading }),
  ),
];

/**
 * Only the first reply carries a message of its own, and that text must reach the screen; the
 * others must end in the general text. The unreadable record arrives with status 200 and "rs" 1,
 * but its list holds the number 7 where a record belongs, so the failure arises in reading it.
 */
const faults: readonly { readonly reply: string; readonly fault: Fault; readonly failure: string }[] = [
  { reply: '"rs" 0', fault: { kind: 'rs0', customMessage: 'Records are being rebuilt' }, failure: 'Records are being rebuilt' },
  { reply: 'HTTP 500', fault: { kind: 'status', status: 500 }, failure: 'Please try again' },
  { reply: 'an HTML page', fault: { kind: 'html' }, failure: 'Please try again' },
  {
    reply: 'an unreadable record',
    fault: { kind: 'status', status: 200, body: { rs: 1, rc: [7], msgkey: 'success', ukey: 'success' } },
    failure: 'Please try again',
  },
];

/** The screen's controller registered as its binding does, its first frame drawn, its first read settled. */
async function opened(list: ListScreen): Promise<Controller> {
  // Frames are drawn by hand here, so the test decides when the controller gets its first one. The
  // registry takes this scheduler before the controller is put into it.
  const scheduler = new ManualFrameScheduler();
  registry.reset(scheduler);
  const controller = registry.put(list.open(s.api));
  scheduler.drawFrame();
  // The expectation is retried until it holds, because the reply arrives asynchronously; a screen
  // that never stops loading fails the test by timeout.
  await vi.waitFor(() => expect(list.shown(controller).loading).toBe(false));
  return controller;
}

describe('a failed first read of a list screen', () => {
  // Crosses every screen with every fault: 11 screens and 4 faults give 44 tests. The name is
  // copied to the top level for use in the title.
  it.each(screens.flatMap((list) => faults.map((fault) => ({ ...fault, list, name: list.name }))))(
    '$name: $reply is shown as "$failure", not as no records',
    async ({ list, fault, failure }) => {
      // Planted before the screen opens, because the first read already happens inside `opened`.
      // With `times: 1` it is meant for that one read.
      s.scope().faults.add({ path: list.path, times: 1, fault });
      const controller = await opened(list);
      // Comparing the whole state also proves that no rows are left and that loading has ended.
      expect(list.shown(controller)).toEqual({ failure, rows: 0, loading: false });
      // the failure page itself tells it
      expect(shownSnack()).toBeUndefined();
    },
  );

  // The counterpart to the faults: the reply differs from the unreadable record only in its empty
  // "rc", and must leave the failure undefined with 0 rows.
  it.each(screens)('$name: an answered empty read is no failure', async (list) => {
    s.scope().faults.add({
      path: list.path,
      times: 1,
      fault: { kind: 'status', status: 200, body: { rs: 1, rc: [], msgkey: 'success', ukey: 'success' } },
    });
    const controller = await opened(list);
    expect(list.shown(controller)).toEqual({ failure: undefined, rows: 0, loading: false });
  });
});
