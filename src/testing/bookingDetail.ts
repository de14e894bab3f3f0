/*
 * Builds a booking detail controller with its surroundings faked, for tests to drive. openDetail
 * resets the registry, wires the controller to one fake server, canned sheet answers and a
 * recording navigator and viewers, then returns them together. No frame is drawn yet: a test sets
 * the replies it wants, awaits ready to draw the frame and let the first replies in, then acts and
 * reads what calls, opened, removed, viewed and sheets have noted.
 */
import { BookingAction } from '../core/enums/BookingAction';
import { PermissionType } from '../core/enums/PermissionType';
import { ResponseModel } from '../data/models/ResponseModel';
import type { BookingDecision, BookingKind } from '../data/repositories/BookingRepository';
import { ManualFrameScheduler } from '../platform/framework/FrameScheduler';
import { RouteEntry, type RouteSettings } from '../platform/framework/routes';
import { registry } from '../platform/framework/ServiceRegistry';
import { UserMediaModel } from '../domain/admin/models/UserMediaModel';
import type { BookingDetailController } from '../domain/booking/controllers/BookingDetailController';
import type { BookingDetailRepository } from '../domain/booking/controllers/BookingDetailController';
import type { GivenFeedback } from '../domain/booking/controllers/BookingDetailSheets';
import { EventBookingDetailController } from '../domain/booking/controllers/EventBookingDetailController';
import { BookingFeedbackModel } from '../domain/booking/models/BookingFeedbackModel';
import { BookingModel } from '../domain/booking/models/BookingModel';
import { ProgressIndicatorController } from '../domain/global/controllers/ProgressIndicatorController';
import { flushReplies } from './deferred';

/** A booking's detail over a fake admin API, its sheets, navigator and media viewers, as the detail tests drive it. */
const { Add, Delete, View, Status } = PermissionType;
export const everyRight = [Add, Delete, View, Status];

/**
 * The given fields are spread last, so they win over the defaults; a field passed as undefined
 * also replaces its default. The default bookingId equals the id parameter openDetail puts on the
 * route.
 */
export const makeBooking = (fields: Partial<BookingModel> = {}) =>
  new BookingModel({
    id: 4,
    bookingId: 'EVB-0004',
    eventId: 12,
    userId: '17',
    user_id: 17,
    isApprove: 1,
    status: 'Pending',
    isAddGroup: false,
    ...fields,
  });
export const photo = (name: string) => new UserMediaModel({ imageId: name, image: `https://files.test/${name}`, imageType: 1 });
export const entry = (id: number) => new BookingFeedbackModel({ id, customerName: 'Ava Admin', rating: 4, feedback: `Entry ${id}` });
export const ok = (customMessage?: string) => new ResponseModel({ rs: 1, customMessage });

/** The admin API behind the detail: each operation answers as the test sets, and every call is noted. */
export class FakeServer implements BookingDetailRepository {
  /**
   * Calls are noted in the order they arrive, as words parted by spaces, such as "media 17" for
   * user 17.
   */
  readonly calls: string[] = [];
  /**
   * These three are functions so a test can hand back a promise that stays pending or rejects;
   * status and deletion are plain values, wrapped in a resolved promise when asked for.
   */
  detail: () => Promise<BookingModel | undefined> = () => Promise.resolve(makeBooking());
  feedback: () => Promise<BookingFeedbackModel[]> = () => Promise.resolve([entry(1), entry(2)]);
  media: () => Promise<UserMediaModel[]> = () => Promise.resolve([photo('a.jpg')]);
  status: ResponseModel = ok('Booking approved successfully');
  deletion: ResponseModel = ok('Media deleted successfully');

