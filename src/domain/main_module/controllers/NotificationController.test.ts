import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { standInChatSockets } from '../../../testing/standInChat';
import { UserType } from '../../../core/enums/UserType';
import { navigation } from '../../../platform/framework/Navigation';
import { routeTable, type RouteDefinition } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { MainModuleBindings } from '../../../presentation/features/main_module/bindings/MainModuleBindings';
import { NotificationBindings } from '../../../presentation/features/main_module/features/notification/bindings/NotificationBindings';
import { startShell } from '../../../testing/signedInShell';
import { NotificationModel } from '../../notification/models/NotificationModel';
import { NotificationController } from './NotificationController';
import { readFailed, readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import { clearNotices, shownSnack } from '../../../testing/notices';

/** Answers the two requests from lists the test sets; every read mark is accepted unless told otherwise. */
class FakeNotifications {
  /**
   * Tests change these fields between calls; they are read when a request is made, so a change
   * takes effect from the next one on.
   */
  rows: NotificationModel[] = [];
  acceptRead = true;
  failList = false;
  readonly reads: string[] = [];

  /**
   * Answers with a copy of the array, so a controller that changes its list cannot alter what the
   * next load returns. `failList` makes the promise reject, which differs from a readable reply
   * that reports a failure.
   */
  notificationList = (): Promise<ReadResult<NotificationModel[]>> =>
    this.failList ? Promise.reject(new Error('unreadable')) : Promise.resolve(readSucceeded([...this.rows]));

  /**
   * The id is noted before the answer, so refused marks are recorded as well.
   */
  readNotification = (id: string): Promise<boolean> => {
    this.reads.push(id);
    return Promise.resolve(this.acceptRead);
  };
}

/**
 * Leaving out isRead keeps it undefined, and such a notification counts as unread.
 */
const notification = (notificationId: number, isRead?: boolean) =>
  new NotificationModel({ notificationId, isRead, message: `n${notificationId}` });
const ids = (rows: readonly NotificationModel[]) => rows.map((row) => row.notificationId);

/**
 * The default rows cover the three states of isRead: false, true and undefined. The load is
 * awaited, so tests can switch to fake timers afterwards without holding it up.
 */
async function loadedController(rows = [notification(1, false), notification(2, true), notification(3)]) {
  const server = new FakeNotifications();
  server.rows = rows;
  const controller = new NotificationController(server, { userType: UserType.user });
  await controller.getNotificationList();
  return { server, controller };
}

describe('NotificationController tabs', () => {
  beforeEach(() => {
    clearNotices();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Runs even when a test fails halfway; a fake clock left in place would stall later tests that
  // wait in real time.
  afterEach(() => vi.useRealTimers());

  // Tab 0 shows everything, tab 1 the read and tab 2 the unread. Row 3 has no read mark at all and
  // belongs to tab 2.
  it.each([
    { tab: 0, rows: [1, 2, 3] },
    { tab: 1, rows: [2] },
    { tab: 2, rows: [1, 3] },
  ])('tab $tab shows $rows after the skeleton of 500 ms', async ({ tab, rows }) => {
    const { controller } = await loadedController();
    // Must come before the tap, since the timer has to be created on the fake clock to be moved by
    // it.
    vi.useFakeTimers();
    controller.onTabChanged(tab);
    expect(controller.selectedTab).toBe(tab);
    expect(controller.isLoading).toBe(true);
    // 499 ms and then 1 more pin the end of the skeleton to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(controller.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.isLoading).toBe(false);
    expect(ids(controller.filteredNotifications)).toEqual(rows);
  });

  it('filters once, for the last of quick taps, 500 ms after it', async () => {
    const { controller } = await loadedController();
    vi.useFakeTimers();
    // Spied on the instance, so calls the controller makes to its own method are recorded too.
    const filtered = vi.spyOn(controller, 'filterList');
    controller.onTabChanged(1);
    vi.advanceTimersByTime(300);
    controller.onTabChanged(2);
    // The clock now stands at 600 ms. The first tap's timer would have fired at 500, so a skeleton
    // still showing means the second tap replaced it; that one is due at 300 + 500 = 800.
    vi.advanceTimersByTime(300);
    expect(controller.isLoading).toBe(true);
    vi.advanceTimersByTime(200);
    expect(filtered.mock.calls).toEqual([[2]]);
    expect(ids(controller.filteredNotifications)).toEqual([1, 3]);
  });

  it('on an empty list a tap only selects the tab and ends the skeleton', async () => {
    const { controller } = await loadedController([]);
    vi.useFakeTimers();
    controller.onTabChanged(1);
    expect(controller.isLoading).toBe(false);
    expect(controller.selectedTab).toBe(1);
    // No timer may be left behind, as there is nothing to filter later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reload keeps the selected tab, and an unreadable reply ends the skeleton with the rows kept', async () => {
    const { controller, server } = await loadedController();
    vi.useFakeTimers();
    controller.onTabChanged(1);
    vi.advanceTimersByTime(500);
    // The tab change has finished by now; the loads that follow run on the real clock.
    vi.useRealTimers();
    server.rows = [notification(4, true), notification(5, false), notification(6, true)];
    await controller.getNotificationList();
    // Of the new rows 4 and 6 are read, so the reload applied the filter of tab 1 without another
    // tap.
    expect(ids(controller.filteredNotifications)).toEqual([4, 6]);
    // From here on the request rejects, and getNotificationList must still settle normally for the
    // await below to pass.
    server.failList = true;
    await controller.getNotificationList();
    expect(controller.isLoading).toBe(false);
    expect(ids(controller.filteredNotifications)).toEqual([4, 6]);
    // told over the rows, not in their place
    expect([controller.failure, controller.failurePage]).toEqual(['Please try again', undefined]);
    expect(shownSnack()).toEqual({ message: 'Please try again', isError: true });
  });

  it('a reopening loads again after a failed load, and an answered load clears the failure', async () => {
    const { controller, server } = await loadedController();
    // A reply that was read but reports a failure: its own message is kept, where a rejected
    // request gives the general one.
    server.notificationList = () => Promise.resolve(readFailed('Inbox is moving'));
    await controller.getNotificationList();
    expect([controller.failure, controller.notifications.length]).toEqual(['Inbox is moving', 3]);
    server.notificationList = () => Promise.resolve(readSucceeded([notification(7)]));
    // The load started by a reopening is not awaited here, so the test polls until its rows
    // appear.
    controller.onReopened();
    await vi.waitFor(() => expect(ids(controller.notifications)).toEqual([7]));
    expect(controller.failure).toBeUndefined();
  });

  it('takes only the newest of two loads', async () => {
    const server = new FakeNotifications();
    const controller = new NotificationController(server, { userType: UserType.user });
    // Does nothing until the first request is made; then it holds that request's resolve function,
    // which lets the test answer it late.
    let answerFirst: (rows: ReadResult<NotificationModel[]>) => void = () => undefined;
    server.notificationList = () => new Promise((resolve) => (answerFirst = resolve));
    const first = controller.getNotificationList();
    server.notificationList = () => Promise.resolve(readSucceeded([notification(9)]));
    // The second load starts and ends while the first is still open. When the first is answered
    // with row 1 afterwards, that reply has to be dropped.
    await controller.getNotificationList();
    answerFirst(readSucceeded([notification(1)]));
    await first;
    expect(ids(controller.notifications)).toEqual([9]);
    expect(controller.isLoading).toBe(false);
  });

  it('ignores a filter value outside the tabs', async () => {
    const { controller } = await loadedController();
    controller.filterList(1);
    // There is no tab 3, so the rows filtered for tab 1 must stay.
    controller.filterList(3);
    expect(ids(controller.filteredNotifications)).toEqual([2]);
  });
});

describe('NotificationController read marks', () => {
  // An accepted mark makes row 1 read, so it stays in tab 0 but leaves tab 2, where only 3
  // remains. When the mark is refused, both unread rows stay.
  it.each([
    { tab: 0, accepted: true, rows: [1, 2, 3], read: [true, true, false] },
    { tab: 2, accepted: true, rows: [3], read: [false] },
    { tab: 2, accepted: false, rows: [1, 3], read: [false, false] },
  ])('in tab $tab a tap the server accepts ($accepted) leaves $rows', async ({ tab, accepted, rows, read }) => {
    const { controller, server } = await loadedController();
    server.acceptRead = accepted;
    // Sets the tab and filters directly, which avoids waiting for the skeleton of onTabChanged.
    controller.selectedTab = tab;
    controller.filterList(tab);
    const tapped = controller.filteredNotifications[0];
    if (!tapped) throw new Error('no row');
    await controller.onNotificationTap(tapped);
    // The id goes out as text although the model holds a number.
    expect(server.reads).toEqual(['1']);
    expect(ids(controller.filteredNotifications)).toEqual(rows);
    // Comparing with true turns the undefined mark of row 3 into false.
    expect(controller.filteredNotifications.map((row) => row.isRead === true)).toEqual(read);
    // the record shown before is left as it was: the row gets a new one
    expect(tapped.isRead).toBe(false);
  });

  it('sends nothing for a read notification', async () => {
    const { controller, server } = await loadedController();
    await controller.onNotificationTap(notification(2, true));
    expect(server.reads).toEqual([]);
  });
});

describe('NotificationController across openings and sessions', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  // Clears what the previous test left at the server, so request counts start from zero.
  beforeEach(() => standIn.scope().reset());

  const View = () => null;
  // Only the notification page has a binding; the other is there to be navigated to and back from.
  const nestedRoutes = routeTable([
    { name: '/mainModule/app', page: () => ({ view: View }) },
    { name: '/mainModule/notification', page: () => ({ view: View, binding: new NotificationBindings() }) },
  ]);
  const routes: RouteDefinition[] = [
    { name: '/loginScreen', page: () => ({ view: View }) },
    {
      name: '/mainModule',
      page: () => ({
        view: View,
        binding: new MainModuleBindings(
          { debugLabel: 'main', toggle: () => Promise.resolve() },
          { openSocket: () => standInChatSockets(standIn)() },
        ),
        nested: [{ id: 1, initialRoute: '/mainModule/app', resolve: nestedRoutes }],
      }),
    },
  ];

  async function signedIn(account: 'full' | 'partial' = 'full') {
    const shell = await startShell(standIn, routes);
    await shell.signIn(account);
    // The navigation's own promise is left alone and the shell is settled instead. The 1 is the id
    // of the nested navigator declared in the routes above.
    const open = async (name: string) => {
      void navigation.nested(1).replace(name);
      await shell.settle();
    };
    // Counts the list requests since the reset before the test, so it gives a running total over
    // several openings.
    const listRequests = () => standIn.scope().requests.all.filter((request) => request.url === '/Admin/NotificationList').length;
    return { ...shell, open, listRequests };
  }

  it('loads on the first opening only; a later one shows the list and tab as left', async () => {
    const { open, listRequests } = await signedIn();
    await open('/mainModule/notification');
    const controller = registry.find(NotificationController);
    await vi.waitFor(() => expect(controller.notifications).toHaveLength(18));
    // The tab is selected at once, so the page can be left without waiting for the skeleton to
    // end.
    controller.onTabChanged(2);
    await open('/mainModule/app');
    await open('/mainModule/notification');
    expect(registry.find(NotificationController)).toBe(controller);
    expect(controller.selectedTab).toBe(2);
    expect(listRequests()).toBe(1);
  });

  it('loads again on an opening after a load that brought nothing', async () => {
    const { open, listRequests } = await signedIn();
    // Fails one request only, so the second opening gets a normal answer.
    standIn.scope().faults.add({ path: '/Admin/NotificationList', times: 1, fault: { kind: 'status', status: 500 } });
    await open('/mainModule/notification');
    const controller = registry.find(NotificationController);
    // Waits for the failed load to end before leaving; the rows cannot serve as a signal, since
    // there are none.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.filteredNotifications).toEqual([]);
    await open('/mainModule/app');
    await open('/mainModule/notification');
    await vi.waitFor(() => expect(controller.notifications).toHaveLength(18));
    expect(listRequests()).toBe(2);
  });

  it('leaves the registry at logout, its pending tab change cancelled, so the next administrator sees their own', async () => {
    const { open, auth, settle, signIn } = await signedIn('full');
    await open('/mainModule/notification');
    const first = registry.find(NotificationController);
    await vi.waitFor(() => expect(first.notifications).toHaveLength(18));
    // Starts the 500 ms skeleton, and the logout follows while it is still running.
    first.onTabChanged(1);
    await auth.logout();
    await settle();
    expect(registry.isRegistered(NotificationController)).toBe(false);
    expect(first.isClosed).toBe(true);
    // Waits in real time past the 500 ms. Had the timer survived the logout, it would have ended
    // the skeleton, so isLoading still being true shows that it was cancelled.
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(first.isLoading).toBe(true);

    await signIn('partial');
    await open('/mainModule/notification');
    const second = registry.find(NotificationController);
    expect(second).not.toBe(first);
    // The second account has 6 notifications against 18 for the first, so rows carried over from
    // the earlier session would show up here.
    await vi.waitFor(() => expect(second.notifications).toHaveLength(6));
    expect(second.selectedTab).toBe(0);
  });
});
