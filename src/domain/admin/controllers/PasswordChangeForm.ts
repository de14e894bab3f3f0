import { action, makeObservable, observable } from 'mobx';
import { showSnack, showToast } from '../../../core/extensions/UtilityExtension';
import { tr } from '../../../core/translations/tr';
import type { AdminRepository, PasswordChangeType } from '../../../data/repositories/AdminRepository';
import { TextController } from '../../../shared/utilities/TextController';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';

/** What the change-password sheet shows and does. */
export interface PasswordChangeSheetModel {
  readonly form: PasswordChangeForm;
  /** The button is busy (the list's first page is loading). */
  readonly isBusy: () => boolean;
  /** The button's tap: checks and sends, closing the sheet with `close` once sent. */
  readonly send: (close: () => void) => Promise<void>;
}

/**
 * The change-password sheet of a list (admin users, customers): its two fields, kept by the
 * list's controller across openings, and the send. Text typed for one person is never offered
 * for another: opening the sheet for someone else empties both fields.
 */
export class PasswordChangeForm {
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  isNewPasswordHidden = true;
  isConfirmPasswordHidden = true;
  /** Whose password the fields hold text for. */
  private typedFor: string | undefined;

  constructor(
    private readonly repository: Pick<AdminRepository, 'changePassword'>,
    private readonly progress: Pick<ProgressIndicatorController, 'whileShowing'>,
    private readonly type: PasswordChangeType,
  ) {
    makeObservable(this, {
      isNewPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      toggleNewPasswordHidden: action,
      toggleConfirmPasswordHidden: action,
    });
  }

  /** Before the sheet opens for `userId`. */
  openFor(userId: string): void {
    if (this.typedFor !== userId) this.clear();
    this.typedFor = userId;
  }

  toggleNewPasswordHidden(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  /**
   * Checks the fields, sets `userId`'s password to the confirmation and closes the sheet with
   * `close`. A send that throws leaves the sheet open with its text and passes the error on.
   */
  async send(userId: string, close: () => void): Promise<void> {
    const confirmation = this.confirmPasswordController.text;
    const problem = this.problem();
    if (problem) {
      showToast(problem, { isError: true });
      return;
    }
    const reply = await this.progress.whileShowing(() => this.repository.changePassword(confirmation, this.type, userId));
    close();
    if (reply.rs === 1) showSnack(reply.customMessage ?? tr('password_has_been_changed'));
    else showSnack(reply.customMessage ?? 'Please try again', { isError: true });
    this.clear();
  }

  /** What is wrong with the fields, if anything; spaces count, as passwords are compared as typed. */
  private problem(): string | undefined {
    const password = this.newPasswordController.text;
    const confirmation = this.confirmPasswordController.text;
    if (password === '') return 'Please enter new password.';
    if (confirmation === '') return 'Please enter confirm password.';
    if (password !== confirmation) return 'Password not matched';
    return undefined;
  }

  private clear(): void {
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }
}
