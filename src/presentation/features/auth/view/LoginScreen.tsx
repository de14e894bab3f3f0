import { IonButton, IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import { closeCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../core/translations/tr';
import { LoginController } from '../../../../domain/auth/controllers/LoginController';
import { registry } from '../../../../platform/framework/ServiceRegistry';
import { AppAssets } from '../../../../shared/values/AppAssets';
import './LoginScreen.css';

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The sign-in screen. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = registry.find(LoginController);
  const [emailError, setEmailError] = useState<string>();

  const checkForm = () => {
    const error = !emailPattern.test(controller.email)
      ? `ⓘ ${tr('please_enter_correct_email')}`
      : controller.email.trim() === ''
        ? 'ⓘ Required'
        : undefined;
    setEmailError(error);
    return error === undefined;
  };

  return (
    <IonContent className="login-screen">
      <form
        className="login-screen__form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (!controller.isLoading) void controller.onUserLogin(checkForm());
        }}
      >
        <div className="login-screen__header">
          <img src={AppAssets.icLoginLogo} alt="" className="login-screen__logo" />
          <img src={AppAssets.icVeloraList} alt="Velora List" className="login-screen__wordmark" />
        </div>
        <h1 className="text-headline-small">{tr('sign_in_txt')}</h1>
        <p className="text-body-medium">{tr('please_sign_in_to_continue')}</p>
        <label className="text-title-small login-screen__label">Email Id</label>
        <IonInput
          className="login-screen__input"
          fill="outline"
          type="text"
          inputmode="email"
          enterkeyhint="next"
          placeholder="Enter Email Id"
          value={controller.email}
          onIonInput={(event) => controller.setEmail(event.detail.value ?? '')}
          data-testid="login-email"
        >
          {controller.showClearEmail && (
            <IonButton slot="end" fill="clear" aria-label="Clear" onClick={() => controller.clearEmail()}>
              <IonIcon slot="icon-only" icon={closeCircle} />
            </IonButton>
          )}
        </IonInput>
        {emailError && <p className="login-screen__error">{emailError}</p>}
        <label className="text-title-small login-screen__label">Password</label>
        <IonInput
          className="login-screen__input"
          fill="outline"
          type={controller.obscurePassword ? 'password' : 'text'}
          placeholder={tr('enter_password')}
          value={controller.password}
          onIonInput={(event) => controller.setPassword(event.detail.value ?? '')}
          data-testid="login-password"
        >
          <IonButton slot="end" fill="clear" aria-label="Show password" onClick={() => controller.toggleObscurePassword()}>
            <IonIcon slot="icon-only" icon={controller.obscurePassword ? eyeOffOutline : eyeOutline} />
          </IonButton>
        </IonInput>
        <IonButton className="login-screen__submit" expand="block" type="submit" data-testid="login-submit">
          {controller.isLoading ? <IonSpinner name="crescent" /> : tr('sign_in_txt')}
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void controller.onUserSignup()}>
          Create a new account
        </IonButton>
      </form>
    </IonContent>
  );
});
