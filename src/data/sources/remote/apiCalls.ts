import { RequestType } from '../../../core/enums/RequestType';
import type { FormFields } from '../../models/form/FormFields';
import type { JsonMap } from '../../models/json';
import type { ResponseModel } from '../../models/ResponseModel';
import type { API } from './API';
import { multipartForm, type FilePart } from './multipartForm';

/** Rows per page of every paged list. */
export const pageSize = 15;

/** A list filter's JSON form followed by "pageNumber" (from 1) and "pageSize". */
export const pagedBody = (filter: JsonMap, pageNumber: number): JsonMap => ({ ...filter, pageNumber, pageSize });

/** Posts the body as JSON text, its keys in the order written. */
export function postJson(api: API, path: string, body: JsonMap): Promise<ResponseModel> {
  return api.requestData(path, { jsonBody: JSON.stringify(body), requestType: RequestType.post });
}

/** Posts the fields, then `fileParts`, as a multipart form; rejects, before sending, when a file cannot be read. */
export async function postForm(api: API, path: string, fields: FormFields, fileParts: readonly FilePart[] = []): Promise<ResponseModel> {
  return api.requestData(path, { jsonBody: await multipartForm(fields, fileParts), requestType: RequestType.post });
}
