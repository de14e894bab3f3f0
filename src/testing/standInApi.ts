import { vi } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server';
import type { Scope } from '../../stand-in/scope';
import { demoAdmin } from '../../stand-in/world/seed';
import { RequestType } from '../core/enums/RequestType';
import { UserType } from '../core/enums/UserType';
import { API } from '../data/sources/remote/API';
import type { ApiSession } from '../data/sources/remote/ApiSession';

/** The app's REST client against a stand-in on loopback, signed in as the demo administrator. */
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
  const standIn = await startStandIn();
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
