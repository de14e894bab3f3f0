/*
 * Ties a paged list of enquiries to the filter sheet, the delete request and the progress overlay.
 * The list owns both the rows and the current filter, and the controller keeps no copy of either.
 * Loads started here, whether on ready, after a deletion or after a new filter, go through loaded,
 * so a failed load is handled in one place.
 */
import { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { ContactListRequest } from '../../../data/models/ContactListRequest';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import { Controller } from '../../../platform/framework/Controller';
import { loggingFailure } from '../../../platform/logger';
import { PagedList } from '../../../shared/utilities/PagedList';
import type { ContactModel } from '../../cms/models/ContactModel';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MainModuleController } from './MainModuleController';

/** Opens the filter sheet over the current filter; undefined when it is dismissed. */
export type ContactListFilterOpener = (filter: ContactListRequest) => Promise<ContactListRequest | undefined>;

/** The contact-us inbox: pages of enquiries, the filter and deletion. */
export class ContactUsController extends Controller {
  readonly contactList: PagedList<ContactModel, ContactListRequest>;

  constructor(
    private readonly repository: CMSRepository,
    private readonly mainModule: Pick<MainModuleController, 'currentMenuPermission'>,
    private readonly progress: ProgressIndicatorController,
    private readonly openFilter: ContactListFilterOpener,
  ) {
    super();
    this.contactList = new PagedList({
      load: (page, filter) => this.repository.getContactList(page, filter),
      filter: new ContactListRequest(),
    });
  }

  /**
   * Nothing awaits this promise, so a failure has to be dealt with inside loaded.
   */
  override onReady(): void {
    void this.loaded(this.contactList.refresh());
  }

  get filterRequest(): ContactListRequest {
    return this.contactList.filter;
  }

  get currentMenuPermission(): readonly PermissionType[] {
    return this.mainModule.currentMenuPermission;
  }

  get canDelete(): boolean {
    return this.currentMenuPermission.includes(PermissionType.Delete);
  }

  /** Deletes at once, says how it went and reloads page 1 whatever the outcome. */
  async onContactDelete(id: number | undefined): Promise<void> {
    await this.progress.whileShowing(async () => {
      const reply = await this.repository.deleteContact(id ?? 0);
      const succeeded = reply.rs === 1;
      // The fallback text applies to null or undefined alone, so an empty server message would be
      // shown as it is. Any rs other than 1 counts as a refusal.
      showSnack(reply.customMessage ?? (succeeded ? 'Entry deleted successfully' : 'Please try again'), { isError: !succeeded });
      // Awaited inside the callback so that the overlay stays up until the reload has ended too.
      await this.loaded(this.contactList.reload());
    });
  }

  async showFilter(): Promise<void> {
    const filter = await this.openFilter(this.filterRequest);
    // A request with blank fields is still an object and therefore truthy, so a reset is applied,
    // while undefined from a dismissed sheet sends nothing.
    if (filter) await this.loaded(this.contactList.applyFilter(filter));
  }

  /** A load whose failure (an unreadable page) leaves the rows as they are. */
  private loaded(load: Promise<void>): Promise<void> {
    return loggingFailure(load, 'Enquiries load failed: ');
  }
}
