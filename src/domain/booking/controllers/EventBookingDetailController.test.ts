/*
 * Drives an event booking's detail through a harness that records requests, opened sheets, opened
 * and closed routes and viewed media. A test takes its own harness from openDetail, may replace a
 * reply such as server.detail, awaits ready() so that opening has finished, and then calls the
 * controller. Requests land in server.calls as strings in the order they were sent, also when a
 * reply was replaced, so whole sequences can be compared. Opening contributes 'detail EVB-0004 1'
 * for the usual route, which is why later checks skip it with slice(1). Where loads overlap,
 * deferred replies decide which one finishes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingAction } from '../../../core/enums/BookingAction';
import { PermissionType } from '../../../core/enums/PermissionType';
import type { BookingListRequest } from '../../../data/models/BookingListRequest';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { deferred, flushReplies, type Deferred } from '../../../testing/deferred';
import { spyMessages } from '../../../testing/shownMessages';
import { UserMediaModel } from '../../admin/models/UserMediaModel';
import { BookingFeedbackModel } from '../models/BookingFeedbackModel';
import { BookingModel } from '../models/BookingModel';
import { EventBookingRequestController } from './EventBookingRequestController';
import { EventBookingRequestFilterController } from './EventBookingRequestFilterController';
import { entry, makeBooking, openDetail, photo } from '../../../testing/bookingDetail';
import { readSucceeded } from '../../../data/models/ReadResult';

const { Add, Delete, View, Status } = PermissionType;

/**
 * Satisfies the three members the filter controller reads of the app configuration; the empty list
 * and instantly resolved calls keep countries out of these tests.
 */
const noCountries = { countryList: [], getCountryList: () => Promise.resolve(), getCountryCityList: () => Promise.resolve([]) };

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The registry is shared by the tests, and one of them puts a list controller into it. Left there,
// that list would also be found by the test that needs none registered.
afterEach(() => registry.reset());

describe('EventBookingDetailController opening', () => {
  it('shows the row at once, then the server’s record, asked by the route’s id and type 1', async () => {
    const row = makeBooking({ status: 'as the list had it' });
    const { controller, server, ready, removed } = openDetail({ settings: { parameters: { id: 'EVB-0004' }, arguments: row } });
    // Holding the reply back keeps open the moment in which the row is all that is known; an
    // immediate reply could replace it before the first check.
    const reply = deferred<BookingModel | undefined>();
    server.detail = () => reply.promise;
    await ready();
    // toBe asks for the same object, so a copy of the row would not pass.
    expect(controller.booking).toBe(row);
    reply.resolve(makeBooking({ status: 'Pending' }));
    await flushReplies();
    expect([controller.booking?.status, server.calls, removed]).toEqual(['Pending', ['detail EVB-0004 1'], []]);
  });

  // Without an id the request still goes out with an empty one, hence the two blanks in 'detail
  // 1'. The second case does pass a valid row, yet the booking ends undefined: a missing record
  // also takes away the row shown first. In the third, { id: 4 } is not taken for a booking.
  it.each([
    { name: 'without an id or a row', settings: {}, asked: 'detail  1' },
    {
      name: 'with a row the server no longer has',
      settings: { parameters: { id: 'EVB-0099' }, arguments: makeBooking() },
      asked: 'detail EVB-0099 1',
    },
    {
      name: 'with an argument that is no booking',
      settings: { parameters: { id: 'EVB-0004' }, arguments: { id: 4 } },
      asked: 'detail EVB-0004 1',
    },
  ])('closes only its own route $name', async ({ settings, asked }) => {
    const { controller, server, route, removed, ready } = openDetail({ settings });
    server.detail = () => Promise.resolve(undefined);
    await ready();
    // removed must hold this detail's own route object, so closing some other route would fail
    // here.
    expect([controller.booking, server.calls, removed]).toEqual([undefined, [asked], [route]]);
  });

  it('closes when the record cannot be read', async () => {
    const { server, route, removed, ready } = openDetail();
    // A rejected read has to end in the closed route, like a reply of undefined, and must not
    // reject ready().
    server.detail = () => Promise.reject(new Error('rc[0].id is no number'));
    await ready();
    expect(removed).toEqual([route]);
  });
});

