import { startStandIn, type StandIn } from './server';
import { demoAdmin } from './world/seed';

/** A reply as a test reads it: the envelope, and the raw text for checks of the JSON itself. */
export interface Reply {
  readonly status: number;
  readonly text: string;
  readonly rs: unknown;
  readonly res: Record<string, unknown>;
  readonly rc: Record<string, unknown>[];
  readonly customMessage: unknown;
}

/** A stand-in on loopback with a signed-in administrator, for the tests of its operations. */
export interface TestClient {
  readonly standIn: StandIn;
  post(path: string, body: unknown, options?: { signedIn?: boolean }): Promise<Reply>;
  postForm(path: string, form: FormData): Promise<Reply>;
  /** Signs in again after a reset, which ends the sessions. */
  signIn(): Promise<void>;
  close(): Promise<void>;
}

export async function startTestClient(): Promise<TestClient> {
  const standIn = await startStandIn();
  let token = '';
  const send = async (path: string, init: RequestInit, signedIn: boolean): Promise<Reply> => {
    const headers = new Headers(init.headers);
    if (signedIn) headers.set('Authorization', `Bearer ${token}`);
    const reply = await fetch(`${standIn.apiOrigin}/api/v1${path}`, { ...init, method: 'POST', headers });
    const text = await reply.text();
    const envelope = JSON.parse(text) as Record<string, unknown>;
    return {
      status: reply.status,
      text,
      rs: envelope.rs,
      res: (envelope.res ?? {}) as Record<string, unknown>,
      rc: (envelope.rc ?? []) as Record<string, unknown>[],
      customMessage: envelope.customMessage,
    };
  };
  const client: TestClient = {
    standIn,
    post: (path, body, options) =>
      send(path, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }, options?.signedIn ?? true),
    postForm: (path, form) => send(path, { body: form }, true),
    async signIn() {
      const reply = await send('/Auth/Login', { body: JSON.stringify({ username: demoAdmin.email, password: demoAdmin.password }) }, false);
      token = String(reply.res.tkn);
    },
    close: () => standIn.close(),
  };
  return client;
}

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
