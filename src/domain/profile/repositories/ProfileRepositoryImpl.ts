import { statusChangeBody, statusChangePath } from '../../../data/models/statusChangeBody';
import { isSuccess, readRecord } from '../../../data/repositories/replies';
import type { ProfileRepository } from '../../../data/repositories/ProfileRepository';
import { postJson } from '../../../data/repositories/requests';
import type { API } from '../../../data/sources/remote/API';
import { joinPath } from '../../../data/sources/remote/joinPath';
import { User } from '../../auth/models/User';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly api: API) {}

  async getUserProfileDetail(id: string): Promise<User | undefined> {
    return readRecord(await this.api.requestData(joinPath('/Admin/detail', id)), User.fromJson);
  }

  async deleteUserAccount(id: string): Promise<boolean> {
    return isSuccess(await this.api.requestData(statusChangePath, postJson(statusChangeBody(id, 0, 4))));
  }
}