describe('EventBookingDetailController bottom bar', () => {
  // Tabs 0 and 1 show 'action' given the Status right, unless "isApprove" is 4; an undefined
  // "isApprove" does not withdraw it. On tab 2 neither counts: "isApprove" 4 without Status gives
  // 'feedback', and so does an empty list of rights.
  it.each([
    { tab: 0, rights: [View, Status], isApprove: 1, shown: 'action' },
    { tab: 1, rights: [View, Status], isApprove: 2, shown: 'action' },
    { tab: 0, rights: [View, Status], isApprove: 4, shown: undefined },
    { tab: 1, rights: [View, Status], isApprove: 4, shown: undefined },
    { tab: 0, rights: [View, Add, Delete], isApprove: 1, shown: undefined },
    { tab: 0, rights: [View, Status], isApprove: undefined, shown: 'action' },
    { tab: 2, rights: [View, Add], isApprove: 4, shown: 'feedback' },
    { tab: 2, rights: [View, Status, Add], isApprove: 1, shown: 'feedback' },
    // feedback needs no right
    { tab: 2, rights: [View, Status, Delete], isApprove: 1, shown: 'feedback' },
    { tab: 2, rights: [], isApprove: 1, shown: 'feedback' },
  ])('on tab $tab with $rights and "isApprove" $isApprove shows $shown', async ({ tab, rights, isApprove, shown }) => {
    const { controller, server, ready, settleOn } = openDetail({ rights });
    server.detail = () => Promise.resolve(makeBooking({ isApprove }));
    await ready();
    await settleOn(tab);
    expect(controller.bottomAction).toBe(shown);
  });

  it.each([
    { rights: [View, Status], shown: 'action' },
    { rights: [View], shown: undefined },
  ])('before any record is known, with $rights, shows $shown', ({ rights, shown }) => {
    // ready() is not called, so no record has arrived and the rights alone decide. The bar has to
    // cope with an undefined booking and treat it like one without "isApprove".
    const { controller } = openDetail({ rights });
    expect([controller.booking, controller.bottomAction]).toEqual([undefined, shown]);
  });
});

