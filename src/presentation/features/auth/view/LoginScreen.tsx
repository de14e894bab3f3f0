/*
 * Draws the sign-in form and passes what the user does on to LoginController, keeping no state of
 * its own. The text controllers, the form validator and the flags for loading, the hidden password
 * and the clear button are all read from that controller during rendering. As an observer, the
 * component renders again when observable values it read change. Typing, clearing, toggling and
 * the two buttons call controller methods, and whatever those change comes back through the next
 * render.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../core/translations/tr';
import { LoginController } from '../../../../domain/auth/controllers/LoginController';
import { registry } from '../../../../platform/framework/ServiceRegistry';
import { dropKeyboardFocus } from '../../../../shared/utilities/keyboardFocus';
import { AppAssets } from '../../../../shared/values/AppAssets';
import { PrimaryButton } from '../../../../shared/widgets/buttons/PrimaryButton';
import { SecondaryButton } from '../../../../shared/widgets/buttons/SecondaryButton';
import { Form } from '../../../../shared/widgets/input/Form';
import { InputField } from '../../../../shared/widgets/input/InputField';
import { emailPattern } from '../../../../shared/widgets/input/inputRules';
import { PasswordVisibilityButton } from '../../../../shared/widgets/input/PasswordVisibilityButton';
import { AppScrollView } from '../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../shared/widgets/page/PageWrapper';
import './LoginScreen.css';

/** The sign-in screen: e-mail address and password, and the way to ask for an account. */
export const LoginScreen = observer(function LoginScreen() {
  // LoginBinding puts this controller in the registry, so the binding must have run before the
  // first render. The same object holds the entered text, so creating one here would start each
  // render with an empty form.
  const controller = registry.find(LoginController);
  // Clicks on the fields and buttons bubble up to the login-screen div too, so its handler
  // compares target with currentTarget: only a tap on the div's own bare area drops the keyboard
  // focus, while a tap in a field keeps it. The clear button is there only while showClearEmail is
  // true, and its type="button" keeps it from acting as a submit button. Sign-in and sign-up are
  // started with `void`, so the screen doesn't wait for them; progress shows through isLoading.
  return (
    <PageWrapper showAppBar={false}>
      <AppScrollView>
        <div className="login-screen" onClick={(event) => event.target === event.currentTarget && dropKeyboardFocus()}>
          <div className="login-screen__block login-screen__header">
            <img src={AppAssets.icLoginLogo} alt="" className="login-screen__logo" />
            <img src={AppAssets.icVeloraList} alt="Velora List" className="login-screen__wordmark" />
          </div>
          <div className="login-screen__block">
            <h1 className="text-headline-small login-screen__title">{tr('sign_in_txt')}</h1>
            <p className="text-body-medium login-screen__subtitle">{tr('please_sign_in_to_continue')}</p>
            <Form validator={controller.form}>
              <InputField
                controller={controller.email}
                label="Email Id"
                hint="Enter Email Id"
                isRequired
                pattern={emailPattern}
                errorMessage={tr('please_enter_correct_email')}
                keyboardType="email"
                keyboardAction="next"
                filled
                fillColor="var(--app-color-white)"
                onChanged={(text) => controller.onEmailChanged(text)}
                suffix={
                  controller.showClearEmail && (
                    <button type="button" className="login-screen__icon-button" aria-label="Clear" onClick={() => controller.clearEmail()}>
                      <IonIcon icon={closeCircle} />
                    </button>
                  )
                }
              />
              <InputField
                controller={controller.password}
                label="Password"
                hint={tr('enter_password')}
                obscureText={controller.obscurePassword}
                validationMode="onUserInteraction"
                filled
                fillColor="var(--app-color-white)"
                suffix={
                  <PasswordVisibilityButton obscured={controller.obscurePassword} onToggle={() => controller.toggleObscurePassword()} />
                }
              />
            </Form>
          </div>
          <div className="login-screen__block login-screen__buttons">
            <PrimaryButton
              label={tr('sign_in_txt')}
              isExpanded
              isLoading={controller.isLoading}
              onTap={() => void controller.onUserLogin()}
            />
            <SecondaryButton label="Create a new account" onTap={() => void controller.onUserSignup()} />
          </div>
        </div>
      </AppScrollView>
    </PageWrapper>
  );
});