  bookingDetails(bookingId: string, kind: BookingKind) {
    // Noted before the reply is made, so a call shows even when its reply is held back or fails.
    this.calls.push(`detail ${bookingId} ${kind}`);
    return this.detail();
  }
  updateBookingStatus(bookingId: string, status: BookingDecision, kind: BookingKind) {
    this.calls.push(`status ${bookingId} ${status} ${kind}`);
    return Promise.resolve(this.status);
  }
  bookingFeedbackList(bookingId: string, kind: BookingKind) {
    this.calls.push(`feedback ${bookingId} ${kind}`);
    return this.feedback();
  }
  saveBookingFeedback(bookingNumber: number, feedback: string, rating: number, kind: BookingKind) {
    this.calls.push(`save ${bookingNumber} ${feedback} ${rating} ${kind}`);
    // Saving feedback answers rs 0, unlike the ok replies with rs 1, and has no field for a test
    // to change.
    return Promise.resolve(new ResponseModel({ rs: 0 }));
  }
  deleteBookingFeedback(feedbackId: number, kind: BookingKind) {
    this.calls.push(`delete feedback ${feedbackId} ${kind}`);
    return Promise.resolve(ok());
  }
  getBookingMediaList(userId: string) {
    this.calls.push(`media ${userId}`);
    return this.media();
  }
  deleteCustomerImage(imageId: string, type: number, customerId: string) {
    this.calls.push(`delete media ${imageId} ${type} ${customerId}`);
    return Promise.resolve(this.deletion);
  }
  createGroup(eventId: number, eventType: number, userId: number) {
    this.calls.push(`create group ${eventId} ${eventType} ${userId}`);
    return Promise.resolve(ok());
  }
}

export interface Opened {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, string>>;
}

export /** The detail's class: the event one unless a test names another. */
/**
 * Takes the same constructor arguments as the event controller, so openDetail can build either
 * class with one call.
 */
type BookingDetailClass = new (...args: ConstructorParameters<typeof EventBookingDetailController>) => BookingDetailController;

export function openDetail({
  settings = { parameters: { id: 'EVB-0004' } },
  rights = everyRight,
  detailClass = EventBookingDetailController,
}: { settings?: Omit<RouteSettings, 'name'>; rights?: PermissionType[]; detailClass?: BookingDetailClass } = {}) {
  const scheduler = new ManualFrameScheduler();
  // The reset comes before the put, so the controller is registered under this scheduler, whose
  // frame is drawn by hand in ready.
  registry.reset(scheduler);
  const route = new RouteEntry({ name: '/eventBookingDetailScreen', ...settings }, () => null, true);
  // One server serves as the three repositories, so its calls keep a single order across them.
  const server = new FakeServer();
  const progress = new ProgressIndicatorController();
  const frame = { currentMenuPermission: rights };
  const opened: Opened[] = [];
  const removed: RouteEntry[] = [];
  const viewed: string[] = [];
  // The answers are read when a sheet opens, so a test sets them beforehand; left undefined, a
  // sheet closes with no choice.
  const sheets = {
    actions: [] as number[],
    action: undefined as BookingAction | undefined,
    feedback: undefined as GivenFeedback | undefined,
    feedbackOpened: 0,
  };
  const controller = registry.put(
    new detailClass(
      route,
      {
        adminRepository: server,
        bookingRepository: server,
        groupRepository: server,
        mainModuleController: frame,
        progressIndicatorController: progress,
      },
      {
        showActions: (isApprove) => {
          sheets.actions.push(isApprove);
          return Promise.resolve(sheets.action);
        },
        showFeedback: () => {
          sheets.feedbackOpened += 1;
          return Promise.resolve(sheets.feedback);
        },
      },
      {
        // The push resolves at once with undefined, as if the opened screen had closed without a
        // result.
        push: (name, options) => {
          opened.push({ name, parameters: options?.parameters });
          return Promise.resolve(undefined);
        },
        remove: (entry) => void removed.push(entry),
      },
      {
        // Opening two pictures at the second notes "photos a.jpg,b.jpg at 1"; a missing index is
        // noted as 0. names is declared further down but read only when a viewer opens, after the
        // module has loaded.
        openPhotoViewer: (media, options) => Promise.resolve(void viewed.push(`photos ${names(media)} at ${options?.currentIndex ?? 0}`)),
        openVideoPlayer: (media, options) => Promise.resolve(void viewed.push(`videos ${names(media)} at ${options?.currentIndex ?? 0}`)),
      },
    ),
  );
  /** Draws the frame that makes the controller ready, and lets its first replies in. */
  const ready = async () => {
    scheduler.drawFrame();
    await flushReplies();
  };
  /** The pager comes to rest on tab `index`. */
  const settleOn = async (index: number) => {
    controller.tabController.settle(index);
    await flushReplies();
  };
  return { controller, route, server, progress, frame, opened, removed, viewed, sheets, ready, settleOn };
}

export const names = (media: readonly UserMediaModel[]) => media.map((item) => item.imageId).join(',');
