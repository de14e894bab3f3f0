import { action, makeObservable, observableRef } from 'mobx';
import { AdminUserListRequest } from '../../../data/models/AdminUserListRequest';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { debugLog } from '../../../platform/logger';
import { TextController } from '../../../shared/utilities/TextController';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';

/**
 * The admin-user filter sheet's fields. Kept by the main module once registered, so the sheet
 * reopens with what was typed and chosen, whatever the list's filter is by then; the role
 * types load once. The choices never come from the list's filter.
 */
export class AdminUserListFilterController extends Controller {
  readonly nameController: TextController;
  readonly emailController: TextController;
  readonly mobileController: TextController;
  roleTypes: readonly MasterDataModel[] = [];
  selectedRoleType: MasterDataModel | undefined = undefined;
  readonly statusChoices: readonly MasterDataModel[] = [
    new MasterDataModel({ id: 0, title: 'Inactive' }),
    new MasterDataModel({ id: 1, title: 'Active' }),
  ];
  selectedStatus: MasterDataModel | undefined = undefined;

  constructor(
    private readonly repository: Pick<AdminRepository, 'getRoleTypeAndCategory'>,
    private readonly progress: Pick<ProgressIndicatorController, 'whileShowing'>,
    initialFilter: AdminUserListRequest,
  ) {
    super();
    this.nameController = new TextController(initialFilter.name ?? '');
    this.emailController = new TextController(initialFilter.email ?? '');
    this.mobileController = new TextController(initialFilter.phoneNumber ?? '');
    makeObservable<AdminUserListFilterController, 'setRoleTypes'>(this, {
      roleTypes: observableRef,
      selectedRoleType: observableRef,
      selectedStatus: observableRef,
      selectRoleType: action,
      selectStatus: action,
      setRoleTypes: action,
    });
  }

  override onReady(): void {
    this.loadInitialData().catch((error: unknown) => debugLog('Role types failed: ', error));
  }

  async loadInitialData(): Promise<void> {
    this.setRoleTypes(await this.progress.whileShowing(() => this.repository.getRoleTypeAndCategory(1)));
  }

  selectRoleType(roleType: MasterDataModel): void {
    this.selectedRoleType = roleType;
  }

  selectStatus(status: MasterDataModel): void {
    this.selectedStatus = status;
  }

  /** "Search": the texts trimmed, the chosen ids (absent without a choice). */
  searchRequest(): AdminUserListRequest {
    return new AdminUserListRequest({
      name: this.nameController.text.trim(),
      email: this.emailController.text.trim(),
      phoneNumber: this.mobileController.text.trim(),
      role: this.selectedRoleType?.id,
      status: this.selectedStatus?.id,
    });
  }

  /** "Reset": an empty filter; the fields keep what they hold. */
  resetRequest(): AdminUserListRequest {
    return new AdminUserListRequest();
  }

  private setRoleTypes(roleTypes: readonly MasterDataModel[]): void {
    this.roleTypes = roleTypes;
  }
}
