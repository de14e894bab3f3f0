/*
 * Reads one user's details and deletes an account through the shared API client, turning the
 * replies into a user or a yes or no.
 */
import { statusChangeBody, statusChangePath } from '../../../data/models/statusChangeBody';
import { isSuccess, recordOf } from '../../../data/repositories/replyResults';
import type { ProfileRepository } from '../../../data/repositories/ProfileRepository';
import type { API } from '../../../data/sources/remote/API';
import { postJson } from '../../../data/sources/remote/apiCalls';
import { joinPath } from '../../../data/sources/remote/joinPath';
import { User } from '../../auth/models/User';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly api: API) {}

  async getUserProfileDetail(id: string): Promise<User | undefined> {
    // The id is joined as one escaped segment, so "1/../2" cannot change the path. A refused read
    // gives undefined.
    return recordOf(await this.api.requestData(joinPath('/Admin/detail', id)), User.fromJson);
  }

  async deleteUserAccount(id: string): Promise<boolean> {
    // Deletion is a status change: for id "1" the body is {"userId":"1","status":0,"type":4}. Only
    // success is returned, so a message in the reply is lost to the caller.
    return isSuccess(await postJson(this.api, statusChangePath, statusChangeBody(id, 0, 4)));
  }
}
