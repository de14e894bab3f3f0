import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { UserType } from '../../../core/enums/UserType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { readFailed, type ReadResult } from '../../../data/models/ReadResult';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../platform/logger';
import { DebounceTimer } from '../../../shared/utilities/DebounceTimer';
import { readFailureMessage } from '../../../shared/utilities/PagedList';
import type { AuthController } from '../../global/controllers/AuthController';
import type { NotificationModel } from '../../notification/models/NotificationModel';

/** The tabs' text keys by position: 0 every notification, 1 the read ones, 2 the others. */
export const notificationTabs = ['all', 'read', 'unread'] as const;

const isRead = (notification: NotificationModel) => notification.isRead === true;

/**
 * The administrator's notifications by tab. Registered permanently, so the list and tab stay as
 * left between openings; it leaves the registry at logout, so the next administrator starts anew.
 */
export class NotificationController extends Controller {
  /** Every notification of the last load. */
  notifications: readonly NotificationModel[] = [];
  /** The rows of the selected tab. */
  filteredNotifications: readonly NotificationModel[] = [];
  isLoading = true;
  /** The message of the last load when it failed; undefined once a load answered. */
  failure: string | undefined = undefined;
  /** The selected tab's position. */
  selectedTab = 0;
  readonly debounceTimer = new DebounceTimer(500);
  /** Counts loads; only the newest one's reply is taken. */
  private generation = 0;
  private loadRunning = false;

  constructor(
    private readonly adminRepository: Pick<AdminRepository, 'notificationList' | 'readNotification'>,
    private readonly auth: Pick<AuthController, 'userType'>,
  ) {
    super();
    makeObservable<NotificationController, 'takeRead' | 'endLoad' | 'markRead' | 'setLoading'>(this, {
      notifications: observableRef,
      filteredNotifications: observableRef,
      isLoading: observable,
      failure: observable,
      selectedTab: observable,
      filterList: action,
      onTabChanged: action,
      takeRead: action,
      endLoad: action,
      markRead: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.auth.userType,
        (userType) => {
          if (userType === UserType.none) this.leaveRegistry();
        },
      ),
    );
  }

  override onReady(): void {
    void this.getNotificationList();
  }

  override onClose(): void {
    this.debounceTimer.cancel();
  }

  /** A later opening of the screen: a list that the last load left empty or that failed is loaded again. */
  onReopened(): void {
    if (!this.loadRunning && (this.notifications.length === 0 || this.failure !== undefined)) void this.getNotificationList();
  }

  /** The failure shown in place of the list: only while no notification is shown. */
  get failurePage(): string | undefined {
    return this.notifications.length === 0 ? this.failure : undefined;
  }

  /**
   * Loads the list and shows the selected tab's rows; the skeleton ends however the load ends. A
   * failed load keeps the rows and tells the failure.
   */
  async getNotificationList(): Promise<void> {
    const tag = ++this.generation;
    this.loadRunning = true;
    this.setLoading(true);
    try {
      const read = await this.adminRepository.notificationList();
      if (tag === this.generation) this.takeRead(read);
    } catch (error) {
      debugLog('Notifications load failed: ', error);
      if (tag === this.generation) this.takeRead(readFailed());
    } finally {
      if (tag === this.generation) this.endLoad();
    }
  }

  /** 0 every notification, 1 the read ones, 2 the others; any other value changes nothing. */
  filterList(type: number): void {
    if (type === 0) this.filteredNotifications = this.notifications;
    else if (type === 1) this.filteredNotifications = this.notifications.filter(isRead);
    else if (type === 2) this.filteredNotifications = this.notifications.filter((notification) => !isRead(notification));
  }

  /** A tap on a tab: the skeleton until 500 ms after the last of quick taps, then that tab's rows. */
  onTabChanged(index: number): void {
    this.selectedTab = index;
    if (this.notifications.length === 0) {
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    this.debounceTimer.run(
      action(() => {
        this.filterList(index);
        this.isLoading = false;
      }),
    );
  }

  /** A tap on a row: an unread notification is marked read; a read one does nothing. */
  async onNotificationTap(notification: NotificationModel): Promise<void> {
    if (!isRead(notification)) await this.readNotification(notification);
  }

  /** Marks it read on the server and, once accepted, in the list; the tab is filtered again either way, silently. */
  async readNotification(notification: NotificationModel): Promise<void> {
    const id = notification.notificationId;
    if (await this.adminRepository.readNotification(String(id ?? 0))) this.markRead(id);
    this.filterList(this.selectedTab);
  }

  private takeRead(read: ReadResult<readonly NotificationModel[]>): void {
    if (read.ok) {
      this.notifications = read.value;
      this.failure = undefined;
      return;
    }
    this.failure = read.message || readFailureMessage;
    if (this.notifications.length > 0) showSnack(this.failure, { isError: true });
  }

  private endLoad(): void {
    this.loadRunning = false;
    this.filterList(this.selectedTab);
    this.isLoading = false;
  }

  // a copy, not a changed record: the rows are memoised on their notification
  private markRead(id: number | undefined): void {
    const index = this.notifications.findIndex((candidate) => candidate.notificationId === id);
    if (index < 0) return;
    this.notifications = this.notifications.map((notification, at) =>
      at === index ? notification.copyWith({ isRead: true }) : notification,
    );
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private leaveRegistry(): void {
    // deleting closes it, which cancels a pending tab change
    if (registry.isRegistered(NotificationController) && registry.find(NotificationController) === this) {
      registry.delete(NotificationController);
    }
  }
}
