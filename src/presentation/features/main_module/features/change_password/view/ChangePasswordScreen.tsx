/*
 * Draws the form for a new password and its confirmation, with the texts, the validator and the
 * two visibility flags all held by ChangePasswordController. The screen passes input and taps to
 * that controller and compares or checks nothing itself. Being an observer, it redraws when an
 * observable it reads during render changes, which is how a toggled flag reaches its field.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../../core/translations/tr';
import { ChangePasswordController } from '../../../../../../domain/profile/controllers/ChangePasswordController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { Form } from '../../../../../../shared/widgets/input/Form';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import { PasswordVisibilityButton } from '../../../../../../shared/widgets/input/PasswordVisibilityButton';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';
import './ChangePasswordScreen.css';

/**
 * Shared by both fields, so their placeholders look alike; its length has no bearing on how long a
 * password may be.
 */
const hint = '•••••••••';

/** "Change Password": the new own password, twice. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // The look-up runs on every render, so the typed texts and the flags carry over only while the
  // registry hands back the same controller. It has to be registered before the first render;
  // changePasswordPage pairs the screen with ChangePasswordBindings.
  const controller = registry.find(ChangePasswordController);
  // Each field has its own flag and toggle, so revealing the new password leaves the confirmation
  // hidden. The button calls the controller directly, not through Form, so onChangePassword is
  // where any use of the validator has to start.
  return (
    <AppScrollView>
      <div className="change-password-screen" data-testid="change-password-screen">
        <Form validator={controller.form}>
          <InputField
            controller={controller.newPassword}
            label={tr('new_password')}
            hint={hint}
            obscureText={controller.obscureNewPassword}
            keyboardAction="next"
            suffix={
              <PasswordVisibilityButton
                obscured={controller.obscureNewPassword}
                onToggle={() => controller.toggleObscureNewPassword()}
                what="new password"
              />
            }
          />
          <InputField
            controller={controller.confirmPassword}
            label={tr('confirm_password')}
            hint={hint}
            obscureText={controller.obscureConfirmPassword}
            suffix={
              <PasswordVisibilityButton
                obscured={controller.obscureConfirmPassword}
                onToggle={() => controller.toggleObscureConfirmPassword()}
                what="confirm password"
              />
            }
          />
        </Form>
        <PrimaryButton label={tr('update')} isExpanded onTap={() => controller.onChangePassword()} />
      </div>
    </AppScrollView>
  );
});
