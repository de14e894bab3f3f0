import type { ReadResult } from '../models/ReadResult';
import type { GoodiesModel } from '../../domain/goodies/models/GoodiesModel';
import type { LocalFile } from '../../platform/files/LocalFile';
import type { AddGoodiesRequest } from '../models/AddGoodiesRequest';
import type { GoodiesListRequest } from '../models/GoodiesListRequest';
import type { ResponseModel } from '../models/ResponseModel';

/** The admin API's operations on goodies. */
export interface GoodiesRepository {
  /** One page (from 1) of the filtered list; empty when the request fails. */
  getGoodiesList(pageNumber: number, request: GoodiesListRequest): Promise<ReadResult<GoodiesModel[]>>;
  /** Creates or updates the goodies with their newly picked picture, if any. */
  saveGoodies(request: AddGoodiesRequest, image?: LocalFile): Promise<ResponseModel>;
  /** `id` is the record's "id" text; status 1 active, 0 inactive. */
  updateGoodiesStatus(id: string, status: number): Promise<ResponseModel>;
}
