import { decryptAES, encryptAES } from '../../../core/extensions/CryptoExtension';
import type { LocalStorageRepository } from './LocalStorageRepository';

/** Keys of the secure store; all but the two plain ones hold encrypted values. */
export const StorageKey = {
  userToken: 'user_token',
  tokenType: 'token_type',
  refreshToken: 'refresh_token',
  userData: 'user_data',
  loginId: 'user_login_id_key',
  password: 'user_password_key',
  rememberMe: 'remember_me',
  fcmToken: 'fcm_token',
} as const;

/** How the signed-in administrator's record turns into its JSON object and back. */
export interface UserRecordCodec<U> {
  toJson(user: U): Record<string, unknown>;
  /** Throws when the object is not a record of the user. */
  fromJson(json: Record<string, unknown>): U;
}

export interface UserCredentials {
  readonly email: string;
  readonly password: string;
}

/** The signed-in session across starts, every value but the remember-me flag encrypted. */
export class LocalUserRepository<U> {
  constructor(
    private readonly storage: LocalStorageRepository,
    private readonly codec: UserRecordCodec<U>,
  ) {}

  async saveUserToken(accessToken: string, tokenType: string, refreshToken: string): Promise<boolean> {
    const [token, type, refresh] = await Promise.all([encryptAES(accessToken), encryptAES(tokenType), encryptAES(refreshToken)]);
    await this.storage.setString(StorageKey.userToken, token);
    await this.storage.setString(StorageKey.tokenType, type);
    await this.storage.setString(StorageKey.refreshToken, refresh);
    return true;
  }

  /** "" when not stored; fails on a damaged value. */
  getUserToken(): Promise<string> {
    return this.readDecrypted(StorageKey.userToken);
  }

  /** "" when not stored; fails on a damaged value. */
  getUserTokenType(): Promise<string> {
    return this.readDecrypted(StorageKey.tokenType);
  }

  async setUserData(user: U): Promise<boolean> {
    await this.storage.setString(StorageKey.userData, await encryptAES(JSON.stringify(this.codec.toJson(user))));
    return true;
  }

  /** The stored record; undefined when none is stored or it cannot be read. */
  async getUserData(): Promise<U | undefined> {
    try {
      const text = await this.readDecrypted(StorageKey.userData);
      if (text.trim() === '') return undefined;
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      return this.codec.fromJson(json as Record<string, unknown>);
    } catch {
      return undefined;
    }
  }

  /** Deletes the session keys, all four at once; the credentials and the flag stay. */
  async removeUserData(): Promise<void> {
    const keys = [StorageKey.userData, StorageKey.userToken, StorageKey.tokenType, StorageKey.refreshToken];
    const results = await Promise.allSettled(keys.map((key) => this.storage.removeKey(key)));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  async saveUserCredentials(email: string, password: string): Promise<boolean> {
    const [login, secret] = await Promise.all([encryptAES(email), encryptAES(password)]);
    await this.storage.setString(StorageKey.loginId, login);
    await this.storage.setString(StorageKey.password, secret);
    return true;
  }

  /** "" for a part that is not stored; undefined on any failure. */
  getUserCredentials(): Promise<UserCredentials | undefined> {
    return Promise.all([this.readDecrypted(StorageKey.loginId), this.readDecrypted(StorageKey.password)]).then(
      ([email, password]) => ({ email, password }),
      () => undefined,
    );
  }

  rememberUser(flag: boolean): Promise<boolean> {
    return this.storage.setBool(flag);
  }

  /** True only when "remember_me" holds exactly "true". */
  isUserRemembered(): Promise<boolean> {
    return this.storage.getBool().then((flag) => flag === true);
  }

  /** The start check: a session that was not to be remembered is deleted. */
  checkUserPreference(): Promise<void> {
    return this.isUserRemembered().then((remembered) => (remembered ? undefined : this.removeUserData()));
  }

  /** A value that is missing reads as ""; an empty or blank one is returned as it is. */
  private async readDecrypted(key: string): Promise<string> {
    const stored = (await this.storage.getString(key)) ?? '';
    return stored.trim() === '' ? stored : decryptAES(stored);
  }
}
