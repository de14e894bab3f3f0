import { action, makeObservable, observable, observableRef } from 'mobx';
import { isNotNullOrEmpty } from '../../../core/extensions/StringExtension';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../platform/logger';
import type { Country } from '../../../shared/utilities/countries/Country';
import { FormValidator } from '../../../shared/utilities/FormValidator';
import { TextController } from '../../../shared/utilities/TextController';
import type { LocationModel } from '../../cms/models/LocationModel';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import type { AppConfigurationController } from '../../global/controllers/AppConfigurationController';
import type { AuthController } from '../../global/controllers/AuthController';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { AdminUserModel } from '../models/AdminUserModel';
import { AdminUserManageController } from './AdminUserManageController';

/** The texts of the success dialog of a sign-up. */
export interface SuccessTexts {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

export interface AddEditAdminUserOptions {
  /** Shows the success dialog; settles when it is gone. The view comes from the presentation layer. */
  readonly showSuccess: (texts: SuccessTexts) => Promise<void>;
  readonly root?: () => Pick<Navigator, 'remove'>;
}

/** The first word and the rest: "Ann Marie Smith" is "Ann" and "Marie Smith". */
export function splitName(name: string): { first: string; last: string } {
  const [first = '', ...rest] = name.trim().split(/\s+/);
  return { first, last: rest.join(' ') };
}

/**
 * The admin-user form in its three modes: sign-up without a session, add, and edit of a
 * record with an id. The mode follows the session's token and the record on every render.
 */
export class AddEditAdminUserController extends Controller {
  record: AdminUserModel | undefined = undefined;
  readonly form = new FormValidator();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailIdController = new TextController();
  readonly mobileNumberController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmController = new TextController();
  /** The chosen country's name, shown by "Current Region". */
  readonly regionController = new TextController();
  selectedCountry: LocationModel | undefined = undefined;
  roleTypes: readonly MasterDataModel[] = [];
  categories: readonly MasterDataModel[] = [];
  selectedRoleType: MasterDataModel | undefined = undefined;
  selectedCategory: MasterDataModel | undefined = undefined;
  readonly statusChoices: readonly MasterDataModel[] = [
    new MasterDataModel({ id: 0, title: 'Inactive' }),
    new MasterDataModel({ id: 1, title: 'Active' }),
  ];
  selectedStatus: MasterDataModel | undefined = undefined;
  isPasswordShown = false;
  isConfirmationShown = false;
  private readonly root: () => Pick<Navigator, 'remove'>;

  constructor(
    private readonly repository: Pick<AdminRepository, 'getRoleTypeAndCategory' | 'getAdminUserDetail' | 'updateAdminUser'>,
    private readonly configuration: Pick<AppConfigurationController, 'countryList'>,
    private readonly session: Pick<AuthController, 'token' | 'isLoggedIn'>,
    private readonly progress: Pick<ProgressIndicatorController, 'whileShowing'>,
    /** The form's own route, which it closes after a save. */
    private readonly route: RouteEntry,
    private readonly options: AddEditAdminUserOptions,
  ) {
    super();
    this.root = options.root ?? (() => navigation.root);
    makeObservable<AddEditAdminUserController, 'setRecord' | 'setRoleTypes' | 'setCategories'>(this, {
      record: observableRef,
      selectedCountry: observableRef,
      roleTypes: observableRef,
      categories: observableRef,
      selectedRoleType: observableRef,
      selectedCategory: observableRef,
      selectedStatus: observableRef,
      isPasswordShown: observable,
      isConfirmationShown: observable,
      selectRoleType: action,
      selectCategory: action,
      selectStatus: action,
      onCountrySelected: action,
      togglePasswordShown: action,
      toggleConfirmationShown: action,
      prefillData: action,
      setRecord: action,
      setRoleTypes: action,
      setCategories: action,
    });
  }

  /** No session: a request for an account. */
  get isSignUpForm(): boolean {
    return this.session.token === '';
  }

  /** A record with an id, and a session: an edit. */
  get isUpdateEntry(): boolean {
    return isNotNullOrEmpty(this.record?.id) && this.session.token !== '';
  }

  override onReady(): void {
    this.loadInitialData().catch((error: unknown) => debugLog('Admin user form failed to load: ', error));
  }

  /** The pick lists side by side, then the record to edit, if any. */
  async loadInitialData(): Promise<void> {
    const pickList = (kind: 1 | 2, take: (items: readonly MasterDataModel[]) => void) =>
      this.repository
        .getRoleTypeAndCategory(kind)
        .then(take)
        .catch((error: unknown) => debugLog('Pick list failed: ', error));
    await this.progress.whileShowing(() =>
      Promise.all([pickList(1, (items) => this.setRoleTypes(items)), pickList(2, (items) => this.setCategories(items))]),
    );
    const given = this.route.arguments instanceof AdminUserModel ? this.route.arguments : undefined;
    await this.getAdminUserDetail(given, this.route.parameters.id);
  }

