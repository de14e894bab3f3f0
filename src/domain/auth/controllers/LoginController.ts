import { action, makeObservable, observable } from 'mobx';
import { buildSettings } from '../../../core/config/buildSettings';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { AuthRequestModel } from '../../../data/models/AuthRequestModel';
import { isJsonObject, readText } from '../../../data/models/json';
import type { AuthRepository } from '../../../data/repositories/AuthRepository';
import type { ProfileRepository } from '../../../data/repositories/ProfileRepository';
import type { LocalUserRepository } from '../../../data/sources/local/LocalUserRepository';
import { Controller } from '../../../platform/framework/Controller';
import { FormValidator } from '../../../shared/utilities/FormValidator';
import { TextController } from '../../../shared/utilities/TextController';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { AuthController } from '../../global/controllers/AuthController';
import type { User } from '../models/User';

/** The sign-in screen: the form, the sign-in request and the hand-over of the new session. */
export class LoginController extends Controller {
  rememberMe = true;
  obscurePassword = true;
  isLoading = false;
  showClearEmail = false;
  /** The form check: the e-mail field's validator (the password has none). */
  readonly form = new FormValidator();
  readonly email = new TextController();
  readonly password = new TextController();

  constructor(
    private readonly auth: AuthController,
    private readonly authRepository: AuthRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly localUser: LocalUserRepository<User>,
    private readonly root: () => Pick<Navigator, 'push' | 'replaceAll'> = () => navigation.root,
    private readonly deviceUdid = buildSettings.deviceUdid,
  ) {
    super();
    makeObservable<LoginController, 'setLoading' | 'setRemembered' | 'prefill'>(this, {
      rememberMe: observable,
      obscurePassword: observable,
      isLoading: observable,
      showClearEmail: observable,
      onEmailChanged: action,
      clearEmail: action,
      toggleObscurePassword: action,
      setLoading: action,
      setRemembered: action,
      prefill: action,
    });
  }

  override onReady(): void {
    void this.getSavedCredentials();
  }

  /** The e-mail field's change: its clear button shows while the text is not blank. */
  onEmailChanged(text: string): void {
    this.showClearEmail = text.trim() !== '';
  }

  clearEmail(): void {
    this.email.clear();
    this.showClearEmail = false;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  /** The sign-in button. */
  async onUserLogin(): Promise<void> {
    const email = this.email.text;
    const password = this.password.text;
    if (!this.form.validate() || email === '' || password === '') return;
    this.setLoading(true);
    const reply = await this.authRepository.login(new AuthRequestModel({ deviceUDID: this.deviceUdid, username: email, password }));
    if (reply.rs !== 1) {
      this.setLoading(false);
      showSnack(reply.customMessage ?? 'something went wrong', { isError: true });
      return;
    }
    try {
      this.setRemembered();
      await this.auth.rememberUser(true, email.trim(), password);
      const stored = await this.auth.setUserToken(
        textOf(reply.res, 'refresh_token'),
        textOf(reply.res, 'tkn'),
        textOf(reply.res, 'token_type'),
      );
      if (stored && this.auth.token !== '') {
        await this.getUserProfileDetails(textOf(reply.res, 'id'));
        return;
      }
    } catch {
      // a session that cannot be stored ends like one without a token
    }
    await this.endFailedSignIn();
  }

  /** Fetches, stores and takes over the administrator's record, then opens the main module. */
  async getUserProfileDetails(id: string): Promise<void> {
    this.setLoading(true);
    try {
      const user = await this.profileRepository.getUserProfileDetail(id);
      if (user && (await this.auth.setUser(user))) {
        await this.auth.updateFcmToken(false);
        this.setLoading(false);
        void this.root().replaceAll('/mainModule');
        return;
      }
    } catch {
      // an unreadable or unstorable record ends the sign-in like a missing one
    }
    await this.endFailedSignIn();
  }

  /** Opens the sign-up form (the admin-user form without a session). */
  async onUserSignup(): Promise<void> {
    await this.root().push('/mainModule/addEditAdminUserScreen');
  }

  /** The pre-fill from the last successful sign-in, while remember-me reads "true". */
  async getSavedCredentials(): Promise<void> {
    if (!(await this.localUser.isUserRemembered().catch(() => false))) return;
    const saved = await this.localUser.getUserCredentials();
    this.prefill(saved?.email ?? '', saved?.password ?? '');
  }

  private async endFailedSignIn(): Promise<void> {
    this.setLoading(false);
    await this.auth.logout();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setRemembered(): void {
    this.rememberMe = true;
  }

  private prefill(email: string, password: string): void {
    // the stored read can answer after the user started typing: what they typed stays
    if (this.email.text !== '' || this.password.text !== '') return;
    // the clear button stays hidden until the text is changed
    this.email.setText(email);
    this.password.setText(password);
  }
}

/** A text of the reply's "res", "" when absent. */
function textOf(res: unknown, key: string): string {
  return isJsonObject(res) ? (readText(res, key) ?? '') : '';
}
