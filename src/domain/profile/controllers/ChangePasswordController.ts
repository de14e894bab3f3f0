import { action, makeObservable, observable } from 'mobx';
import { showSnack, showToast } from '../../../core/extensions/UtilityExtension';
import { tr } from '../../../core/translations/tr';
import type { AdminRepository } from '../../../data/repositories/AdminRepository';
import { Controller } from '../../../platform/framework/Controller';
import { FormValidator } from '../../../shared/utilities/FormValidator';
import { TextController } from '../../../shared/utilities/TextController';
import type { AuthController } from '../../global/controllers/AuthController';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';

/** The own password: two fields that hide what is typed, checked here and sent as typed. */
export class ChangePasswordController extends Controller {
  /** The form around the fields; they accept any text, so it holds no checks of its own. */
  readonly form = new FormValidator();
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  obscureNewPassword = true;
  obscureConfirmPassword = true;

  constructor(
    private readonly adminRepository: Pick<AdminRepository, 'changePassword'>,
    private readonly auth: AuthController,
    private readonly progress: ProgressIndicatorController,
  ) {
    super();
    makeObservable(this, {
      obscureNewPassword: observable,
      obscureConfirmPassword: observable,
      toggleObscureNewPassword: action,
      toggleObscureConfirmPassword: action,
    });
  }

  toggleObscureNewPassword(): void {
    this.obscureNewPassword = !this.obscureNewPassword;
  }

  toggleObscureConfirmPassword(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
  }

  /** "Update": the texts untrimmed, since blanks are part of a password. */
  async onChangePassword(): Promise<void> {
    const newPassword = this.newPassword.text;
    const confirmation = this.confirmPassword.text;
    const failure = failedCheck(newPassword, confirmation);
    if (failure) {
      showToast(failure, { isError: true });
      return;
    }
    await this.progress.whileShowing(async () => {
      const reply = await this.adminRepository.changePassword(confirmation, 1, this.auth.user.id ?? '');
      const changed = reply.rs === 1;
      showSnack(reply.customMessage ?? (changed ? tr('password_has_been_changed') : 'Please try again'), { isError: !changed });
    });
    this.newPassword.clear();
    this.confirmPassword.clear();
  }
}

/** The first check the two texts fail, as the toast tells it. */
function failedCheck(newPassword: string, confirmation: string): string | undefined {
  if (newPassword === '') return 'Please enter new password.';
  if (confirmation === '') return 'Please enter confirm password.';
  if (newPassword !== confirmation) return 'Password not matched';
  return undefined;
}
