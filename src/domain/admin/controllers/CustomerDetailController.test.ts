/*
 * Checks the customer detail's controller from opening to rating, with an in-memory customer
 * source and recorders for the dialogs, links, viewers and route removals. A helper builds the
 * whole setup from a few options, and tests then load the record, choose a tab or start an action,
 * and compare what was sent, shown and closed. Replies can be held back, which lets tests observe
 * the state between a request and its answer and deliver answers out of order. The registry and
 * the recorded messages are renewed before each test, since the controllers find one another
 * through the registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionType } from '../../../core/enums/PermissionType';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { Navigator } from '../../../platform/framework/Navigator';
import { RouteEntry, routeTable, type RouteSettings } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { pageSize } from '../../../shared/utilities/PagedList';
import type { ConfirmationQuestion } from '../../../shared/widgets/pop_up/ConfirmationDialog';
import type { MediaViewers } from '../../../shared/widgets/utility/openMediaAt';
import { deferred, flushReplies, type Deferred } from '../../../testing/deferred';
import { spyMessages } from '../../../testing/shownMessages';
import { AppSettingModel } from '../../auth/models/AppSettingModel';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { CustomerModel } from '../models/CustomerModel';
import { UserMediaModel } from '../models/UserMediaModel';
import { CustomerDetailController, type CustomerDetailAction } from './CustomerDetailController';
import { CustomerManageController } from './CustomerManageController';
import { readSucceeded, type ReadResult } from '../../../data/models/ReadResult';

const { Edit, Delete, View, Status } = PermissionType;
const detailRoute = '/mainModule/customerUserDetailScreen';

/**
 * Fields are spread last, so passing undefined explicitly clears a default: { rating: undefined }
 * gives a customer without a rating, not one rated 3.5.
 */
const makeCustomer = (fields: ConstructorParameters<typeof CustomerModel>[0] = {}) =>
  new CustomerModel({ id: '5', name: 'Sofia Haddad', profileStatus: 'Pending', isSPAButton: true, rating: 3.5, ...fields });

const photo = (id: number) => new UserMediaModel({ imageId: String(id), image: `https://files.test/photo-${id}.svg`, imageType: 1 });
/**
 * The extension is a parameter so that a case can use 'MP4' in capitals.
 */
const video = (id: number, extension = 'webm') =>
  new UserMediaModel({ imageId: String(id), image: `https://files.test/video-${id}.${extension}`, imageType: 2 });

/** One customer's record and media; media pages and deletions answer when the test says so. */
class FakeCustomers {
  /**
   * Stands for three outcomes: a customer is returned, undefined means the id is unknown, and an
   * Error is thrown by the read.
   */
  record: CustomerModel | undefined | Error = makeCustomer();
  readonly reads: string[] = [];
  /** Record reads answer at once unless held; a held one waits for `releaseRecord`. */
  holdRecord = false;
  private held: (() => void)[] = [];
  media: UserMediaModel[] = [];
  /**
   * Replies are kept in the order of the reads, so a test can answer the second before the first.
   */
  readonly mediaReads: { page: number; id: string; reply: Deferred<UserMediaModel[]> }[] = [];
  /** Media pages answer at once unless held. */
  holdMedia = false;
  readonly statusChanges: string[] = [];
  /**
   * Accepted but without a customMessage, which makes the controller fall back to its own success
   * text.
   */
  statusReply = new ResponseModel({ rs: 1 });
  readonly deletions: { imageId: string; type: number; customerId: string; reply: Deferred<ResponseModel> }[] = [];
  readonly ratings: { id: string; rating: number }[] = [];
  ratingSaved = true;

  /**
   * The id is recorded before any wait, but the record is looked up after it. A held read
   * therefore answers with whatever record is set at the time of its release.
   */
  getCustomerDetail = async (id: string) => {
    this.reads.push(id);
    if (this.holdRecord) await new Promise<void>((release) => this.held.push(release));
    if (this.record instanceof Error) throw this.record;
    return this.record;
  };

  releaseRecord() {
    // Taking all waiting reads out of the array first means a later release cannot settle them
    // twice.
    this.held.splice(0).forEach((release) => release());
  }

