import { io } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chatSocketPath } from './chat';
import { startStandIn, type StandIn } from './server';
import { demoAdmin } from './world/seed';

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// Returns the promise of close, so the runner waits until both servers are down.
afterAll(() => standIn.close());
// Clears the world, log, faults and chat state of the default scope, and with them anything the
// previous test left there.
beforeEach(() => standIn.scope().reset());
const scope = () => standIn.scope();

/**
 * Fetch in Node adds no Origin header by itself, so a call without one belongs to the default
 * scope.
 */
const call = (path: string, init: RequestInit = {}) => fetch(`${standIn.apiOrigin}/api/v1${path}`, init);
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json', ...headers } });

/**
 * Yields a token that is known only to the default scope's world, and that has to be fetched anew
 * in a test because the reset comes between tests.
 */
async function signIn(): Promise<string> {
  const reply = (await (
    await post('/Auth/Login', { deviceTypeId: 1, deviceUDID: 'x', username: demoAdmin.email, password: demoAdmin.password })
  ).json()) as {
    res: { tkn: string };
  };
  return reply.res.tkn;
}

describe('stand-in admin API', () => {
  it('signs in with a seeded administrator and refuses a wrong password with a message', async () => {
    const good = (await (await post('/Auth/Login', { username: demoAdmin.email, password: demoAdmin.password })).json()) as Record<
      string,
      unknown
    >;
    expect(good).toMatchObject({ rs: 1, msgkey: 'success', ukey: 'success', res: { token_type: 'Bearer', id: '1' } });
    // A wrong password is a normal JSON reply with "rs" 0 and a message to show.
    const bad = (await (await post('/Auth/Login', { username: demoAdmin.email, password: 'nope' })).json()) as Record<string, unknown>;
    expect(bad).toMatchObject({ rs: 0, customMessage: 'Invalid email or password' });
  });

  it('answers 401 to a session operation without a valid token, and the record with one', async () => {
    // Sent before signing in, so the 401 comes from the missing token and not from the record.
    expect((await call('/Admin/detail/1')).status).toBe(401);
    const token = await signIn();
    const reply = (await (await call('/Admin/detail/1', { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<
      string,
      unknown
    >;
    expect(reply).toMatchObject({ rs: 1, res: { id: '1', email: demoAdmin.email } });
  });

  it('logs each request with its raw body', async () => {
    await call('/Cms/CountryList');
    await post('/Auth/Login', { b: 1, a: 2 });
    expect(scope().requests.of('/Cms/CountryList')).toHaveLength(1);
    // Compares the exact text, with b before a. A log that parsed and rewrote the body could lose
    // details that this check is meant to keep.
    expect(scope().requests.last('/Auth/Login')?.body).toBe('{"b":1,"a":2}');
  });

  // Two rows need care. The 500 keeps the ordinary body, so "rs" is still 1 and only the HTTP
  // status tells of the failure. The empty object in the 401 row matches any object, so that row
  // checks the status alone.
  it.each([
    { fault: { kind: 'rs0', customMessage: 'Not today' }, status: 200, body: { rs: 0, customMessage: 'Not today' } },
    { fault: { kind: 'status', status: 500 }, status: 500, body: { rs: 1 } },
    { fault: { kind: 'status', status: 401 }, status: 401, body: {} },
    { fault: { kind: 'list' }, status: 200, body: [{ rs: 1 }] },
    { fault: { kind: 'wrongTypes' }, status: 200, body: { rs: '1' } },
  ] as const)('injects $fault.kind $fault.status once', async ({ fault, status, body }) => {
    // Limited to one use, which is why the second call at the end must get the ordinary reply.
    scope().faults.add({ path: '/Cms/CountryList', times: 1, fault });
    const faulty = await call('/Cms/CountryList');
    expect(faulty.status).toBe(status);
    expect(await faulty.json()).toMatchObject(body);
    expect(((await (await call('/Cms/CountryList')).json()) as { rs: number }).rs).toBe(1);
  });

  it('injects an HTML body and a delay through the control routes', async () => {
    // Names no scope, so the fault goes to the default one, where the next call meets it. The
    // asterisk lets one fault cover the paths under /Auth/.
    await fetch(`${standIn.apiOrigin}/__stand-in/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/Auth/*', fault: { kind: 'html' } }),
    });
    const html = await call('/Auth/GetAppSetting');
    expect(html.headers.get('content-type')).toContain('text/html');
    // Removes the HTML fault first; left in place, it would still match the path that the delay is
    // meant for.
    await fetch(`${standIn.apiOrigin}/__stand-in/faults`, { method: 'DELETE' });
    scope().faults.add({ path: '/Auth/GetAppSetting', fault: { kind: 'delay', ms: 150 } });
    const started = Date.now();
    expect((await call('/Auth/GetAppSetting')).status).toBe(200);
    // Allows 10 ms less than the 150 ms delay, since timers and the clock round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('changes the app versions of one page origin through the control route, and serves the store page', async () => {
    const page = 'http://127.0.0.1:3333';
    // The page origin contains a colon and slashes, so it is encoded to travel as one query value.
    await fetch(`${standIn.apiOrigin}/__stand-in/app-setting?scope=${encodeURIComponent(page)}`, {
      method: 'POST',
      body: JSON.stringify({ aavmn: '1.1.0', aavmx: '2.0.0' }),
    });
    const settings = async (origin?: string) =>
      ((await (await call('/Auth/GetAppSetting', { headers: origin ? { Origin: origin } : {} })).json()) as { res: unknown }).res;
    // The rating range was not in the posted body and is still there, so the change merges into
    // the settings instead of replacing them.
    expect(await settings(page)).toMatchObject({ aavmn: '1.1.0', aavmx: '2.0.0', ratingRange: '1-5' });
    // The default scope keeps its versions, which shows that the change stayed with the one page.
    expect(await settings()).toMatchObject({ aavmn: '1.0.0', aavmx: '1.0.0' });

    const store = await fetch(`${standIn.apiOrigin}/store/apps/details?id=${encodeURIComponent('com.example<b>')}`);
    // The id comes from the query, so its angle brackets must arrive as character codes and not as
    // a tag in the page.
    expect(await store.text()).toContain('<p data-testid="store-app">com.example&#60;b&#62;</p>');
  });

  it("changes a seeded administrator's name, category and region of one page origin through the control route", async () => {
    const page = 'http://127.0.0.1:3334';
    const change = (body: unknown) =>
      fetch(`${standIn.apiOrigin}/__stand-in/admin?scope=${encodeURIComponent(page)}`, { method: 'POST', body: JSON.stringify(body) });
    // Category and region are given by title and stored as ids: Finance becomes 5 and India 2, as
    // the check on the world below shows.
    expect((await change({ id: '1', name: 'Ava Renamed', category: 'Finance', region: 'India' })).status).toBe(204);
    // An unknown region fails the call, and administrator 2 must then still have the seeded name,
    // category and country.
    expect((await change({ id: '2', region: 'Atlantis' })).status).toBe(500);
    const world = standIn.scope(page).world;
    expect(world.adminById('1')).toMatchObject({ name: 'Ava Renamed', categoryId: 5, countryId: 2 });
    expect(world.adminById('2')).toMatchObject({ name: 'Eli Editor', categoryId: 2, countryId: 2 });
    expect(scope().world.adminById('1')).toMatchObject({ name: 'Ava Admin', categoryId: 1 });
  });

  it('keeps the data of each page origin apart', async () => {
    const fromPage = (origin: string) => call('/Cms/CountryList', { headers: { Origin: origin } });
    await fromPage('http://127.0.0.1:1111');
    // The fault is set on the second page only, so the same path must answer 200 for one origin
    // and 500 for the other.
    standIn.scope('http://127.0.0.1:2222').faults.add({ path: '/Cms/CountryList', fault: { kind: 'status', status: 500 } });
    expect((await fromPage('http://127.0.0.1:1111')).status).toBe(200);
    expect((await fromPage('http://127.0.0.1:2222')).status).toBe(500);
    // Two calls came from the first page, one before the fault was set and one after. The default
    // scope logged none, because both pages sent an Origin.
    expect(standIn.scope('http://127.0.0.1:1111').requests.all).toHaveLength(2);
    expect(scope().requests.all).toHaveLength(0);
  });

  it('answers a CORS preflight that asks for Authorization', async () => {
    // A browser sends no token with a preflight, so this path must answer without one although the
    // GET behind it needs a session.
    const reply = await call('/Admin/detail/1', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(reply.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});

describe('stand-in chat server', () => {
  // Resolves in both outcomes, with "connected" or the error's message, so a test can compare one
  // text. The socket is closed either way, which leaves no connection open. A forced new
  // connection makes each attempt do its own handshake with its own token instead of sharing an
  // earlier one.
  const connect = (token: string) =>
    new Promise<string>((resolve) => {
      const socket = io(standIn.chatOrigin, { path: chatSocketPath, transports: ['websocket'], extraHeaders: { token }, forceNew: true });
      socket.on('connect', () => {
        socket.close();
        resolve('connected');
      });
      socket.on('connect_error', (error) => {
        socket.close();
        resolve(error.message);
      });
    });

  it('admits a signed-in administrator’s token only', async () => {
    // Takes a token from the HTTP API to the chat server, which works only because both servers
    // look at the same scopes.
    expect(await connect(`Bearer ${await signIn()}`)).toBe('connected');
    expect(await connect('Bearer forged')).toBe('unauthorized');
  });
});