describe('EventBookingDetailController tabs', () => {
  it('loads nothing for Media and Feedback before they settle, and again each time they do', async () => {
    const { controller, server, ready, settleOn } = openDetail();
    await ready();
    // Selecting is not settling: the tab changes here but must cause no request. The flush gives a
    // wrongly started load time to show up in server.calls.
    controller.tabController.select(2);
    await flushReplies();
    expect(server.calls).toEqual(['detail EVB-0004 1']);
    await settleOn(2);
    await settleOn(2);
    await settleOn(1);
    await settleOn(0);
    await settleOn(1);
    // Settling on 2, 2, 1, 0, 1 gives one feedback and two media requests: the second settling on
    // 2 changes no tab and loads nothing, while coming back to 1 by way of 0 loads again. Media
    // are asked for by 17, not by the booking's id.
    expect(server.calls.slice(1)).toEqual(['feedback EVB-0004 1', 'media 17', 'media 17']);
    expect([controller.feedbackList.map((item) => item.id), controller.mediaList.map((item) => item.imageId)]).toEqual([[1, 2], ['a.jpg']]);
  });

  it('drops a feedback reply that a newer load overtook, so a deleted entry does not come back', async () => {
    const { controller, server, ready } = openDetail();
    await ready();
    const [older, newer] = [deferred<BookingFeedbackModel[]>(), deferred<BookingFeedbackModel[]>()];
    const replies = [older, newer];
    // Successive calls take successive replies, the first load getting older and the second newer;
    // the fallback covers shift() on an emptied array.
    server.feedback = () => (replies.shift() ?? older).promise;
    const first = controller.getBookingFeedbackList('EVB-0004');
    const second = controller.getBookingFeedbackList('EVB-0004', { hardReset: true });
    newer.resolve([entry(2)]);
    await second;
    // The late reply still contains entry 1, which the newer one no longer has. Order of request
    // counts, not order of arrival, so the list must stay at [2].
    older.resolve([entry(1), entry(2)]);
    await first;
    expect([controller.feedbackList.map((item) => item.id), controller.isFeedbackLoading]).toEqual([[2], false]);
  });

  it('keeps the loading mark until the newest feedback load is in', async () => {
    const { controller, server, ready } = openDetail();
    await ready();
    const replies = [deferred<BookingFeedbackModel[]>(), deferred<BookingFeedbackModel[]>()];
    // Both replies get their names before loading starts, because shift() removes them from the
    // array as the calls come in.
    const [older, newer] = replies as [Deferred<BookingFeedbackModel[]>, Deferred<BookingFeedbackModel[]>];
    server.feedback = () => (replies.shift() ?? older).promise;
    void controller.getBookingFeedbackList('EVB-0004');
    void controller.getBookingFeedbackList('EVB-0004');
    older.resolve([entry(1)]);
    await flushReplies();
    // An overtaken reply is dropped even if it arrives first: entry 1 stays out of the list, and
    // the mark stays on because the second load is still under way.
    expect([controller.isFeedbackLoading, controller.feedbackList]).toEqual([true, []]);
    newer.resolve([]);
    await flushReplies();
    expect(controller.isFeedbackLoading).toBe(false);
  });

  it('drops a media reply that a newer load overtook', async () => {
    const { controller, server, ready } = openDetail();
    await ready();
    const replies = [deferred<UserMediaModel[]>(), deferred<UserMediaModel[]>()];
    const [older, newer] = replies as [Deferred<UserMediaModel[]>, Deferred<UserMediaModel[]>];
    server.media = () => (replies.shift() ?? older).promise;
    const first = controller.getBookingPhotos();
    const second = controller.getBookingPhotos();
    newer.resolve([photo('b.jpg')]);
    await second;
    // The overtaken reply still lists a.jpg; applying it would bring back a photo that the newer
    // reply no longer has.
    older.resolve([photo('a.jpg'), photo('b.jpg')]);
    await first;
    expect(controller.mediaList.map((item) => item.imageId)).toEqual(['b.jpg']);
  });

  // Both cases start from the loaded entries 1 and 2. An empty reply normally leaves them
  // standing, so a caller that expects the list to become empty, such as a deletion, has to ask
  // for the hard reset.
  it.each([
    { name: 'an empty reply keeps the entries', hardReset: false, entries: [1, 2] },
    { name: 'an empty reply with hard reset empties them', hardReset: true, entries: [] },
  ])('$name', async ({ hardReset, entries }) => {
    const { controller, server, ready } = openDetail();
    await ready();
    await controller.getBookingFeedbackList('EVB-0004');
    server.feedback = () => Promise.resolve([]);
    await controller.getBookingFeedbackList('EVB-0004', { hardReset });
    expect(controller.feedbackList.map((item) => item.id)).toEqual(entries);
  });
});

