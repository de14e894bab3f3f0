import { RequestType } from '../../core/enums/RequestType';
import type { JsonMap } from '../models/json';
import type { RequestOptions } from '../sources/remote/API';

/** Rows per page of every paged list. */
export const pageSize = 15;

/** A post of the body as JSON text, keys in the order they were written. */
export function postJson(body: JsonMap): RequestOptions {
  return { jsonBody: JSON.stringify(body), requestType: RequestType.post };
}

/** A filter's keys followed by the page (from 1) and the page size. */
export function pagedBody(filter: JsonMap, page: number): JsonMap {
  return { ...filter, pageNumber: page, pageSize };
}