  /**
   * Shows `given` at once, then the server's record. An edit whose record cannot be read
   * closes: as an add form it would save a second account.
   */
  async getAdminUserDetail(given: AdminUserModel | undefined, id: string | undefined): Promise<void> {
    if (!given && id === undefined) return;
    if (given) this.setRecord(given);
    const read = isNotNullOrEmpty(id) ? id : (given?.id ?? '');
    const detail = await this.progress
      .whileShowing(() => this.repository.getAdminUserDetail(read))
      .catch((error: unknown) => {
        debugLog('Admin user read failed: ', error);
        return undefined;
      });
    if (this.isClosed) return;
    if (!detail) {
      showSnack('Please try again', { isError: true });
      this.closeForm();
      return;
    }
    this.setRecord(detail);
    this.prefillData();
  }

  /** The fields from the record. */
  prefillData(): void {
    const record = this.record;
    if (!record) return;
    if (isNotNullOrEmpty(record.name)) {
      const { first, last } = splitName(record.name);
      this.firstNameController.setText(first);
      this.lastNameController.setText(last);
    }
    this.emailIdController.setText(record.email ?? '');
    this.mobileNumberController.setText(record.phoneNumber ?? '');
    this.selectedRoleType = this.roleTypes.find((item) => item.id === record.roleId);
    this.selectedCategory = this.categories.find((item) => item.id === record.categoryId);
    this.selectedStatus = this.statusChoices.find((item) => item.id === record.statusId);
    this.selectedCountry = this.configuration.countryList.find((country) => country.id === record.countryId);
    this.regionController.setText(this.selectedCountry?.name ?? '');
  }

  selectRoleType(item: MasterDataModel): void {
    this.selectedRoleType = item;
  }

  selectCategory(item: MasterDataModel): void {
    this.selectedCategory = item;
  }

  selectStatus(item: MasterDataModel): void {
    this.selectedStatus = item;
  }

  /** A country from the picker, and the configured country of its ISO code. */
  onCountrySelected(country: Country, location: LocationModel | undefined): void {
    this.regionController.setText(country.name);
    this.selectedCountry = location;
  }

  togglePasswordShown(): void {
    this.isPasswordShown = !this.isPasswordShown;
  }

  toggleConfirmationShown(): void {
    this.isConfirmationShown = !this.isConfirmationShown;
  }

  /** "Save" or "Request Registration". */
  async onSaveData(): Promise<void> {
    if (!this.form.validate()) return;
    const notice = this.choiceProblem();
    if (notice) {
      showSnack(notice);
      return;
    }
    const isSignUp = this.isSignUpForm;
    const isUpdate = this.isUpdateEntry;
    const user = await this.entry(isUpdate);
    const reply = await this.progress.whileShowing(() => this.repository.updateAdminUser(isSignUp, user));
    if (reply.rs !== 1) {
      showSnack(reply.customMessage ?? 'Please try again', { isError: true });
      return;
    }
    this.closeForm();
    if (isSignUp) {
      await this.options.showSuccess({
        title: 'Registration Request Submitted!',
        message:
          'Your request to register as an admin has been submitted successfully. Once approved by an administrator, you will be able to log in.',
        buttonLabel: 'Done',
      });
      return;
    }
    showSnack(`User ${isUpdate ? 'updated' : 'added'} successfully`);
    if (registry.isRegistered(AdminUserManageController)) await registry.find(AdminUserManageController).list.reload();
  }

  /** The first choice or password check that fails, as a notice (not an error). */
  private choiceProblem(): string | undefined {
    if ((this.selectedRoleType?.id ?? 0) <= 0) return 'Please select role type';
    if ((this.selectedCategory?.id ?? 0) <= 0) return 'Please select category';
    if (!this.isUpdateEntry && this.passwordController.text !== this.confirmController.text) return 'Confirm password does not match';
    return undefined;
  }

  /** The record as saved: the form's values over the record's own. */
  private async entry(isUpdate: boolean): Promise<AdminUserModel> {
    const record = this.record ?? new AdminUserModel();
    // an edit without a status choice keeps the record's status rather than deactivating it
    const statusId = this.selectedStatus?.id ?? (isUpdate ? record.statusId : undefined) ?? 0;
    return record.copyWith({
      email: this.emailIdController.text,
      name: `${this.firstNameController.text} ${this.lastNameController.text}`.trim(),
      roleId: this.selectedRoleType?.id,
      categoryId: this.selectedCategory?.id,
      statusId: (await this.session.isLoggedIn()) ? statusId : 0,
      mobileNumber: this.mobileNumberController.text,
      password: isUpdate ? '' : this.passwordController.text,
      countryId: this.selectedCountry?.id ?? 0,
    });
  }

  private closeForm(): void {
    // also while something is opened over the form
    this.root().remove(this.route);
  }

  private setRecord(record: AdminUserModel): void {
    this.record = record;
  }

  private setRoleTypes(items: readonly MasterDataModel[]): void {
    this.roleTypes = items;
  }

  private setCategories(items: readonly MasterDataModel[]): void {
    this.categories = items;
  }
}