  updateCustomerStatus = (status: number, type: number, id: string) => {
    this.statusChanges.push(`${status}/${type}/${id}`);
    return Promise.resolve(this.statusReply);
  };

  /**
   * The page is cut from the media held at the time of the call. A page past the end is empty,
   * which is how the paging tests reach the end of the list.
   */
  getCustomerMediaList = (page: number, id: string) => {
    const reply = deferred<UserMediaModel[]>();
    this.mediaReads.push({ page, id, reply });
    if (!this.holdMedia) reply.resolve(this.media.slice((page - 1) * pageSize, page * pageSize));
    return reply.promise;
  };

  /**
   * Never answers by itself: a test has to resolve the recorded reply, or awaiting the deletion
   * would not end.
   */
  deleteCustomerImage = (imageId: string, type: number, customerId: string) => {
    const reply = deferred<ResponseModel>();
    this.deletions.push({ imageId, type, customerId, reply });
    return reply.promise;
  };

  saveCustomerRating = (id: string, rating: number) => {
    this.ratings.push({ id, rating });
    return Promise.resolve(this.ratingSaved);
  };

  /**
   * The index counts reads, not pages; an index without a read does nothing.
   */
  answerMedia(index: number, items: UserMediaModel[]) {
    this.mediaReads[index]?.reply.resolve(items);
  }
}