describe('EventBookingDetailController actions', () => {
  // A missing "isApprove" reaches the sheet as 0. No choice is set on the sheets, so they close as
  // dismissed, and the opening request remains the only one.
  it.each([
    { isApprove: 3, opens: 3 },
    { isApprove: undefined, opens: 0 },
  ])('opens the sheet for "isApprove" $isApprove with $opens; a dismissed sheet does nothing', async ({ isApprove, opens }) => {
    const { controller, server, sheets, opened, ready } = openDetail();
    server.detail = () => Promise.resolve(makeBooking({ isApprove }));
    await ready();
    await controller.openBookingActionSheet();
    expect([sheets.actions, server.calls, opened]).toEqual([[opens], ['detail EVB-0004 1'], []]);
  });

  it('offers no actions without the Status right', async () => {
    const { controller, sheets, ready } = openDetail({ rights: [View, Add, Delete] });
    await ready();
    // Calling the method directly shows that it checks the right itself and does not rely on the
    // bottom bar being hidden.
    await controller.openBookingActionSheet();
    expect(sheets.actions).toEqual([]);
  });

  // Accepting sends 2 and rejecting sends 3. The expected message is the same in both cases, so it
  // does not depend on the action chosen.
  it.each([
    { action: BookingAction.accept, sent: 'status EVB-0004 2 1' },
    { action: BookingAction.reject, sent: 'status EVB-0004 3 1' },
  ])('$action sends $sent, says so, reloads the booking and the registered list from page 1', async ({ action, sent }) => {
    const told = spyMessages();
    const { controller, server, sheets, progress, ready } = openDetail();
    await ready();
    const listPages: { page: number; filter: BookingListRequest }[] = [];
    // The detail is handed no reference to this list; it has to find it in the registry. The
    // loader notes the page asked for and answers with no rows.
    const list = registry.put(
      new EventBookingRequestController(
        { eventBookingList: (page, filter) => Promise.resolve(void listPages.push({ page, filter })).then(() => readSucceeded([])) },
        { keepForModule: (instance) => instance },
        {
          makeController: () => new EventBookingRequestFilterController(noCountries, () => Promise.resolve(undefined)),
          show: () => Promise.resolve(undefined),
        },
      ),
    );
    // Accounts for the first 1 in listPages. The second 1 comes from the status change and shows a
    // restart at page 1, not a step to page 2.
    await list.getEventBookingList();
    sheets.action = action;
    const showing: boolean[] = [];
    // Replaces the progress display with a recorder; the single true expected below means it was
    // shown once for the whole action.
    progress.show = vi.fn(() => void showing.push(true));
    await controller.openBookingActionSheet();
    // Lets reloads that the action did not wait for finish before the requests are compared.
    await flushReplies();
    expect([server.calls.slice(1), told, showing]).toEqual([[sent, 'detail EVB-0004 1'], ['snack Booking approved successfully'], [true]]);
    expect(listPages.map((request) => request.page)).toEqual([1, 1]);
    expect(list.bookingList.isEmpty).toBe(true);
  });

  it('without a registered list reloads only the booking; a refusal says why and reloads nothing', async () => {
    const told = spyMessages();
    const { controller, server, ready } = openDetail();
    await ready();
    // A success without its own message falls back to 'Status updated successfully'. Below, "rs" 0
    // shows the server's message as an error, and a reply without "rs" also counts as a refusal,
    // with 'Please try again'. One 'detail' among the three status requests shows that refusals
    // reload nothing.
    server.status = new ResponseModel({ rs: 1 });
    await controller.updateBookingStatus(true);
    await flushReplies();
    server.status = new ResponseModel({ rs: 0, customMessage: 'This booking is cancelled' });
    await controller.updateBookingStatus(false);
    server.status = new ResponseModel({});
    await controller.updateBookingStatus(false);
    await flushReplies();
    expect(server.calls.slice(1)).toEqual(['status EVB-0004 2 1', 'detail EVB-0004 1', 'status EVB-0004 3 1', 'status EVB-0004 3 1']);
    expect(told).toEqual(['snack Status updated successfully', 'snack error: This booking is cancelled', 'snack error: Please try again']);
  });

  // With no user number the chat still opens, but the two parameters differ: id becomes empty
  // text, chatHeadId becomes '0'.
  it.each([
    {
      name: 'with its booker',
      booking: makeBooking(),
      parameters: { id: '17', chatHeadId: '17', isWeb: '1' },
    },
    {
      name: 'without "user_id" or "userId"',
      booking: makeBooking({ user_id: undefined, userId: undefined }),
      parameters: { id: '', chatHeadId: '0', isWeb: '1' },
    },
  ])('the personal chat $name opens the conversation with $parameters', async ({ booking, parameters }) => {
    const { controller, server, sheets, opened, ready } = openDetail();
    server.detail = () => Promise.resolve(booking);
    await ready();
    sheets.action = BookingAction.personal_chat;
    await controller.openBookingActionSheet();
    expect(opened).toEqual([{ name: '/singleChatScreen', parameters }]);
  });
});

