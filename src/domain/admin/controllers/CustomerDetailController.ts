import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PermissionType } from '../../../core/enums/PermissionType';
import { decimalText } from '../../../core/extensions/NumberExtension';
import { isNotNullOrEmpty } from '../../../core/extensions/StringExtension';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { readSucceeded } from '../../../data/models/ReadResult';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../platform/logger';
import { PagedList } from '../../../shared/utilities/PagedList';
import { openUrl } from '../../../shared/utilities/UrlOpener';
import type { Confirm, ConfirmationQuestion } from '../../../shared/widgets/pop_up/ConfirmationDialog';
import { openMediaAt, type MediaViewers } from '../../../shared/widgets/utility/openMediaAt';
import { MediaManager } from '../../../shared/widgets/utility/MediaManager';
import type { AppConfigurationController } from '../../global/controllers/AppConfigurationController';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';
import { CustomerModel } from '../models/CustomerModel';
import type { UserMediaModel } from '../models/UserMediaModel';
import { CustomerManageController } from './CustomerManageController';

export const customerDetailTabs = ['Details', 'Media', 'Rating'] as const;
const mediaTab = 1;
const ratingTab = 2;

/** A button of the bottom bar. */
export type CustomerDetailAction = 'reject' | 'approve' | 'saveRating';

/** The approval buttons by the profile status in lower case, untrimmed. */
const approvalActions: Readonly<Record<string, readonly CustomerDetailAction[]>> = {
  '': ['reject', 'approve'],
  pending: ['reject', 'approve'],
  approved: ['reject'],
  rejected: ['approve'],
};

const askVerify: ConfirmationQuestion = {
  title: 'Verify email',
  message: 'Are you sure, you want to verify this email on behalf of the customer?',
  confirmLabel: 'Yes, verify',
  cancelLabel: 'No',
  isDestructive: false,
};

type CustomerDetailReads = Pick<
  AdminRepository,
  'getCustomerDetail' | 'updateCustomerStatus' | 'getCustomerMediaList' | 'deleteCustomerImage' | 'saveCustomerRating'
>;

export interface CustomerDetailOptions {
  /** Asks the verification question; the view comes from the presentation layer. */
  readonly confirm: Confirm;
  readonly openLink?: (link: string) => Promise<void>;
  readonly root?: () => Pick<Navigator, 'remove'>;
  readonly viewers?: MediaViewers;
}

/**
 * One customer: the list's row at once, then the server's record, in three tabs (details,
 * media, rating). From here the profile is approved or rejected, the e-mail address verified on
 * the customer's behalf, media deleted and the rating saved, by the rights of the selected
 * menu entry. Whenever it gives up, it closes its own route, never what was opened over it.
 */
export class CustomerDetailController extends Controller {
  selectedTab = 0;
  customerDetail: CustomerModel | undefined = undefined;
  /** The rating the stars show and "Save Rating" sends. */
  customerRating = 0;
  readonly media: PagedList<UserMediaModel>;
  private readonly root: () => Pick<Navigator, 'remove'>;
  private readonly openLink: (link: string) => Promise<void>;

  constructor(
    /** The detail's own route: its parameter "id" and the list's row. */
    private readonly route: RouteEntry,
    private readonly repository: CustomerDetailReads,
    private readonly configuration: Pick<AppConfigurationController, 'appSettings'>,
    private readonly mainModule: Pick<MainModuleController, 'currentMenuPermission'>,
    private readonly progress: Pick<ProgressIndicatorController, 'whileShowing'>,
    private readonly options: CustomerDetailOptions,
  ) {
    super();
    this.root = options.root ?? (() => navigation.root);
    this.openLink = options.openLink ?? ((link) => openUrl(link));
    this.media = new PagedList({
      load: (page) => repository.getCustomerMediaList(page, this.customerDetail?.id ?? '').then(readSucceeded),
      filter: undefined,
    });
    makeObservable<CustomerDetailController, 'setRecord'>(this, {
      selectedTab: observable,
      customerDetail: observableRef,
      customerRating: observable,
      actionButtons: computed,
      ratingMaximum: computed,
      starCount: computed,
      onTabChanged: action,
      setRating: action,
      setRecord: action,
    });
  }

  override onReady(): void {
    this.loadInitialData().catch((error: unknown) => debugLog('Customer detail failed: ', error));
  }

  get currentMenuPermission(): readonly PermissionType[] {
    return this.mainModule.currentMenuPermission;
  }

  private holds(right: PermissionType): boolean {
    return this.currentMenuPermission.includes(right);
  }

  /**
   * The bottom bar: "Save Rating" on the Rating tab, which needs no right; elsewhere the
   * approval buttons that the profile status leaves, with Status and while the record offers them.
   */
  get actionButtons(): readonly CustomerDetailAction[] {
    if (this.selectedTab === ratingTab) return ['saveRating'];
    const customer = this.customerDetail;
    if (!this.holds(PermissionType.Status) || customer?.isSPAButton !== true) return [];
    return approvalActions[(customer.profileStatus ?? '').toLowerCase()] ?? [];
  }

