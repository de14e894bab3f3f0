import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { LoggedFormPart } from '../../stand-in/multipart';
import type { LoggedRequest } from '../../stand-in/requestLog';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { demoAdmin } from '../../stand-in/world/seed';
import { RequestType } from '../core/enums/RequestType';
import { UserType } from '../core/enums/UserType';
import { isJsonObject, readText } from '../data/models/json';
import { API } from '../data/sources/remote/API';
import type { ApiSession } from '../data/sources/remote/ApiSession';

export interface StandInApi {
  readonly api: API;
  readonly standIn: StandIn;
  /** The requests the stand-in received in this test, sign-in excluded. */
  requests(): readonly LoggedRequest[];
  /** Answers the next request of `path` (without its query) with this reply. */
  serve(path: string, reply: unknown): void;
}

/**
 * A stand-in on loopback for the test file, reset before each test, and an `API` signed in to
 * it as the demo administrator.
 */
export function standInApiForTests(): StandInApi {
  let standIn: StandIn | undefined;
  let api: API | undefined;
  const session = {
    token: '',
    userType: UserType.user,
    userTokenType: () => Promise.resolve('Bearer'),
    logout: () => Promise.resolve(true),
  };
  const started = () => {
    if (!standIn || !api) throw new Error('standInApiForTests: used outside a test');
    return { standIn, api };
  };

  beforeAll(async () => {
    standIn = await startStandIn();
    api = new API(session satisfies ApiSession, { hide: () => undefined }, { origin: standIn.apiOrigin, timeoutMs: 5_000 });
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { standIn, api } = started();
    standIn.scope().reset();
    session.token = '';
    const login = await api.requestData('/Auth/Login', {
      jsonBody: JSON.stringify({ deviceTypeId: 1, username: demoAdmin.email, password: demoAdmin.password }),
      requestType: RequestType.post,
    });
    session.token = (isJsonObject(login.res) && readText(login.res, 'tkn')) || '';
    standIn.scope().requests.clear();
  });

  return {
    get api() {
      return started().api;
    },
    get standIn() {
      return started().standIn;
    },
    requests: () => started().standIn.scope().requests.all,
    serve: (path, reply) =>
      started()
        .standIn.scope()
        .faults.add({ path, times: 1, fault: { kind: 'status', status: 200, body: reply } }),
  };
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
  /** The result, compared with `toEqual`. */
  readonly result: unknown;
}

/** Runs one wire case: the one request sent, byte for byte, and the result. */
export async function checkWireCase<R>(bed: StandInApi, repository: R, { call, request, body, reply, result }: WireCase<R>): Promise<void> {
  const url = request.slice(request.indexOf(' ') + 1);
  if (reply !== undefined) bed.serve(url.split('?')[0] ?? url, reply);
  expect(await call(repository)).toEqual(result);
  const sent = bed.requests().map((logged) => ({
    request: `${logged.method} ${logged.url}`,
    body: typeof body === 'object' ? logged.form : logged.body,
  }));
  expect(sent).toEqual([{ request, body: body ?? '' }]);
}

/** A value holding at least these fields, for the `result` of a case. */
export function like(fields: object): unknown {
  return expect.objectContaining(fields);
}
