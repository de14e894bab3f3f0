import { action, makeObservable, observable, observableRef } from 'mobx';
import { UserType } from '../../../core/enums/UserType';
import type { LocalUserRepository } from '../../../data/sources/local/LocalUserRepository';
import type { ApiSession } from '../../../data/sources/remote/ApiSession';
import { Controller } from '../../../platform/framework/Controller';
import { User } from '../../auth/models/User';
import { NotificationService } from '../services/NotificationService';
import type { ProgressIndicatorController } from './ProgressIndicatorController';

/** What the session needs of the admin API: the device-token registration. */
export interface DeviceTokenRegistry {
  updateFcmToken(token: string): Promise<unknown>;
}

/** The push operations the session uses; `NotificationService` by default. */
export interface PushSession {
  getFirebaseToken(): Promise<string>;
  subscribeFirebaseTopics(): void;
  unsubscribeFirebaseTopics(): void;
}

export interface AuthControllerOptions {
  /** Settles when the start check of the stored session is done; the restore waits for it. */
  readonly preferenceChecked: Promise<void>;
  /** Builds the admin repository once the API is registered (on ready); its code may load on demand. */
  readonly makeAdminRepository: () => DeviceTokenRegistry | Promise<DeviceTokenRegistry>;
  readonly push?: PushSession;
}

/** The one holder of the signed-in state: user type, the administrator's record and the access token. */
export class AuthController extends Controller implements ApiSession {
  userType: UserType = UserType.guest;
  user: User = new User();
  token = '';

  /** Settles once the restore has read the stored session (the splash decides after it). */
  readonly sessionRead: Promise<void>;
  private markSessionRead = () => {};
  private adminRepository: DeviceTokenRegistry | undefined;
  private readonly ready: Promise<void>;
  private markReady = () => {};
  private runningLogout: Promise<boolean> | undefined;
  private readonly push: PushSession;

  constructor(
    private readonly localUser: LocalUserRepository<User>,
    private readonly progress: ProgressIndicatorController,
    private readonly options: AuthControllerOptions,
  ) {
    super();
    this.push = options.push ?? NotificationService;
    this.sessionRead = new Promise((resolve) => (this.markSessionRead = resolve));
    this.ready = new Promise((resolve) => (this.markReady = resolve));
    makeObservable<AuthController, 'takeSession' | 'takeUser' | 'endSession'>(this, {
      userType: observable,
      user: observableRef,
      token: observable,
      takeSession: action,
      takeUser: action,
      endSession: action,
    });
  }

  override onInit(): void {
    void this.setupAuthUser();
  }

  override onReady(): void {
    void Promise.resolve(this.options.makeAdminRepository()).then((repository) => {
      this.adminRepository = repository;
      this.markReady();
    });
  }

  /** The restore, after the start check of the stored session. */
  async setupAuthUser(): Promise<void> {
    await this.options.preferenceChecked;
    try {
      const token = await this.localUser.getUserToken();
      this.takeSession(token);
    } catch {
      // an unreadable token counts as none
    }
    const loggedIn = await this.isLoggedIn();
    this.markSessionRead();
    if (!loggedIn) {
      await this.logout();
      return;
    }
    const stored = await this.localUser.getUserData();
    this.takeUser(stored ?? new User(), false);
    await this.updateFcmToken(false);
  }

  /** A token type is stored and the user type is user. */
  async isLoggedIn(): Promise<boolean> {
    const tokenType = await this.userTokenType().catch(() => '');
    return tokenType !== '' && this.userType === UserType.user;
  }

  /** The stored token type ("" when none); fails on a damaged stored value. */
  userTokenType(): Promise<string> {
    return this.localUser.getUserTokenType();
  }

  async setUserToken(refreshToken: string, accessToken: string, tokenType: string): Promise<boolean> {
    const stored = await this.localUser.saveUserToken(accessToken, tokenType, refreshToken);
    if (stored) this.takeSession(accessToken);
    return stored;
  }

  async rememberUser(remember: boolean, email: string, password: string): Promise<boolean> {
    if (remember) await this.localUser.saveUserCredentials(email, password);
    return this.localUser.rememberUser(remember);
  }

  async setUser(user: User): Promise<boolean> {
    if (user.id === '') return false;
    const stored = await this.localUser.setUserData(user);
    if (stored) this.takeUser(user, true);
    return stored;
  }

  /** Whether `value` is the signed-in administrator's id (a text, never a number). */
  isThisMe(value: unknown): boolean {
    return typeof value === 'string' && value === this.user.id;
  }

  /** Joins (or, at logout, leaves) the push topics and registers the device token while a session is held. */
  async updateFcmToken(isLogout: boolean): Promise<void> {
    const deviceToken = await this.push.getFirebaseToken();
    if (isLogout) this.push.unsubscribeFirebaseTopics();
    else this.push.subscribeFirebaseTopics();
    if (this.token === '') return;
    // the admin repository exists only once this controller is ready
    await this.ready;
    await this.adminRepository?.updateFcmToken(isLogout ? '' : deviceToken);
  }

  /** Ends the session; a call while one runs shares it, so concurrent 401s log out once. */
  logout(): Promise<boolean> {
    this.runningLogout ??= this.runLogout().finally(() => {
      this.runningLogout = undefined;
    });
    return this.runningLogout;
  }

  private async runLogout(): Promise<boolean> {
    await this.progress.whileShowing(async () => {
      await this.updateFcmToken(true).catch(() => undefined);
      await this.localUser.removeUserData().catch(() => undefined);
      this.endSession();
    });
    return true;
  }

  private takeSession(token: string): void {
    this.token = token;
    if (token !== '') this.userType = UserType.user;
  }

  private takeUser(user: User, signedIn: boolean): void {
    this.user = user;
    if (signedIn) this.userType = UserType.user;
  }

  private endSession(): void {
    this.user = new User();
    this.userType = UserType.none;
    this.token = '';
  }
}
