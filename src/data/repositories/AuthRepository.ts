import type { AppSettingModel } from '../../domain/auth/models/AppSettingModel';
import type { AuthRequestModel } from '../models/AuthRequestModel';
import type { ResponseModel } from '../models/ResponseModel';

/** Sign-in and the app settings. */
export interface AuthRepository {
  /** The envelope as it came; "res" holds "tkn", "token_type", "refresh_token" and "id". */
  login(request: AuthRequestModel): Promise<ResponseModel>;
  getAppSetting(): Promise<AppSettingModel | undefined>;
}
