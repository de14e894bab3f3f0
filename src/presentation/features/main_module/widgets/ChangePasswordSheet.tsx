/*
 * Shows the two password fields and the button of a password change whose state lives outside the
 * component. Typing goes into the form's text controllers, the eye buttons flip its visibility
 * flags, and the button calls the model's `send` with the function that closes the sheet. The
 * exported function wraps this content in a titled modal and gives its caller a promise.
 */
import { eye, eyeOff } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../core/translations/tr';
import type { PasswordChangeSheetModel } from '../../../../domain/admin/controllers/PasswordChangeForm';
import { debugLog } from '../../../../platform/logger';
import { PrimaryButton } from '../../../../shared/widgets/buttons/PrimaryButton';
import { InputField } from '../../../../shared/widgets/input/InputField';
import { AppModalSheet } from '../../../../shared/widgets/page/AppModalSheet';
import { PasswordVisibilityButton } from '../../../../shared/widgets/input/PasswordVisibilityButton';
import './ChangePasswordSheet.css';

interface ChangePasswordSheetProps {
  /**
   * Supplies the form, the busy state shown on the button and the sending itself.
   */
  readonly sheet: PasswordChangeSheetModel;
  /**
   * Handed on to `send`; nothing in this component calls it directly, so a press of the button
   * does not by itself dismiss the sheet.
   */
  readonly close: () => void;
}

/** Sets another person's password: the new one, its confirmation and "Update". The fields belong to the list's controller. */
const ChangePasswordSheet = observer(function ChangePasswordSheet({ sheet, close }: ChangePasswordSheetProps) {
  // Each field has its own hidden flag, so revealing the new password leaves the confirmation
  // masked.
  const { form } = sheet;
  // The button does not wait for `send`, so a rejection is caught and logged there; otherwise it
  // would surface as an unhandled promise rejection.
  return (
    <div className="change-password-sheet">
      <InputField
        controller={form.newPasswordController}
        label={tr('new_password')}
        showRequiredMark
        hint="•••••••••"
        obscureText={form.isNewPasswordHidden}
        keyboardAction="next"
        suffix={
          <PasswordVisibilityButton
            icon={form.isNewPasswordHidden ? eyeOff : eye}
            obscured={form.isNewPasswordHidden}
            onToggle={() => form.toggleNewPasswordHidden()}
          />
        }
      />
      <InputField
        controller={form.confirmPasswordController}
        label={tr('confirm_password')}
        showRequiredMark
        hint="•••••••••"
        obscureText={form.isConfirmPasswordHidden}
        keyboardAction="done"
        suffix={
          <PasswordVisibilityButton
            icon={form.isConfirmPasswordHidden ? eyeOff : eye}
            obscured={form.isConfirmPasswordHidden}
            onToggle={() => form.toggleConfirmPasswordHidden()}
          />
        }
      />
      <PrimaryButton
        label={tr('update')}
        isExpanded
        isLoading={sheet.isBusy()}
        onTap={() => sheet.send(close).catch((error: unknown) => debugLog('Password change failed: ', error))}
      />
    </div>
  );
});

/** Opens the sheet titled "Change Password"; settles when it is gone. */
export function showChangePasswordSheet(sheet: PasswordChangeSheetModel): Promise<void> {
  // The sheet yields no value, hence `never`. Wrapping `close` drops any argument the model might
  // pass, and the final step turns the modal's result into plain `undefined`.
  return AppModalSheet.show<never>(tr('change_password'), (close) => <ChangePasswordSheet sheet={sheet} close={() => close()} />).then(
    () => undefined,
  );
}
