import type { UserType } from '../../../core/enums/UserType';

/** What the REST client needs of the session controller; read anew for every request. */
export interface ApiSession {
  /** The access token; empty when none is held. */
  readonly token: string;
  /** The stored token type, empty when none; fails when the stored value is damaged. */
  userTokenType(): Promise<string>;
  readonly userType: UserType;
  logout(): Promise<boolean>;
}

/** What the REST client needs of the progress overlay. */
export interface ProgressOverlay {
  hide(): void;
}
