import type { JsonMap } from '../../../data/models/json';
import { recordsOf } from '../../../data/repositories/replyResults';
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
 * that holds "rc" replaces the cached collection whatever "rs" says; without "rc" (a failed
 * request too) the cache stays. A row of the wrong shape rejects before anything is written.
 */
export async function chatListOf<T>(connectivity: ConnectivityStatusService, api: API, search: string, list: ChatList<T>): Promise<T[]> {
  if (!(await connectivity.isConnected)) return list.cached(search);
  const body: JsonMap = search.trim() === '' ? {} : { [list.searchKey]: search };
  const reply = await postJson(api, list.path, { ...body, pageNumber: 1, pageSize: list.pageSize });
  const rows = recordsOf(reply, list.read);
  if (!reply.hasRc) return [];
  return (await list.replaceCached(rows)) ? rows : [];
}

/** The files of a message save, each a part named "files". */
export const messageFileParts = (files: readonly LocalFile[]): FilePart[] => files.map((file) => ['files', file]);
