/*
 * Sends the sign-in and the app settings request through the given `API`. Sign-in passes the whole
 * reply on, so the caller must check "rs" itself, while the settings reply is reduced to its
 * record.
 */
import { authRequestModelToJson, type AuthRequestModel } from '../../../data/models/AuthRequestModel';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import { recordOf } from '../../../data/repositories/replyResults';
import type { AuthRepository } from '../../../data/repositories/AuthRepository';
import { RequestType } from '../../../core/enums/RequestType';
import type { API } from '../../../data/sources/remote/API';
import { AppSettingModel } from '../models/AppSettingModel';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly api: API) {}

  login(request: AuthRequestModel): Promise<ResponseModel> {
    return this.api.requestData('/Auth/Login', { jsonBody: authRequestModelToJson(request), requestType: RequestType.post });
  }

  async getAppSetting(): Promise<AppSettingModel | undefined> {
    // Undefined stands alike for an "rs" other than 1, a missing "res" and a failed request.
    return recordOf(await this.api.requestData('/Auth/GetAppSetting'), AppSettingModel.fromJson);
  }
}
