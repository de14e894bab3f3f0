import { expect, vi } from 'vitest';
import type { LoggedFormPart } from '../../stand-in/multipart';
import { startStandIn, type StandIn } from '../../stand-in/server';
import type { Scope } from '../../stand-in/scope';
import { testToday } from '../../stand-in/testSupport';
import { demoAdmin } from '../../stand-in/world/seed';
import { RequestType } from '../core/enums/RequestType';
import { UserType } from '../core/enums/UserType';
import { API } from '../data/sources/remote/API';
import type { ApiSession } from '../data/sources/remote/ApiSession';

/** The app's REST client against a stand-in on loopback (its world seeded from `testToday`), signed in as the demo administrator. */
export interface StandInApi {
  readonly standIn: StandIn;
  readonly api: API;
  /** The default scope: the world, request log and faults of these requests. */
  scope(): Scope;
  /** Back to the seeded world, signed in anew (a reset ends every session), the debug log silenced. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startStandInApi(): Promise<StandInApi> {
  const standIn = await startStandIn({ today: testToday });
  const session: ApiSession & { token: string } = {
    token: '',
    userType: UserType.user,
    userTokenType: () => Promise.resolve('Bearer'),
    logout: () => Promise.resolve(true),
  };
  const api = new API(session, { hide: () => undefined }, { origin: standIn.apiOrigin, timeoutMs: 5_000 });
  const signIn = async () => {
    session.token = '';
    const body = JSON.stringify({ username: demoAdmin.email, password: demoAdmin.password });
    const reply = await api.requestData('/Auth/Login', { jsonBody: body, requestType: RequestType.post });
    const res = reply.res as { tkn?: unknown } | undefined;
    if (typeof res?.tkn !== 'string') throw new Error('the stand-in refused the demo sign-in');
    session.token = res.tkn;
  };
  return {
    standIn,
    api,
    scope: () => standIn.scope(),
    async reset() {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      standIn.scope().reset();
      await signIn();
      standIn.scope().requests.clear();
    },
    close: () => standIn.close(),
  };
}

/** Answers the next request of `path` (without its query) with this reply in place of the stand-in's own. */
export function serveOnce(s: StandInApi, path: string, reply: unknown): void {
  s.scope().faults.add({ path, times: 1, fault: { kind: 'status', status: 200, body: reply } });
}

/** One operation of a repository as the server sees it, and what the repository makes of the reply. */
export interface WireCase<R> {
  readonly operation: string;
  readonly call: (repository: R) => Promise<unknown>;
  /** Method and URL after "/api/v1", query included: "POST /Admin/List". */
  readonly request: string;
  /** The raw body text (none when absent), or the parts of a multipart form. */
  readonly body?: string | readonly LoggedFormPart[];
  /** A reply to serve in place of the stand-in's own answer. */
  readonly reply?: unknown;
  /** The result: an object or list it matches (`toMatchObject`), another value it equals, or a check of its own. */
  readonly result: unknown;
}

/** Runs one wire case: the one request sent, byte for byte, and the result. */
export async function checkWireCase<R>(s: StandInApi, repository: R, { call, request, body, reply, result }: WireCase<R>): Promise<void> {
  const url = request.slice(request.indexOf(' ') + 1);
  if (reply !== undefined) serveOnce(s, url.split('?')[0] ?? url, reply);
  checkResult(await call(repository), result);
  const sent = s.scope().requests.all.map((logged) => ({
    request: `${logged.method} ${logged.url}`,
    body: typeof body === 'object' ? logged.form : logged.body,
  }));
  expect(sent).toEqual([{ request, body: body ?? '' }]);
}

/** Compares a result as `WireCase.result` says. */
export function checkResult(value: unknown, expected: unknown): void {
  if (typeof expected === 'function') (expected as (result: unknown) => void)(value);
  else if (typeof expected === 'object' && expected !== null) expect(value).toMatchObject(expected);
  else expect(value).toEqual(expected);
}
