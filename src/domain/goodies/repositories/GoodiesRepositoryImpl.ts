/*
 * Turns goodies calls into requests to the remote API. List replies are read into models or a
 * failure, whereas saving and status switching hand the server's envelope back, so their callers
 * must look at rs themselves.
 */
import type { AddGoodiesRequest } from '../../../data/models/AddGoodiesRequest';
import type { GoodiesListRequest } from '../../../data/models/GoodiesListRequest';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { GoodiesRepository } from '../../../data/repositories/GoodiesRepository';
import type { ReadResult } from '../../../data/models/ReadResult';
import { recordsOrFailureOf } from '../../../data/repositories/replyResults';
import type { API } from '../../../data/sources/remote/API';
import { pagedBody, postForm, postJson } from '../../../data/sources/remote/apiCalls';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { GoodiesModel } from '../models/GoodiesModel';

export class GoodiesRepositoryImpl implements GoodiesRepository {
  constructor(private readonly api: API) {}

  async getGoodiesList(pageNumber: number, request: GoodiesListRequest): Promise<ReadResult<GoodiesModel[]>> {
    return recordsOrFailureOf(await postJson(this.api, '/Goodies/List', pagedBody(request.toJson(), pageNumber)), GoodiesModel.fromJson);
  }

  saveGoodies(request: AddGoodiesRequest, image?: LocalFile): Promise<ResponseModel> {
    // A missing id counts as 0, so just an id above 0 updates. The image is added after the
    // spread, which puts it last in the form.
    return (request.goodiesId ?? 0) > 0
      ? postForm(this.api, '/Goodies/updateGoodies', { ...request.toUpdateGoodies(), image })
      : postForm(this.api, '/Goodies/saveGoodies', { ...request.toSaveGoodies(), image });
  }

  updateGoodiesStatus(id: string, status: number): Promise<ResponseModel> {
    // The id is forwarded as the text it came in, without conversion to a number.
    return postJson(this.api, '/Goodies/UpdateGoodiesStatus', { userId: 0, goodiesId: id, status });
  }
}