describe('EventBookingDetailController group chat', () => {
  // The two similar names carry different values: group_Id becomes the route's id, groupId its
  // chatGroupId, which falls back to '0' when missing.
  const withGroup = { isAddGroup: true, group_Id: 'grp-evb-4', groupId: 1004 };
  // before is the record the detail opened with, after the one a later read returns. A group_Id of
  // blanks counts as no group, so the third case ends in an error although the creation was sent.
  // Without "eventId" not even the reload happens, so the group in after is never seen.
  it.each([
    {
      name: 'a booking with its group opens it after a reload, creating nothing',
      before: makeBooking(withGroup),
      after: makeBooking(withGroup),
      calls: ['detail EVB-0004 1'],
      opened: [{ name: '/groupChatScreen', parameters: { id: 'grp-evb-4', chatGroupId: '1004', isWeb: '2' } }],
      told: [],
    },
    {
      name: 'a booking without one creates it, then opens the group of the reloaded record',
      before: makeBooking(),
      after: makeBooking({ ...withGroup, groupId: undefined }),
      calls: ['create group 12 1 17', 'detail EVB-0004 1'],
      opened: [{ name: '/groupChatScreen', parameters: { id: 'grp-evb-4', chatGroupId: '0', isWeb: '2' } }],
      told: [],
    },
    {
      name: 'a booking without "user_id" creates it for user 0; still without a group it says so',
      before: makeBooking({ user_id: undefined, isAddGroup: undefined }),
      after: makeBooking({ group_Id: '  ' }),
      calls: ['create group 12 1 0', 'detail EVB-0004 1'],
      opened: [],
      told: ['snack error: Please try again.'],
    },
    {
      name: 'a booking without "eventId" creates nothing, says so and opens nothing',
      before: makeBooking({ eventId: undefined }),
      after: makeBooking(withGroup),
      calls: [],
      opened: [],
      told: ['snack error: Please try again.'],
    },
  ])('$name', async ({ before, after, calls, opened: expected, told: messages }) => {
    const told = spyMessages();
    const { controller, server, progress, opened, ready } = openDetail();
    server.detail = () => Promise.resolve(before);
    await ready();
    server.detail = () => Promise.resolve(after);
    await controller.registerGroup();
    // progress.isShowing must be false in the failing cases too, or the display would stay over
    // the page.
    expect([server.calls.slice(1), opened, told, progress.isShowing]).toEqual([calls, expected, messages, false]);
  });
});

describe('EventBookingDetailController feedback', () => {
  it('saves what the sheet gave under the booking’s number, without a message, then shows the entries again', async () => {
    const told = spyMessages();
    const { controller, server, sheets, ready } = openDetail();
    await ready();
    sheets.feedback = { rating: 3, feedback: 'Lovely guest' };
    await controller.onFeedback();
    // Saving uses the booking's number 4, whereas the reload asks by 'EVB-0004'. In the saved
    // string the text comes before the rating 3.
    expect(server.calls.slice(1)).toEqual(['save 4 Lovely guest 3 1', 'feedback EVB-0004 1']);
    expect([told, controller.feedbackList.length]).toEqual([[], 2]);
  });

  it('a dismissed sheet saves nothing; without Add the sheet opens all the same', async () => {
    const dismissed = openDetail();
    await dismissed.ready();
    await dismissed.controller.onFeedback();
    const viewer = openDetail({ rights: [View] });
    await viewer.ready();
    await viewer.controller.onFeedback();
    // The single request of the dismissed detail is the one from opening, so nothing was saved.
    expect([dismissed.sheets.feedbackOpened, dismissed.server.calls.length, viewer.sheets.feedbackOpened]).toEqual([1, 1, 1]);
  });

  it('deletes an entry and shows what is left, an empty list after the last one; without Delete it deletes nothing', async () => {
    const { controller, server, ready } = openDetail();
    await ready();
    await controller.getBookingFeedbackList('EVB-0004');
    // The reply turns empty after entries were loaded. An ordinary reload would keep the old
    // entries, so the deletion has to reload with a hard reset.
    server.feedback = () => Promise.resolve([]);
    await controller.onFeedbackDelete(2);
    expect([server.calls.slice(-2), controller.feedbackList]).toEqual([['delete feedback 2 1', 'feedback EVB-0004 1'], []]);

    const viewer = openDetail({ rights: [View, Add] });
    await viewer.ready();
    await viewer.controller.onFeedbackDelete(2);
    expect(viewer.server.calls).toEqual(['detail EVB-0004 1']);
  });
});

