import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { BookingAction } from '../../../core/enums/BookingAction';
import { PermissionType } from '../../../core/enums/PermissionType';
import { isNullOrEmpty } from '../../../core/extensions/StringExtension';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import type { BookingKind, BookingRepository } from '../../../data/repositories/BookingRepository';
import type { GroupRepository } from '../../../data/repositories/GroupRepository';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { registry, type ClassOf } from '../../../platform/framework/ServiceRegistry';
import { debugLog, loggingFailure } from '../../../platform/logger';
import { TabSelection } from '../../../shared/utilities/TabSelection';
import { MediaManager } from '../../../shared/widgets/utility/MediaManager';
import { openMediaAt, type MediaViewers } from '../../../shared/widgets/utility/openMediaAt';
import type { UserMediaModel } from '../../admin/models/UserMediaModel';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';
import type { BookingFeedbackModel } from '../models/BookingFeedbackModel';
import { BookingModel } from '../models/BookingModel';
import type { BookingDetailSheets } from './BookingDetailSheets';

/** The booking operations the detail sends. */
export type BookingDetailRepository = Pick<
  BookingRepository,
  'bookingDetails' | 'updateBookingStatus' | 'bookingFeedbackList' | 'saveBookingFeedback' | 'deleteBookingFeedback' | 'getBookingMediaList'
>;

/** What the route's binding gives a booking's detail. */
export interface BookingDetailCollaborators {
  readonly adminRepository: Pick<AdminRepository, 'deleteCustomerImage'>;
  readonly bookingRepository: BookingDetailRepository;
  readonly groupRepository: Pick<GroupRepository, 'createGroup'>;
  readonly mainModuleController: Pick<MainModuleController, 'currentMenuPermission'>;
  readonly progressIndicatorController: Pick<ProgressIndicatorController, 'whileShowing'>;
}

/** The detail's tabs, in order. */
export const bookingDetailTabs = ['Details', 'Media', 'Feedback'] as const;
const mediaTab = 1;
const feedbackTab = 2;

/** The bottom bar's button: "Give Feedback", "Take Action", or none. */
export type BookingDetailBottomAction = 'feedback' | 'action' | undefined;

/** Counts the loads of one tab; only the reply of the newest is applied. */
class LoadTags {
  private latest = 0;

  next(): number {
    return ++this.latest;
  }

  isLatest(tag: number): boolean {
    return tag === this.latest;
  }
}

/**
 * One booking request (event or goodies): the row from the list at once, then the server's
 * record; the customer's media and the booking's feedback, each loaded when its tab has come to
 * rest; approval, rejection and the hand-overs to chat through the action sheet (Status right);
 * feedback (no right) and deleting feedback and photos (Delete right). A booking that cannot be
 * read closes the screen.
 */
export abstract class BookingDetailController extends Controller {
  /** The booking type every request of this detail carries. */
  abstract readonly bookingType: BookingKind;
  /** The route's "id": the booking whose details and feedback are loaded. */
  readonly bookingId: string;
  readonly tabController = new TabSelection(bookingDetailTabs.length);
  booking: BookingModel | undefined = undefined;
  feedbackList: readonly BookingFeedbackModel[] = [];
  isFeedbackLoading = false;
  mediaList: readonly UserMediaModel[] = [];
  private readonly feedbackLoads = new LoadTags();
  private readonly mediaLoads = new LoadTags();

  constructor(
    private readonly route: RouteEntry,
    private readonly collaborators: BookingDetailCollaborators,
    private readonly sheets: BookingDetailSheets,
    private readonly root: Pick<Navigator, 'push' | 'remove'> = navigation.root,
    private readonly viewers: MediaViewers = MediaManager,
  ) {
    super();
    this.bookingId = route.parameters.id ?? '';
    makeObservable(this, {
      booking: observableRef,
      feedbackList: observableRef,
      isFeedbackLoading: observable,
      mediaList: observableRef,
      selectedTab: computed,
      currentMenuPermission: computed,
      bottomAction: computed,
    });
  }

  /** Reloads the list below from page 1 after a status change, while that list is open. */
  protected abstract reloadBookingList(): void;