let told: string[];
beforeEach(() => {
  registry.reset(new ManualFrameScheduler());
  told = spyMessages();
  // Keeps debug output out of the test run; one of the opening cases makes a read throw on
  // purpose.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

interface Opening {
  /**
   * Leaving this out opens customer 5 with its row, whereas an empty object opens the route with
   * neither id nor row.
   */
  readonly settings?: Omit<RouteSettings, 'name'>;
  readonly rights?: readonly PermissionType[];
  readonly appSettings?: AppSettingModel;
  /**
   * What the administrator replies to a confirmation; yes unless a test says otherwise.
   */
  readonly answer?: boolean;
  /**
   * A ready entry takes precedence over settings. It is needed when the route already sits in a
   * real navigator's stack.
   */
  readonly route?: RouteEntry;
  readonly root?: Pick<Navigator, 'remove'>;
}

/** The detail of the list's row for customer 5, for an administrator holding `rights`. */
function openDetail({ settings, rights = PermissionType.members, appSettings, answer = true, route, root }: Opening = {}) {
  const customers = new FakeCustomers();
  const entry =
    route ??
    new RouteEntry({ name: detailRoute, ...(settings ?? { parameters: { id: '5' }, arguments: makeCustomer() }) }, () => null, true);
  const removed: RouteEntry[] = [];
  const asked: ConfirmationQuestion[] = [];
  const opened: string[] = [];
  const links: string[] = [];
  // Makes a viewer that writes down its call as text, such as "photos 1,3,6 at 2": the kind, the
  // ids it was given and the start position. Without an index the position reads 0.
  const open = (viewer: string) => (media: readonly UserMediaModel[], options?: { currentIndex?: number }) =>
    Promise.resolve(void opened.push(`${viewer} ${media.map((item) => item.imageId).join(',')} at ${options?.currentIndex ?? 0}`));
  const viewers: MediaViewers = { openPhotoViewer: open('photos'), openVideoPlayer: open('videos') };
  const progress = registry.put(new ProgressIndicatorController());
  const controller = registry.put(
    new CustomerDetailController(entry, customers, { appSettings }, { currentMenuPermission: rights }, progress, {
      confirm: (question) => (asked.push(question), Promise.resolve(answer)),
      openLink: (link) => Promise.resolve(void links.push(link)),
      // By default the removed entries are only collected, so tests can tell which route was
      // closed without a navigator.
      root: () => root ?? { remove: (gone: RouteEntry) => void removed.push(gone) },
      viewers,
    }),
  );
  return { controller, customers, route: entry, removed, asked, opened, links, progress };
}

describe('CustomerDetailController opening', () => {
  // The row is checked before the load is awaited, so it must be in place synchronously. The row's
  // rating of 1 must not survive: the server's record has none, which counts as 0.
  it('shows the list’s row at once, then the server’s record and its rating', async () => {
    const row = makeCustomer({ name: 'As the list had it', rating: 1 });
    const { controller, customers, removed } = openDetail({ settings: { parameters: { id: '5' }, arguments: row } });
    customers.record = makeCustomer({ rating: undefined });
    const loading = controller.loadInitialData();
    expect(controller.customerDetail).toBe(row);
    await loading;
    expect([controller.customerDetail?.name, controller.customerRating, customers.reads, removed]).toEqual(['Sofia Haddad', 0, ['5'], []]);
  });

  // The first three cases never reach the server. A plain object with an id is not accepted as a
  // row, so its '5' is not read either. An unknown id and a failing read do reach it, and end the
  // same way.
  it.each([
    { what: 'neither an id nor a row', settings: {}, reads: [] },
    { what: 'an empty id and no row', settings: { parameters: { id: '' } }, reads: [] },
    { what: 'an argument that is no customer', settings: { arguments: { id: '5' } }, reads: [] },
    { what: 'an id the server does not know', settings: { parameters: { id: '99' } }, reads: ['99'], record: undefined },
    { what: 'a record that cannot be read', settings: { parameters: { id: '5' } }, reads: ['5'], record: new Error('unreadable') },
  ])('with $what closes its own route, without a message', async ({ settings, reads, record }) => {
    const { controller, customers, route, removed } = openDetail({ settings });
    // For the cases without a record field this sets undefined, replacing the default customer.
    customers.record = record;
    await controller.loadInitialData();
    expect([customers.reads, removed, told]).toEqual([reads, [route], []]);
  });

  // Only the id that is asked for matters here, so the answer may be customer 5's record.
  it('reads the row’s id when the route has none', async () => {
    const { controller, customers } = openDetail({ settings: { arguments: makeCustomer({ id: '7' }) } });
    await controller.loadInitialData();
    expect(customers.reads).toEqual(['7']);
  });

  // Uses a real navigator, because the order of the stack is the point: the detail lies below the
  // photo viewer when its read fails. Closing the topmost route would take the viewer away and
  // leave the detail.
  it('closes only the detail when its read fails under a viewer opened meanwhile', async () => {
    const View = () => null;
    const root = new Navigator({
      label: 'root',
      transition: 'slide',
      registry,
      resolve: routeTable([
        { name: '/mainModule', page: () => ({ view: View }) },
        { name: detailRoute, page: () => ({ view: View }) },
        { name: '/photoGalleryViewer', page: () => ({ view: View }) },
      ]),
    });
    void root.push('/mainModule');
    void root.push(detailRoute, { parameters: { id: '5' } });
    await root.idle();
    // Taken before the viewer is pushed, while the detail is still the current route; afterwards
    // it would be the viewer's entry.
    const route = root.current;
    void root.push('/photoGalleryViewer');
    await root.idle();
    const { controller, customers } = openDetail({ route, root });
    customers.record = undefined;
    await controller.loadInitialData();
    await root.idle();
    expect(root.stack.map((entry) => entry.name)).toEqual(['/mainModule', '/photoGalleryViewer']);
  });
});

describe('CustomerDetailController bottom bar', () => {
  const all = [Edit, Status];
  // Approve and reject need the Status right and isSPAButton true, and are offered on tabs 0 and
  // 1. Case is ignored, and an empty or absent status counts as pending. 'Approved' leaves only
  // reject, and 'rejected' only approve. Tab 2 offers saving the rating regardless of all of
  // these.
  it.each<{ tab: number; rights: PermissionType[]; spa: boolean | undefined; status: string | undefined; buttons: CustomerDetailAction[] }>(
    [
      { tab: 0, rights: all, spa: true, status: 'Pending', buttons: ['reject', 'approve'] },
      { tab: 1, rights: all, spa: true, status: 'PENDING', buttons: ['reject', 'approve'] },
      { tab: 0, rights: all, spa: true, status: '', buttons: ['reject', 'approve'] },
      { tab: 0, rights: all, spa: true, status: undefined, buttons: ['reject', 'approve'] },
      { tab: 0, rights: all, spa: true, status: 'Approved', buttons: ['reject'] },
      { tab: 1, rights: all, spa: true, status: 'rejected', buttons: ['approve'] },
      // the bar compares untrimmed: blank is no status it knows
      { tab: 0, rights: all, spa: true, status: '   ', buttons: [] },
      { tab: 0, rights: all, spa: true, status: ' pending', buttons: [] },
      { tab: 0, rights: all, spa: true, status: 'On hold', buttons: [] },
      { tab: 0, rights: all, spa: false, status: 'Pending', buttons: [] },
      { tab: 0, rights: all, spa: undefined, status: 'Pending', buttons: [] },
      { tab: 1, rights: [Edit, View, Delete], spa: true, status: 'Pending', buttons: [] },
      { tab: 0, rights: [Status], spa: true, status: 'Approved', buttons: ['reject'] },
      { tab: 2, rights: all, spa: true, status: 'Pending', buttons: ['saveRating'] },
      { tab: 2, rights: [Edit], spa: false, status: 'Approved', buttons: ['saveRating'] },
      // saving a rating needs no right
      { tab: 2, rights: [Status, View], spa: true, status: 'Pending', buttons: ['saveRating'] },
      { tab: 2, rights: [], spa: false, status: 'Pending', buttons: ['saveRating'] },
    ],
  )('tab $tab, rights $rights, offered $spa, status "$status": $buttons', async ({ tab, rights, spa, status, buttons }) => {
    const { controller, customers } = openDetail({ rights });
    customers.record = makeCustomer({ isSPAButton: spa, profileStatus: status });
    await controller.loadInitialData();
    // Chosen after the load, since the buttons depend on the loaded record as well as on the tab.
    // Tab 1 also starts a media read, which this test does not wait for.
    controller.onTabChanged(tab);
    expect(controller.actionButtons).toEqual(buttons);
  });
});

describe('CustomerDetailController approval', () => {
  /** The customer list below the detail, registered as its route would. */
  function listBelow() {
    // Answers with a single row. What counts is which pages are asked for, as that shows whether
    // the detail made the list reload.
    const list = {
      getCustomerList: vi.fn<(page: number) => Promise<ReadResult<CustomerModel[]>>>(() =>
        Promise.resolve(readSucceeded([makeCustomer()])),
      ),
      updateCustomerStatus: vi.fn(),
      changePassword: vi.fn(),
    };
    const sheets = { showFilter: vi.fn(), showChangePassword: vi.fn() };
    // The list gets an overlay controller of its own, so it cannot disturb the one whose state is
    // checked for the detail.
    registry.put(new CustomerManageController(list, { currentMenuPermission: [] }, new ProgressIndicatorController(), sheets));
    return list;
  }

  // The sent text reads status/type/id: '1/2/5' approves customer 5 and '2/2/5' rejects it, both
  // with type 2. The second reply has no message of its own and so shows the fallback.
  it.each([
    {
      approve: true,
      reply: { rs: 1, customMessage: 'Profile approved successfully' },
      sent: '1/2/5',
      message: 'snack Profile approved successfully',
    },
    { approve: false, reply: { rs: 1 }, sent: '2/2/5', message: 'snack Status update successfully' },
  ])(
    'approve $approve sends "$sent" behind the overlay, shows the row, then the record read again, and reloads the list',
    async ({ approve, reply, sent, message }) => {
      const list = listBelow();
      const row = makeCustomer({ name: 'As the list had it' });
      const { controller, customers, progress } = openDetail({ settings: { parameters: { id: '5' }, arguments: row } });
      await controller.loadInitialData();
      // Stars that are set but never saved; reading the record again must replace them.
      controller.setRating(5);
      customers.statusReply = new ResponseModel(reply);
      customers.record = makeCustomer({ profileStatus: approve ? 'Approved' : 'Rejected', rating: 2 });
      const shown: (string | undefined)[] = [];
      // Held only now, after the opening read is through, so that the wait falls on the read that
      // follows the status change.
      customers.holdRecord = true;
      const updating = controller.updateUserStatus(approve);
      expect(progress.isShowing).toBe(true);
      // Lets the status reply through, which brings the controller as far as the held read.
      await flushReplies();
      // The opening load had already replaced the row by 'Sofia Haddad'. Seeing the list's name
      // again shows that a repeated load starts from the row passed to the route.
      shown.push(controller.customerDetail?.name);
      customers.releaseRecord();
      await updating;
      shown.push(controller.customerDetail?.profileStatus);
      expect([customers.statusChanges, told, shown, progress.isShowing]).toEqual([
        [sent],
        [message],
        ['As the list had it', approve ? 'Approved' : 'Rejected'],
        false,
      ]);
      // the unsaved stars give way to the record's rating
      expect(controller.customerRating).toBe(2);
      // One read of page 1, caused by the approval; the list has not loaded anything else by then.
      expect(list.getCustomerList.mock.calls.map(([page]) => page)).toEqual([1]);
    },
  );

  // The single '5' among the reads is the opening one. The server's 'Not allowed' is not shown,
  // and the overlay must be gone although nothing changed.
  it('a refused change shows nothing, reads nothing and keeps the record', async () => {
    const list = listBelow();
    const { controller, customers, progress } = openDetail();
    await controller.loadInitialData();
    customers.statusReply = new ResponseModel({ rs: 0, customMessage: 'Not allowed' });
    await controller.updateUserStatus(true);
    expect([customers.reads, told, controller.customerDetail?.profileStatus, progress.isShowing]).toEqual([['5'], [], 'Pending', false]);
    expect(list.getCustomerList).not.toHaveBeenCalled();
  });

  // No list is put into the registry here, as when the detail is opened without one below it. The
  // change must still succeed, and looking for the list must not register it.
  it('reloads no list when none is registered', async () => {
    const { controller } = openDetail();
    await controller.loadInitialData();
    await controller.updateUserStatus(true);
    expect(registry.isRegistered(CustomerManageController)).toBe(false);
    expect(told).toEqual(['snack Status update successfully']);
  });
});

describe('CustomerDetailController e-mail verification', () => {
  const link = 'http://127.0.0.1:8787/verify-email?customer=5';
  // The checks run in order: a verified address ends it even though a link exists, then a missing
  // or blank link is an error, and only a usable link leads to the question. The link is opened on
  // yes alone.
  it.each([
    {
      what: 'a verified address',
      record: { isEmailVerify: true, emailVerificationUrl: link },
      answer: true,
      message: ['snack Email already verified.'],
      asked: 0,
      opened: [],
    },
    {
      what: 'no link',
      record: { isEmailVerify: false, emailVerificationUrl: undefined },
      answer: true,
      message: ['snack error: Email verification link not found, please contact support.'],
      asked: 0,
      opened: [],
    },
    {
      what: 'a blank link',
      record: { isEmailVerify: undefined, emailVerificationUrl: '  ' },
      answer: true,
      message: ['snack error: Email verification link not found, please contact support.'],
      asked: 0,
      opened: [],
    },
    {
      what: 'a link, answered no',
      record: { isEmailVerify: false, emailVerificationUrl: link },
      answer: false,
      message: [],
      asked: 1,
      opened: [],
    },
    {
      what: 'a link, answered yes',
      record: { isEmailVerify: false, emailVerificationUrl: link },
      answer: true,
      message: [],
      asked: 1,
      opened: [link],
    },
  ])('with $what', async ({ record, answer, message, asked, opened }) => {
    // The recorder is renamed because the case has a field of the same name: there it is the
    // expected number of questions, here the questions themselves.
    const { controller, customers, asked: questions, links, removed, route } = openDetail({ answer });
    customers.record = makeCustomer(record);
    await controller.loadInitialData();
    await controller.onVerifyCustomerEmail();
    expect([told, questions.length, links]).toEqual([message, asked, opened]);
    // only an opened link closes the detail
    expect(removed).toEqual(opened.length > 0 ? [route] : []);
  });

  it('asks before opening the link, without a destructive button', async () => {
    const { controller, customers, asked } = openDetail();
    customers.record = makeCustomer({ isEmailVerify: false, emailVerificationUrl: link });
    await controller.loadInitialData();
    await controller.onVerifyCustomerEmail();
    // Compared as a whole, so any change to the wording or to the button's style has to be made
    // here too.
    expect(asked).toEqual([
      {
        title: 'Verify email',
        message: 'Are you sure, you want to verify this email on behalf of the customer?',
        confirmLabel: 'Yes, verify',
        cancelLabel: 'No',
        isDestructive: false,
      },
    ]);
  });
});

describe('CustomerDetailController media', () => {
  // Photos and videos are interleaved so that an item's place in the grid differs from its place
  // among its own kind. Ids are one higher than the indexes.
  const mixed = [photo(1), video(2), photo(3), video(4), video(5, 'MP4'), photo(6)];
  const ids = (controller: CustomerDetailController) => controller.media.items.map((item) => item.imageId).join(',');

  // Loads the record but no media; the first media page is read when tab 1 is chosen. The media
  // must be set before that, because pages are cut at the time of the read.
  async function openMedia(media: UserMediaModel[], rights?: readonly PermissionType[]) {
    const opening = openDetail({ rights });
    opening.customers.media = media;
    await opening.controller.loadInitialData();
    return opening;
  }

  // Choosing tab 1 twice gives one read. The next two calls ask for page 2, which brings the last
  // 2 of the 17 photos, and page 3, which is empty. A short page thus does not end the paging.
  // Coming back from tab 2 reads page 1 again, and its 15 photos replace the 17.
  it('reads page 1 each time the Media tab is chosen, not while it stays chosen, and the next page at the end', async () => {
    const media = Array.from({ length: 17 }, (_, at) => photo(at + 1));
    const { controller, customers } = await openMedia(media);
    controller.onTabChanged(1);
    controller.onTabChanged(1);
    await flushReplies();
    await controller.getUserPhotos();
    await controller.getUserPhotos();
    controller.onTabChanged(2);
    controller.onTabChanged(1);
    await flushReplies();
    expect(customers.mediaReads.map(({ page, id }) => `${page}:${id}`)).toEqual(['1:5', '2:5', '3:5', '1:5']);
    expect(controller.media.items).toHaveLength(15);
  });

  // Leaving the tab and returning starts a second read of page 1 while the first is pending. The
  // call for more in between is ignored, hence two reads in all.
  it('drops a page 1 that arrives after a newer one, and reads no next page while page 1 loads', async () => {
    const { controller, customers } = await openMedia([]);
    customers.holdMedia = true;
    controller.onTabChanged(1);
    controller.onTabChanged(0);
    controller.onTabChanged(1);
    await controller.getUserPhotos();
    // The newer read is answered first with photo 2. When the older one then brings photo 1, it
    // must not overwrite the tiles.
    customers.answerMedia(1, [photo(2)]);
    await flushReplies();
    customers.answerMedia(0, [photo(1)]);
    await flushReplies();
    expect([customers.mediaReads.length, ids(controller)]).toEqual([2, '2']);
  });

  // The refresh finds nothing and leaves tiles 1 and 2 in place, yet it still marks the end: the
  // two calls after it send no request, so page 1 has been read twice and page 2 never.
  it('keeps the tiles when page 1 comes back empty, and stops paging after an empty page', async () => {
    const { controller, customers } = await openMedia([photo(1), photo(2)]);
    controller.onTabChanged(1);
    await flushReplies();
    customers.media = [];
    await controller.getUserPhotos({ refresh: true });
    await controller.getUserPhotos();
    await controller.getUserPhotos();
    expect([ids(controller), customers.mediaReads.map(({ page }) => page)]).toEqual(['1,2', [1, 1]]);
  });

  it('takes a deleted photo’s tile away, even the last one, then reads page 1 again', async () => {
    // The second item has no imageType, which is sent as type 0 in its deletion; the first one
    // sends 1.
    const { controller, customers, progress } = await openMedia([
      photo(1),
      new UserMediaModel({ imageId: '2', image: 'https://files.test/p.png' }),
    ]);
    controller.onTabChanged(1);
    await flushReplies();
    // Loops over a copy, since each deletion changes the list's items while the loop runs.
    for (const item of [...controller.media.items]) {
      const deleting = controller.onMediaDelete(item);
      expect(progress.isShowing).toBe(true);
      // The source loses the item before it confirms, so the read of page 1 that follows already
      // comes without it.
      customers.media = customers.media.filter((shown) => shown.imageId !== item.imageId);
      customers.deletions.at(-1)?.reply.resolve(new ResponseModel({ rs: 1 }));
      await deleting;
    }
    expect(customers.deletions.map(({ imageId, type, customerId }) => `${imageId}/${type}/${customerId}`)).toEqual(['1/1/5', '2/0/5']);
    // After the second deletion page 1 comes back empty, and an empty page 1 keeps the tiles. The
    // grid can therefore only become empty because the controller removes the deleted tile itself.
    expect([ids(controller), told, progress.isShowing]).toEqual([
      '',
      ['snack Media Deleted successfully', 'snack Media Deleted successfully'],
      false,
    ]);
  });

  it('keeps the tile of a refused deletion, without a message', async () => {
    const { controller, customers } = await openMedia([photo(1)]);
    controller.onTabChanged(1);
    await flushReplies();
    const deleting = controller.onMediaDelete(photo(1));
    // The refusal carries a text, but neither it nor a general error reaches the user.
    customers.deletions[0]?.reply.resolve(new ResponseModel({ rs: 0, customMessage: 'Media not found' }));
    await deleting;
    expect([ids(controller), told]).toEqual(['1', []]);
  });

  // The index counts the mixed grid, while the viewer receives one kind and the position within
  // it. Index 5 is photo 6, the third of photos 1, 3 and 6, so the viewer starts at 2. Index 9
  // lies beyond the six items and opens nothing.
  it.each([
    { index: 0, opened: 'photos 1,3,6 at 0' },
    { index: 5, opened: 'photos 1,3,6 at 2' },
    { index: 1, opened: 'videos 2,4,5 at 0' },
    // an extension in capitals is a video too
    { index: 4, opened: 'videos 2,4,5 at 2' },
    { index: 9, opened: undefined },
  ])('a tap on item $index opens $opened', async ({ index, opened }) => {
    const { controller, opened: viewers } = await openMedia(mixed);
    controller.onTabChanged(1);
    await flushReplies();
    await controller.onMediaTap(index);
    expect(viewers).toEqual(opened ? [opened] : []);
  });

  // Deletion hangs on the Delete right alone; Edit and Status do not bring it.
  it.each([
    { rights: [View, Delete], canDelete: true },
    { rights: [View, Edit, Status], canDelete: false },
  ])('offers deletion with $rights: $canDelete', async ({ rights, canDelete }) => {
    const { controller } = await openMedia(mixed, rights);
    expect(controller.canDeleteMedia).toBe(canDelete);
  });
});

describe('CustomerDetailController rating', () => {
  // The part after the dash is the maximum. '0-4.5' shows 4.5 in the text but 4 stars, as the
  // fraction is dropped. A range without a readable maximum gives no stars and 0.0, and a missing
  // rating reads 0.0.
  it.each([
    { range: undefined, rating: 3.5, stars: 5, text: '3.5 / 0.0' },
    { range: '1-5', rating: 4, stars: 5, text: '4.0 / 5.0' },
    { range: '0-4.5', rating: 2.5, stars: 4, text: '2.5 / 4.5' },
    { range: '1-10', rating: undefined, stars: 10, text: '0.0 / 10.0' },
    { range: '1-', rating: 3, stars: 0, text: '3.0 / 0.0' },
    { range: 'none', rating: 3, stars: 0, text: '3.0 / 0.0' },
  ])('range "$range" and rating $rating: $stars stars, "$text"', async ({ range, rating, stars, text }) => {
    // Without a range there are no app settings at all. That gives 5 stars, unlike settings whose
    // range cannot be read, which give none.
    const appSettings = range === undefined ? undefined : new AppSettingModel({ ratingRange: range });
    const { controller, customers } = openDetail({ appSettings });
    customers.record = makeCustomer({ rating });
    await controller.loadInitialData();
    expect([controller.starCount, controller.ratingText]).toEqual([stars, text]);
  });

  it.each([
    { saved: true, message: 'snack Customer rating saved successfully' },
    { saved: false, message: 'snack error: Please try again' },
  ])('saves the stars’ rating as it is: $message', async ({ saved, message }) => {
    const { controller, customers, progress } = openDetail();
    await controller.loadInitialData();
    // Set after the load, which would otherwise replace it with the record's 3.5.
    controller.setRating(4.5);
    customers.ratingSaved = saved;
    const saving = controller.saveCustomerRating();
    expect(progress.isShowing).toBe(true);
    await saving;
    // The half star is sent unrounded. Whether or not the save succeeds, the chosen stars stay and
    // the record is not read again, so the opening read remains the only one.
    expect([customers.ratings, told, controller.customerRating, customers.reads]).toEqual([
      [{ id: '5', rating: 4.5 }],
      [message],
      4.5,
      ['5'],
    ]);
  });
});