describe('EventBookingDetailController media', () => {
  // The ending of the address decides the kind, whatever its case: v2.MP4 is a video, while
  // p3.mp4.png and p2, which has no ending, are photos. The item without an image belongs to
  // neither group.
  const media = [
    new UserMediaModel({ imageId: 'p1', image: 'https://files.test/p1.jpg' }),
    new UserMediaModel({ imageId: 'v1', image: 'https://files.test/v1.mp4' }),
    new UserMediaModel({ imageId: 'p2', image: 'https://files.test/p2' }),
    new UserMediaModel({ imageId: 'none' }),
    new UserMediaModel({ imageId: 'v2', image: 'https://files.test/v2.MP4' }),
    new UserMediaModel({ imageId: 'p3', image: 'https://files.test/p3.mp4.png' }),
  ];
  // The tapped index counts the whole grid, but the viewer needs the position within its kind:
  // index 5 is p3, preceded by the photos p1 and p2, so it opens at 2. Index 3 has no image and 9
  // lies past the six items; both open nothing.
  it.each([
    { index: 0, viewed: ['photos p1,p2,p3 at 0'] },
    { index: 2, viewed: ['photos p1,p2,p3 at 1'] },
    { index: 5, viewed: ['photos p1,p2,p3 at 2'] },
    { index: 1, viewed: ['videos v1,v2 at 0'] },
    { index: 4, viewed: ['videos v1,v2 at 1'] },
    { index: 3, viewed: [] },
    { index: 9, viewed: [] },
  ])('a tap on item $index opens $viewed', async ({ index, viewed }) => {
    const detail = openDetail();
    detail.server.media = () => Promise.resolve(media);
    await detail.ready();
    await detail.controller.getBookingPhotos();
    detail.controller.onMediaTap(index);
    expect(detail.viewed).toEqual(viewed);
  });

  it('deleting the last photo takes its tile away, says so and asks for the media again', async () => {
    const told = spyMessages();
    const { controller, server, progress, ready } = openDetail();
    await ready();
    await controller.getBookingPhotos();
    const [only] = controller.mediaList;
    // With the media reply now empty, the grid must end up empty too; keeping the old tile, as a
    // plain feedback reload would, fails the check.
    server.media = () => Promise.resolve([]);
    if (only) await controller.onMediaDelete(only);
    expect([server.calls.slice(-2), controller.mediaList, told, progress.isShowing]).toEqual([
      ['delete media a.jpg 1 17', 'media 17'],
      [],
      ['snack Media Deleted successfully'],
      false,
    ]);
  });

  it('a refused deletion says nothing and keeps the grid; without Delete nothing is sent', async () => {
    const told = spyMessages();
    const { controller, server, ready } = openDetail();
    await ready();
    await controller.getBookingPhotos();
    // Unlike a refused status change, this refusal keeps its message to itself. The deletion is
    // also the last request, so no reload follows.
    server.deletion = new ResponseModel({ rs: 0, customMessage: 'Media not found' });
    const [only] = controller.mediaList;
    if (only) await controller.onMediaDelete(only);
    expect([server.calls.slice(-1), controller.mediaList.length, told]).toEqual([['delete media a.jpg 1 17'], 1, []]);

    const viewer = openDetail({ rights: [View, Status] });
    await viewer.ready();
    // The item comes from the first detail, since this one has loaded no media. The missing Delete
    // right has to stop the request inside onMediaDelete.
    if (only) await viewer.controller.onMediaDelete(only);
    expect(viewer.server.calls).toEqual(['detail EVB-0004 1']);
  });
});