  /** Runs `reload` on the registered list of `type`, without waiting; nothing while no such list is open. */
  protected reloadRegistered<L>(type: ClassOf<L>, reload: (list: L) => Promise<void>): void {
    if (registry.isRegistered(type)) void loggingFailure(reload(registry.find(type)), 'Booking list failed: ');
  }

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.tabController.settledIndex,
        (index) => this.tabChangeListener(index),
      ),
    );
  }

  override onReady(): void {
    void this.loadInitialData();
  }

  /** The tab shown once the pager has come to rest; it decides the bottom button. */
  get selectedTab(): number {
    return this.tabController.settledIndex;
  }

  /** The rights of the menu entry chosen last. */
  get currentMenuPermission(): readonly PermissionType[] {
    return this.collaborators.mainModuleController.currentMenuPermission;
  }

  get canDelete(): boolean {
    return this.holds(PermissionType.Delete);
  }

  /** "Take Action" needs Status; a cancelled booking (4) offers nothing. */
  get canTakeAction(): boolean {
    return this.holds(PermissionType.Status) && this.booking?.isApprove !== 4;
  }

  get bottomAction(): BookingDetailBottomAction {
    // feedback needs no right: every administrator who opens the booking may give it
    if (this.selectedTab === feedbackTab) return 'feedback';
    return this.canTakeAction ? 'action' : undefined;
  }

  /** The route's row at once, then the server's record; without a record the screen closes. */
  async loadInitialData(): Promise<void> {
    const row = this.route.arguments instanceof BookingModel ? this.route.arguments : undefined;
    await this.getBookingDetail(this.bookingId, row);
    // its own route only: a viewer or conversation opened over the detail stays open
    if (!this.booking && !this.isClosed) this.root.remove(this.route);
  }

  async getBookingDetail(id: string, record?: BookingModel): Promise<void> {
    if (record) runInAction(() => (this.booking = record));
    const booking = await this.collaborators.bookingRepository.bookingDetails(id, this.bookingType).catch((error: unknown) => {
      debugLog('Booking detail failed: ', error);
      return undefined;
    });
    if (!this.isClosed) runInAction(() => (this.booking = booking));
  }

  /** A tab change that has settled: Media and Feedback load again, Details loads nothing. */
  tabChangeListener(index: number): void {
    if (index === mediaTab) void this.getBookingPhotos();
    if (index === feedbackTab) void this.getBookingFeedbackList(this.bookingId);
  }

  /** The first 15 entries; an empty reply keeps the shown ones unless `hardReset`. Only the newest load counts. */
  async getBookingFeedbackList(id?: string, { hardReset = false }: { hardReset?: boolean } = {}): Promise<void> {
    const tag = this.feedbackLoads.next();
    runInAction(() => (this.isFeedbackLoading = true));
    const entries = await this.collaborators.bookingRepository.bookingFeedbackList(id ?? '', this.bookingType).catch((error: unknown) => {
      debugLog('Feedback list failed: ', error);
      return [];
    });
    if (!this.feedbackLoads.isLatest(tag)) return;
    runInAction(() => {
      if (hardReset) this.feedbackList = [];
      if (entries.length > 0) this.feedbackList = entries;
      this.isFeedbackLoading = false;
    });
  }

  /** The customer's first 15 photos and videos; an empty reply keeps the shown ones. Only the newest load counts. */
  async getBookingPhotos(): Promise<void> {
    const tag = this.mediaLoads.next();
    const media = await this.collaborators.bookingRepository.getBookingMediaList(this.booking?.userId ?? '').catch((error: unknown) => {
      debugLog('Booking media failed: ', error);
      return [];
    });
    if (this.mediaLoads.isLatest(tag) && media.length > 0) runInAction(() => (this.mediaList = media));
  }

  /** "Take Action": the sheet for the booking's state, then the chosen action. */
  async openBookingActionSheet(): Promise<void> {
    if (!this.canTakeAction) return;
    const action = await this.sheets.showActions(this.booking?.isApprove ?? 0);
    switch (action) {
      case BookingAction.group_chat:
        return this.registerGroup();
      case BookingAction.personal_chat:
        this.openPersonalChat();
        return undefined;
      case BookingAction.accept:
        return this.updateBookingStatus(true);
      case BookingAction.reject:
        return this.updateBookingStatus(false);
      default:
        return undefined;
    }
  }

  /** Approves (2) or rejects (3); a success reloads the booking and the list below without waiting for either. */
  async updateBookingStatus(accept: boolean): Promise<void> {
    const { bookingRepository, progressIndicatorController } = this.collaborators;
    const reply = await progressIndicatorController.whileShowing(() =>
      bookingRepository.updateBookingStatus(this.booking?.bookingId ?? '', accept ? 2 : 3, this.bookingType),
    );
    if (reply.rs !== 1) {
      showSnack(reply.customMessage ?? 'Please try again', { isError: true });
      return;
    }
    showSnack(reply.customMessage ?? 'Status updated successfully');
    void this.loadInitialData();
    this.reloadBookingList();
  }

  /** The one-to-one conversation with the booker; the conversation checks the values itself. */
  openPersonalChat(): void {
    const parameters = { id: this.booking?.userId ?? '', chatHeadId: String(this.booking?.user_id ?? 0), isWeb: '1' };
    this.open('/singleChatScreen', parameters);
  }

  /** The booking's group chat: created first unless the booking has one, then opened from the reloaded record. */
  async registerGroup(): Promise<void> {
    const booking = this.booking;
    if (booking?.isAddGroup !== true) {
      // without the event there is no group to create
      if (booking?.eventId === undefined) {
        showSnack('Please try again.', { isError: true });
        return;
      }
      const { groupRepository, progressIndicatorController } = this.collaborators;
      await progressIndicatorController.whileShowing(() =>
        groupRepository.createGroup(booking.eventId ?? 0, this.bookingType, booking.user_id ?? 0),
      );
    }
    await this.loadInitialData();
    const reloaded = this.booking;
    if (this.isClosed) return;
    if (!reloaded || isNullOrEmpty(reloaded.group_Id)) {
      showSnack('Please try again.', { isError: true });
      return;
    }
    this.open('/groupChatScreen', { id: reloaded.group_Id, chatGroupId: String(reloaded.groupId ?? 0), isWeb: '2' });
  }

  /** "Give Feedback": the sheet, then the save of what it gave. */
  async onFeedback(): Promise<void> {
    const given = await this.sheets.showFeedback();
    if (!given) return;
    await this.onSaveBookingFeedback(this.booking?.id ?? 0, given.feedback, given.rating);
  }

  /** Saves without a message either way, then shows the feedback again. */
  async onSaveBookingFeedback(bookingNumber: number, feedback: string, rating: number): Promise<void> {
    const { bookingRepository, progressIndicatorController } = this.collaborators;
    await loggingFailure(
      progressIndicatorController.whileShowing(() =>
        bookingRepository.saveBookingFeedback(bookingNumber, feedback, rating, this.bookingType),
      ),
      'Feedback save failed: ',
    );
    await this.getBookingFeedbackList(this.booking?.bookingId);
  }

  /** Deletes at once, without a message either way; the reload shows an empty list when the last entry went. */
  async onFeedbackDelete(feedbackId: number): Promise<void> {
    if (!this.canDelete) return;
    const { bookingRepository, progressIndicatorController } = this.collaborators;
    await loggingFailure(
      progressIndicatorController.whileShowing(() => bookingRepository.deleteBookingFeedback(feedbackId, this.bookingType)),
      'Feedback delete failed: ',
    );
    await this.getBookingFeedbackList(this.bookingId, { hardReset: true });
  }

  /** Opens the viewer of the tapped item's kind over the items of that kind, at the tapped one; an item without a URL opens nothing and joins no viewer. */
  onMediaTap(index: number): void {
    const tapped = this.mediaList[index];
    if (!tapped || isNullOrEmpty(tapped.image)) return;
    const viewable = this.mediaList.filter((item) => !isNullOrEmpty(item.image));
    openMediaAt(viewable, viewable.indexOf(tapped), this.viewers).catch((error: unknown) => debugLog('Media viewer failed: ', error));
  }

  /** Deletes a photo at once; an accepted deletion takes its tile away and loads the media again. */
  async onMediaDelete(media: UserMediaModel): Promise<void> {
    if (!this.canDelete) return;
    const { adminRepository, progressIndicatorController } = this.collaborators;
    await progressIndicatorController.whileShowing(async () => {
      const reply = await adminRepository.deleteCustomerImage(media.imageId ?? '', media.imageType ?? 0, this.booking?.userId ?? '');
      if (reply.rs !== 1) return;
      showSnack('Media Deleted successfully');
      // an empty reply keeps the grid, so the last photo must go here
      runInAction(() => (this.mediaList = this.mediaList.filter((item) => item !== media)));
      await this.getBookingPhotos();
    });
  }

  private holds(right: PermissionType): boolean {
    return this.currentMenuPermission.includes(right);
  }

  /** Opens a conversation over the detail; nothing waits for it to close. */
  private open(name: string, parameters: Record<string, string>): void {
    void this.root.push(name, { parameters });
  }
}
