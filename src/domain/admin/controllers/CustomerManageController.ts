import { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { CustomerListRequest } from '../../../data/models/CustomerListRequest';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import { debugLog } from '../../../platform/logger';
import { PagedList } from '../../../shared/utilities/PagedList';
import type { MenuEntry } from '../../../shared/widgets/buttons/MoreButton';
import { emailPattern } from '../../../shared/widgets/input/inputRules';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import type { MainModuleController } from '../../main_module/controllers/MainModuleController';
import type { CustomerModel } from '../models/CustomerModel';
import { PasswordChangeForm, type PasswordChangeSheetModel } from './PasswordChangeForm';
import { RowStatusSwitch } from './RowStatusSwitch';

/** The two sheets of the list; the views come from the presentation layer. */
export interface CustomerManageSheets {
  /** Settles with the filter the sheet closed with, or undefined when it was dismissed. */
  showFilter(request: CustomerListRequest): Promise<CustomerListRequest | undefined>;
  /** Settles when the sheet is gone. */
  showChangePassword(sheet: PasswordChangeSheetModel): Promise<void>;
}

/** The row menu's one value: it opens the password sheet. */
export type CustomerMenuValue = 'change_password';

const changePasswordEntry: MenuEntry<CustomerMenuValue> = { label: 'Change Password', value: 'change_password' };

/** The route of a customer's detail, on the root navigator. */
export const customerDetailRoute = '/mainModule/customerUserDetailScreen';

/**
 * The customer list: its pages, filter, status switch and password sheet, and the way to a
 * customer's detail. Controls follow the rights of the selected menu entry.
 */
export class CustomerManageController extends Controller {
  readonly list: PagedList<CustomerModel, CustomerListRequest>;
  readonly passwordChange: PasswordChangeForm;
  private readonly statusSwitch: RowStatusSwitch<CustomerModel>;

  constructor(
    repository: Pick<AdminRepository, 'getCustomerList' | 'updateCustomerStatus' | 'changePassword'>,
    private readonly mainModule: Pick<MainModuleController, 'currentMenuPermission'>,
    progress: ProgressIndicatorController,
    private readonly sheets: CustomerManageSheets,
    private readonly root: () => Pick<Navigator, 'push'> = () => navigation.root,
  ) {
    super();
    this.list = new PagedList({
      load: (page, filter) => repository.getCustomerList(page, filter),
      filter: new CustomerListRequest(),
    });
    this.passwordChange = new PasswordChangeForm(repository, progress, 3);
    this.statusSwitch = new RowStatusSwitch({
      list: this.list,
      send: (status, id) => repository.updateCustomerStatus(status, 1, id),
      withStatus: (customer, status) => customer.withStatus(status),
    });
  }

  override onReady(): void {
    this.list.refresh().catch((error: unknown) => debugLog('Customers failed: ', error));
  }

  get currentMenuPermission(): readonly PermissionType[] {
    return this.mainModule.currentMenuPermission;
  }

  get getContextMenu(): readonly MenuEntry<CustomerMenuValue>[] {
    return this.currentMenuPermission.includes(PermissionType.Edit) ? [changePasswordEntry] : [];
  }

  get canSwitchStatus(): boolean {
    return this.currentMenuPermission.includes(PermissionType.Status);
  }

  /** Switches the row at once; a refusal puts its status back and says why. */
  updateUserStatus(customer: CustomerModel, isActive: boolean): Promise<void> {
    return this.statusSwitch.update(customer, isActive);
  }

  /** The customer's detail, with the row to show while the record is read. */
  onCustomerDetails(customer: CustomerModel): Promise<unknown> {
    return this.root().push(customerDetailRoute, { parameters: { id: customer.id ?? '' }, arguments: customer });
  }

  /**
   * The filter sheet over the current filter. An e-mail address that is no address is refused
   * and the list keeps its filter, so its later pages never mix two filters.
   */
  async showFilter(): Promise<void> {
    const request = await this.sheets.showFilter(this.list.filter);
    if (!request) return;
    const email = request.email ?? '';
    if (email !== '' && !new RegExp(emailPattern).test(email)) {
      showSnack('Please enter valid email.', { isError: true });
      return;
    }
    await this.list.applyFilter(request);
  }

  openChangePasswordSheet(customerId: string): Promise<void> {
    this.passwordChange.openFor(customerId);
    return this.sheets.showChangePassword({
      form: this.passwordChange,
      isBusy: () => this.list.isLoading,
      send: (close) => this.onChangePassword(customerId, close),
    });
  }

  onChangePassword(customerId: string, close: () => void): Promise<void> {
    return this.passwordChange.send(customerId, close);
  }
}
