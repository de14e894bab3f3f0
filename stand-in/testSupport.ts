import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { signInAccounts } from './world/people';
import type { World } from './world/World';

/** A reply as a test reads it: the HTTP status, the raw text (for checks of the JSON itself) and the parsed body. */
export interface Reply {
  status: number;
  text: string;
  body: Record<string, unknown>;
}

export type Account = keyof typeof signInAccounts;

/** The day the Node tests' worlds count from, so that their dates can be written out. */
export const testToday = new Date('2026-03-20T12:00:00Z');

/** The rows of a list reply's "rc". */
export const rowsOf = (reply: Reply | undefined): Record<string, unknown>[] => (reply?.body.rc ?? []) as Record<string, unknown>[];

/** The record of a reply's "res". */
export const recordOf = (reply: Reply | undefined): Record<string, unknown> => (reply?.body.res ?? {}) as Record<string, unknown>;

/**
 * Starts one stand-in for a test file, its world seeded from `testToday`, resets its default scope before each test and gives
 * helpers that speak to its admin API over loopback.
 */
export function standInForTests() {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ today: testToday });
  });
  afterAll(() => standIn?.close());
  beforeEach(() => running().scope().reset());

  const running = () => {
    if (!standIn) throw new Error('the stand-in is not running yet');
    return standIn;
  };

  /** Sends "METHOD /path" with a JSON body (or a form) and the given session's token. */
  async function send(operation: string, body?: unknown, token?: string): Promise<Reply> {
    const [method = 'GET', path = '/'] = operation.split(' ');
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    let payload: BodyInit | undefined;
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
    const reply = await fetch(`${running().apiOrigin}/api/v1${path}`, { method, headers, body: payload });
    const text = await reply.text();
    return { status: reply.status, text, body: JSON.parse(text) as Record<string, unknown> };
  }

  async function signIn(account: Account = 'full'): Promise<string> {
    const reply = await send('POST /Auth/Login', { deviceTypeId: 1, deviceUDID: 'standintests0001', ...credentials(account) });
    const token = recordOf(reply).tkn;
    if (typeof token !== 'string') throw new Error(`sign-in of ${account} failed`);
    return token;
  }

  async function as(account: Account, operation: string, body?: unknown): Promise<Reply> {
    return send(operation, body, await signIn(account));
  }

  return {
    get standIn(): StandIn {
      return running();
    },
    world: (): World => running().scope().world,
    send,
    signIn,
    /** Sends as a signed-in account. */
    as,
    /** Posts a JSON body or a form as the full-rights account. */
    post: (path: string, body: unknown): Promise<Reply> => as('full', `POST ${path}`, body),
  };
}

const credentials = (account: Account) => ({ username: signInAccounts[account].email, password: signInAccounts[account].password });

/** A multipart form of text fields in the given order, then "image": a file, or an empty text field. */
export function multipartForm(
  fields: Record<string, string>,
  image?: { name: string; type: string; bytes: Uint8Array<ArrayBuffer> },
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (image) form.append('image', new Blob([image.bytes], { type: image.type }), image.name);
  else form.append('image', '');
  return form;
}
