import { action, makeObservable, observableRef } from 'mobx';
import { showToast } from '../../../core/extensions/UtilityExtension';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import type { ProfileRepository } from '../../../data/repositories/ProfileRepository';
import { Controller } from '../../../platform/framework/Controller';
import type { Confirm, ConfirmationQuestion } from '../../../shared/widgets/pop_up/ConfirmationDialog';
import { AdminUserModel } from '../../admin/models/AdminUserModel';
import type { User } from '../../auth/models/User';
import type { AuthController } from '../../global/controllers/AuthController';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';

const askDelete: ConfirmationQuestion = {
  title: 'Delete My Account',
  message: 'Are you sure, you want to delete your account?',
  confirmLabel: 'Yes, Delete',
  cancelLabel: 'Cancel',
  isDestructive: true,
};

const askDeletePermanently: ConfirmationQuestion = {
  title: 'Delete My Account',
  message: 'This action is irreversible. Are you absolutely sure you want to delete your account?',
  confirmLabel: 'Yes, Delete Permanently',
  cancelLabel: 'Cancel',
  isDestructive: true,
};

/** The own profile: the session's values at once, the server's when they come, and the deletion of the own account. */
export class UserProfileController extends Controller {
  /** The profile shown; absent until the first step of the load. */
  profile: AdminUserModel | undefined = undefined;

  constructor(
    private readonly auth: AuthController,
    private readonly adminRepository: Pick<AdminRepository, 'getAdminUserDetailPermission'>,
    private readonly profileRepository: Pick<ProfileRepository, 'deleteUserAccount'>,
    private readonly progress: ProgressIndicatorController,
    private readonly confirm: Confirm,
  ) {
    super();
    makeObservable<UserProfileController, 'show'>(this, { profile: observableRef, show: action });
  }

  override onReady(): void {
    void this.loadRequiredData();
  }

  loadRequiredData(): Promise<void> {
    return this.getAdminUserDetailPermission();
  }

  /** Shows the session's values, then the server's record, which the session takes over. */
  async getAdminUserDetailPermission(): Promise<void> {
    const sessionUser = this.auth.user;
    this.show(profileOf(sessionUser));
    const read = await this.adminRepository.getAdminUserDetailPermission(sessionUser.id ?? '');
    if (!read.ok) return;
    const { user } = read.value;
    this.show(user);
    // a read that answers after a logout or another update must not bring the old session back
    if (this.auth.user !== sessionUser) return;
    await this.auth.setUser(
      sessionUser.copyWith({
        category: user.category,
        country: user.country,
        email: user.email,
        name: user.name,
        phoneNumber: user.phoneNumber,
        role: user.role,
      }),
    );
  }

  /** "Delete my account": two confirmations, then the deletion and, once it is done, the logout. */
  async onDeleteMyAccount(): Promise<void> {
    if ((await this.confirm(askDelete)) !== true) return;
    if ((await this.confirm(askDeletePermanently)) !== true) return;
    const deleted = await this.progress.whileShowing(() => this.profileRepository.deleteUserAccount(this.auth.user.id ?? ''));
    if (deleted) await this.auth.logout();
    else showToast('Please try again');
  }

  private show(profile: AdminUserModel): void {
    this.profile = profile;
  }
}

function profileOf(user: User): AdminUserModel {
  return new AdminUserModel({
    name: user.name ?? user.fullName ?? '',
    email: user.email,
    phoneNumber: user.phoneNumber,
    role: user.role,
    category: user.category,
    country: user.country,
  });
}