  get canDeleteMedia(): boolean {
    return this.holds(PermissionType.Delete);
  }

  /** The top of the rating scale; 0 while the app settings are not loaded. */
  get ratingMaximum(): number {
    return this.configuration.appSettings?.maximumRatingRange ?? 0;
  }

  /** One star per whole step of the scale; 5 while the app settings are not loaded. */
  get starCount(): number {
    if (!this.configuration.appSettings) return 5;
    return Math.max(0, Math.trunc(this.ratingMaximum));
  }

  /** "3.5 / 5.0". */
  get ratingText(): string {
    return `${decimalText(this.customerRating)} / ${decimalText(this.ratingMaximum)}`;
  }

  /** The route's id and row; without a readable customer the screen closes. */
  async loadInitialData(): Promise<void> {
    const record = this.route.arguments instanceof CustomerModel ? this.route.arguments : undefined;
    await this.getCustomerDetail(this.route.parameters.id, record);
    if (!this.customerDetail) this.close();
  }

  /** Shows the row at once, then the server's record of the id (else of the row); nothing without either. */
  async getCustomerDetail(id: string | undefined, record: CustomerModel | undefined): Promise<void> {
    // the caller closes the screen when no record comes of it, so it is closed only once
    if (!isNotNullOrEmpty(id) && !record) return;
    if (record) this.setRecord(record);
    const found = await this.repository.getCustomerDetail(isNotNullOrEmpty(id) ? id : (record?.id ?? '')).catch((error: unknown) => {
      // a record that cannot be read is no record
      debugLog('Customer detail read failed: ', error);
      return undefined;
    });
    if (!this.isClosed) this.setRecord(found);
  }

  onTabChanged(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    if (index === mediaTab) this.getUserPhotos({ refresh: true }).catch((error: unknown) => debugLog('Customer media failed: ', error));
  }

  /** Approves (true) or rejects the profile; a success shows the record anew and reloads the list below. */
  async updateUserStatus(approve: boolean): Promise<void> {
    const id = this.customerDetail?.id ?? '';
    const reply = await this.progress.whileShowing(() => this.repository.updateCustomerStatus(approve ? 1 : 2, 2, id));
    if (reply.rs !== 1) return;
    showSnack(reply.customMessage ?? 'Status update successfully');
    if (this.isClosed) return;
    await this.loadInitialData();
    if (registry.isRegistered(CustomerManageController)) await registry.find(CustomerManageController).list.reload();
  }

  /** Opens the server's verification link once asked, then closes the detail. */
  async onVerifyCustomerEmail(): Promise<void> {
    const customer = this.customerDetail;
    if (customer?.isEmailVerify === true) {
      showSnack('Email already verified.');
      return;
    }
    const link = customer?.emailVerificationUrl ?? '';
    if (link.trim() === '') {
      showSnack('Email verification link not found, please contact support.', { isError: true });
      return;
    }
    if ((await this.options.confirm(askVerify)) !== true) return;
    await this.openLink(link);
    this.close();
  }

  /** Page 1 again, or the next page; a page without rows leaves the tiles as they are. */
  getUserPhotos({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    return refresh ? this.media.refresh({ showLoader: false }) : this.media.nextPage();
  }

  onMediaTap(index: number): Promise<void> {
    return openMediaAt(this.media.items, index, this.options.viewers ?? MediaManager);
  }

  /** Deletes at once, without asking; the tile goes, then page 1 is read again. */
  async onMediaDelete(item: UserMediaModel): Promise<void> {
    const customerId = this.customerDetail?.id ?? '';
    const reply = await this.progress.whileShowing(() =>
      this.repository.deleteCustomerImage(item.imageId ?? '', item.imageType ?? 0, customerId),
    );
    if (reply.rs !== 1) return;
    showSnack('Media Deleted successfully');
    // the reload's page 1 keeps the old tiles when it comes back empty
    this.media.removeFirst((shown) => shown.imageId === item.imageId);
    if (!this.isClosed) await this.getUserPhotos({ refresh: true });
  }

  setRating(rating: number): void {
    this.customerRating = rating;
  }

  async saveCustomerRating(): Promise<void> {
    const id = this.customerDetail?.id ?? '';
    const saved = await this.progress.whileShowing(() => this.repository.saveCustomerRating(id, this.customerRating));
    if (saved) showSnack('Customer rating saved successfully');
    else showSnack('Please try again', { isError: true });
  }

  /** Takes this screen's own route away, even under a viewer opened over it. */
  private close(): void {
    this.root().remove(this.route);
  }

  private setRecord(record: CustomerModel | undefined): void {
    this.customerDetail = record;
    this.customerRating = record?.rating ?? 0;
  }
}
