import type { JsonMap } from '../../../data/models/json';
import { readFailed, readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import { failureOf, isSuccess, recordsOf } from '../../../data/repositories/replyResults';
import type { API } from '../../../data/sources/remote/API';
import { postJson } from '../../../data/sources/remote/apiCalls';
import type { FilePart } from '../../../data/sources/remote/multipartForm';
import type { LocalFile } from '../../../platform/files/LocalFile';
import type { ConnectivityStatusService } from '../../global/services/ConnectivityStatusService';

/** One of the two chat lists: where the server keeps it, how it searches and reads, and its cached collection. */
export interface ChatList<T> {
  readonly path: string;
  readonly searchKey: string;
  readonly pageSize: number;
  readonly read: (json: unknown) => T;
  readonly cached: (search: string) => Promise<T[]>;
  readonly replaceCached: (rows: readonly T[]) => Promise<boolean>;
}

/**
 * The first page of a chat list. Offline it is the cache's list for the search. Online, a reply
 * that holds "rc" replaces the cached collection whatever "rs" says. A reply without "rc" (a
 * failed request too) is a failed read, with the reply's message unless it claims success, and
 * the cache stays; so is a list the cache could not take. A row of the wrong shape rejects
 * before anything is written.
 */
export async function chatListOf<T>(
  connectivity: ConnectivityStatusService,
  api: API,
  search: string,
  list: ChatList<T>,
): Promise<ReadResult<T[]>> {
  if (!(await connectivity.isConnected)) return readSucceeded(await list.cached(search));
  const body: JsonMap = search.trim() === '' ? {} : { [list.searchKey]: search };
  const reply = await postJson(api, list.path, { ...body, pageNumber: 1, pageSize: list.pageSize });
  const rows = recordsOf(reply, list.read);
  if (!reply.hasRc) return isSuccess(reply) ? readFailed() : failureOf(reply);
  return (await list.replaceCached(rows)) ? readSucceeded(rows) : readFailed();
}

/** The files of a message save, each a part named "files". */
export const messageFileParts = (files: readonly LocalFile[]): FilePart[] => files.map((file) => ['files', file]);
