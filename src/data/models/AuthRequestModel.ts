import type { JsonMap } from './json';

/** The sign-in body. */
export class AuthRequestModel {
  /** Always 1: the console signs in as an Android device. */
  readonly deviceTypeId = 1;
  /** The fixed device identifier of the build, the same for every device. */
  readonly deviceUDID: string;
  /** The e-mail address typed at sign-in. */
  readonly username: string;
  readonly password: string;

  constructor(fields: { deviceUDID: string; username: string; password: string }) {
    this.deviceUDID = fields.deviceUDID;
    this.username = fields.username;
    this.password = fields.password;
  }

  /** An empty e-mail address or password is left out rather than sent empty. */
  toJson(): JsonMap {
    return {
      deviceTypeId: this.deviceTypeId,
      deviceUDID: this.deviceUDID,
      ...(this.username !== '' && { username: this.username }),
      ...(this.password !== '' && { password: this.password }),
    };
  }
}

export function authRequestModelToJson(request: AuthRequestModel): string {
  return JSON.stringify(request.toJson());
}
