/*
 * Drives the REST client over real HTTP against a local server that starts once and serves every
 * test here. A test may register a fault for a path, then calls `requestData` and checks the
 * envelope that comes back, the request the server recorded, or the calls made on the mocked
 * session and overlay. The server outlives each test, so the reset before each one is what lets a
 * test rely on an empty request record and on no leftover faults.
 */
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import type { Fault } from '../../../../stand-in/faults';
import { demoAdmin } from '../../../../stand-in/world/seed';
import { RequestType } from '../../../core/enums/RequestType';
import { UserType } from '../../../core/enums/UserType';
import { ResponseModel } from '../../models/ResponseModel';
import { API, type ApiSettings } from './API';
import type { ApiSession } from './ApiSession';
import { joinPath } from './joinPath';

let standIn: StandIn;
// Runs after the test tables below are built, so a table row must not read `standIn`; only code
// inside a test or hook may.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.scope().reset();
  // Keeps the client's debug lines out of the test output; the logging test puts its own collector
  // in place of this.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
/**
 * A function and not a constant, because `standIn` is still unassigned while the module loads.
 */
const scope = () => standIn.scope();

interface SessionOptions {
  token?: string;
  /**
   * An `Error` makes `userTokenType` reject with it, as a damaged stored value would.
   */
  tokenType?: string | Error;
  userType?: UserType;
  logout?: () => Promise<boolean>;
}

/**
 * The defaults describe a signed-in user: the token is not empty, so an Authorization header is
 * sent, and the type is not guest, so a 401 logs out.
 */
function makeSession({ token = 'tkn-1', tokenType = 'Bearer', userType = UserType.user, logout }: SessionOptions = {}) {
  // `satisfies` checks the shape against `ApiSession` yet keeps the mock types, which the
  // call-count assertions need.
  const session = {
    token,
    userType,
    userTokenType: vi.fn(() => (typeof tokenType === 'string' ? Promise.resolve(tokenType) : Promise.reject(tokenType))),
    logout: vi.fn(logout ?? (() => Promise.resolve(true))),
  } satisfies ApiSession;
  const overlay = { hide: vi.fn() };
  return { session, overlay };
}

/**
 * Builds a new `API` per call, so no HTTP client is carried from one test to the next. `settings`
 * is spread last and can therefore replace the origin or the time-out.
 */
function makeApi(options: SessionOptions = {}, settings: Partial<ApiSettings> = {}) {
  const { session, overlay } = makeSession(options);
  const api = new API(session, overlay, { origin: standIn.apiOrigin, timeoutMs: 5_000, ...settings });
  return { api, session, overlay };
}

/**
 * The two keys a reply must hold to be read as an envelope; rows below spread them in so that only
 * the field under test decides the outcome.
 */
const envelopeKeys = { msgkey: 'm', ukey: 'u' };

describe('API.requestData turns every answer into an envelope', () => {
  // The rows cover three ways out of `requestData`. A plain object goes through
  // `ResponseModel.fromJson`, which also handles the missing "msgkey", hence no `rs` of 200 in
  // that row. A field of the wrong type, or a body that is no object, falls back to the HTTP
  // status plus the decoded body. A 500 makes axios reject, so its body is never looked at and the
  // empty envelope results.
  it.each<{ name: string; fault: Fault; expected: ResponseModel }>([
    {
      name: 'null keys count as present',
      fault: { kind: 'status', status: 200, body: { rs: 1, msgkey: null, ukey: null } },
      expected: new ResponseModel({ rs: 1, rc: [] }),
    },
    {
      name: 'a reply without "msgkey" goes whole into data',
      fault: { kind: 'status', status: 200, body: { rs: 1, res: { id: 7 }, ukey: 'u' } },
      expected: new ResponseModel({ data: { rs: 1, res: { id: 7 }, ukey: 'u' } }),
    },
    {
      name: '"rs" as text gives the HTTP status and the reply',
      fault: { kind: 'wrongTypes' },
      expected: new ResponseModel({ rs: 200, data: { rs: '1', res: {}, msgkey: 'success', ukey: 'success', customMessage: 'Success' } }),
    },
    {
      name: '"data" as an object gives the HTTP status and the reply',
      fault: { kind: 'status', status: 200, body: { rs: 1, ...envelopeKeys, data: { a: 1 } } },
      expected: new ResponseModel({ rs: 200, data: { rs: 1, ...envelopeKeys, data: { a: 1 } } }),
    },
    {
      name: 'an HTML body gives the HTTP status and the text',
      fault: { kind: 'html' },
      expected: new ResponseModel({ rs: 200, data: '<!doctype html><html><body><h1>Bad gateway</h1></body></html>' }),
    },
    {
      name: 'a JSON list gives the HTTP status and the list',
      fault: { kind: 'list' },
      expected: new ResponseModel({ rs: 200, data: [{ rs: 1 }] }),
    },
    {
      name: 'a 500 carrying an envelope is not read',
      fault: { kind: 'status', status: 500, body: { rs: 1, res: { id: 1 }, ...envelopeKeys, customMessage: 'ignored' } },
      expected: new ResponseModel(),
    },
  ])('$name', async ({ fault, expected }) => {
    scope().faults.add({ path: '/Cms/CountryList', fault });
    const { api } = makeApi();
    expect(await api.requestData('/Cms/CountryList')).toEqual(expected);
  });

  it('reads a good envelope with its records as sent', async () => {
    const { api } = makeApi();
    const reply = await api.requestData('/Cms/CountryList');
    expect(reply).toMatchObject({ rs: 1, msgkey: 'success', ukey: 'success', customMessage: 'Success' });
    expect(reply.rc).toHaveLength(4);
    expect(reply.rc?.[0]).toEqual({ id: 1, name: 'France', logo: '', timezone: 'Europe/Paris', isoCode: 'FR' });
  });

  it('yields the empty envelope when nothing listens', async () => {
    const port = await closedPort();
    const { api } = makeApi({}, { origin: `http://127.0.0.1:${port}` });
    expect(await api.requestData('/Cms/CountryList')).toEqual(new ResponseModel());
  });

  it('gives up on a request that never answers after the time-out', async () => {
    scope().faults.add({ path: '/Cms/CountryList', fault: { kind: 'hang' } });
    const { api } = makeApi({}, { timeoutMs: 200 });
    // The bound of 3,000 ms lies well above the 200 ms set here but below the 5,000 ms default of
    // `makeApi`, so passing also proves that the setting took effect.
    const started = Date.now();
    expect(await api.requestData('/Cms/CountryList')).toEqual(new ResponseModel());
    expect(Date.now() - started).toBeLessThan(3_000);
  });
});

describe('the 401 rule', () => {
  const unauthorized: Fault = { kind: 'status', status: 401, body: { rs: 0, ...envelopeKeys } };

  // Guest is the one type exempted from the logout; the caller gets the empty envelope in all
  // three cases.
  it.each([
    { userType: UserType.user, logsOut: true },
    { userType: UserType.none, logsOut: true },
    { userType: UserType.guest, logsOut: false },
  ])('with user type $userType it logs out: $logsOut', async ({ userType, logsOut }) => {
    scope().faults.add({ path: '/Cms/CountryList', fault: unauthorized });
    const { api, session, overlay } = makeApi({ userType });
    expect(await api.requestData('/Cms/CountryList')).toEqual(new ResponseModel());
    expect(overlay.hide).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(session.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });

  it('does not wait for the logout', async () => {
    scope().faults.add({ path: '/Cms/CountryList', fault: unauthorized });
    // This logout never settles, so if the interceptor awaited it, `requestData` would hang and
    // the test would time out.
    const { api, session } = makeApi({ logout: () => new Promise<boolean>(() => undefined) });
    expect(await api.requestData('/Cms/CountryList')).toEqual(new ResponseModel());
    expect(session.logout).toHaveBeenCalledOnce();
  });

  it('leaves other error statuses alone', async () => {
    scope().faults.add({ path: '/Cms/CountryList', fault: { kind: 'status', status: 403 } });
    const { api, session, overlay } = makeApi();
    expect(await api.requestData('/Cms/CountryList')).toEqual(new ResponseModel());
    expect(overlay.hide).not.toHaveBeenCalled();
    expect(session.logout).not.toHaveBeenCalled();
  });
});

describe('what a request sends', () => {
  // Kept as text so that the recorded body can be compared character for character; parsing and
  // re-encoding on the way would go unnoticed with an object.
  const login = JSON.stringify({ username: demoAdmin.email, password: demoAdmin.password });

  it('sends the JSON text as it is, with the token type, a space and the token', async () => {
    const { api } = makeApi({ token: 'tkn-1', tokenType: 'Bearer' });
    const reply = await api.requestData('/Auth/Login', { jsonBody: login, requestType: RequestType.post });
    expect(reply.rs).toBe(1);
    const sent = scope().requests.last('/Auth/Login');
    expect(sent).toMatchObject({ method: 'POST', body: login });
    expect(sent?.headers).toMatchObject({ authorization: 'Bearer tkn-1', 'content-type': 'application/json' });
  });

  it('re-reads the token type for every request', async () => {
    const { api, session } = makeApi();
    await api.requestData('/Cms/CountryList');
    await api.requestData('/Cms/CountryList');
    // Two requests, two reads: the client object is kept between calls, but the token type must
    // not be, since the session may change.
    expect(session.userTokenType).toHaveBeenCalledTimes(2);
  });

  // With an empty token `headersFor` leaves the header out altogether and does not ask for the
  // token type.
  it.each([
    // the header is " tkn-1"; HTTP stacks strip the leading blank of a header value
    { name: 'no token type stored', options: { tokenType: '' }, authorization: 'tkn-1' },
    { name: 'no token held', options: { token: '' }, authorization: undefined },
  ])('with $name, Authorization is $authorization', async ({ options, authorization }) => {
    const { api } = makeApi(options);
    await api.requestData('/Cms/CountryList');
    expect(scope().requests.last('/Cms/CountryList')?.headers.authorization).toBe(authorization);
  });

  // The headers are awaited before the client is called, so the rejection lands in the `catch` of
  // `requestData` and the server records no request.
  it('sends nothing when the stored token type cannot be read', async () => {
    const { api } = makeApi({ tokenType: new Error('bad padding') });
    expect(await api.requestData('/Cms/CountryList')).toEqual(new ResponseModel());
    expect(scope().requests.all).toHaveLength(0);
  });

  it('sends a get without a body, with the query parameters', async () => {
    const { api } = makeApi();
    // A body is passed on purpose: `requestData` drops it for a get, while the parameters still
    // reach the URL, with the blank written as "+".
    await api.requestData('/Cms/CountryList', { jsonBody: login, params: { page: 2, name: 'a b' } });
    expect(scope().requests.last('/Cms/CountryList')).toMatchObject({ method: 'GET', url: '/Cms/CountryList?page=2&name=a+b', body: '' });
  });

  it.each([
    { requestType: RequestType.post, method: 'POST' },
    { requestType: RequestType.put, method: 'PUT' },
    { requestType: RequestType.delete, method: 'DELETE' },
  ])('sends $method with its body', async ({ requestType, method }) => {
    const { api } = makeApi();
    await api.requestData('/Cms/ContactUs/3', { jsonBody: '{"a":1}', requestType });
    expect(scope().requests.last('/Cms/ContactUs/3')).toMatchObject({ method, body: '{"a":1}' });
  });

  it('sends a form as multipart with its own boundary, the parts in order', async () => {
    const form = new FormData();
    form.append('title', 'Gala night');
    form.append('image', new File(['jpeg bytes'], 'photo.jpg', { type: 'image/jpeg' }));
    form.append('note', '');
    const { api } = makeApi();
    await api.requestData('/Cms/SaveEventType', { jsonBody: form, requestType: RequestType.post });
    const sent = scope().requests.last('/Cms/SaveEventType');
    // The boundary is there only because the client sets no content type of its own for a form; a
    // fixed type would lack it and the server could not split the parts.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // The empty note must arrive as a part of its own and not be dropped. The text is plain ASCII,
    // so its length of 10 is also the file's size in bytes.
    expect(sent?.form).toEqual([
      { name: 'title', value: 'Gala night' },
      { name: 'image', fileName: 'photo.jpg', contentType: 'image/jpeg', size: 'jpeg bytes'.length },
      { name: 'note', value: '' },
    ]);
  });

  it('keeps an id holding "/", "?" or "#" one path segment', async () => {
    // Signs in without a token first, then builds a second client around the token the server
    // issued.
    const { api: open } = makeApi({ token: '' });
    const signIn = await open.requestData('/Auth/Login', { jsonBody: login, requestType: RequestType.post });
    const token = (signIn.res as { tkn: string }).tkn;
    const { api } = makeApi({ token });
    // The control case: a plain id succeeds with this token, so the failure below can only come
    // from the id.
    expect((await api.requestData(joinPath('/Admin/detail', '2'))).rs).toBe(1);
    // unencoded, "1/../2" would be read as "/Admin/detail/2"
    const reply = await api.requestData(joinPath('/Admin/detail', '1/../2?x#y'));
    // A worded refusal, unlike the empty envelope, shows that the request was answered and the
    // whole id was looked up as one value.
    expect(reply).toMatchObject({ rs: 0, customMessage: 'User not found' });
  });
});

describe('logging', () => {
  it('never writes a header, a request body or a reply body', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(String(line)));
    const { api } = makeApi({ token: 'secret-token', tokenType: 'Bearer' });
    const body = JSON.stringify({ username: demoAdmin.email, password: 'secret-password' });
    await api.requestData('/Auth/Login', { jsonBody: body, requestType: RequestType.post });
    // The 401 takes the error path, where the axios error carries the request's headers, so
    // logging that object whole would expose the token.
    scope().faults.add({
      path: '/Cms/CountryList',
      fault: { kind: 'status', status: 401, body: { rs: 0, customMessage: 'secret-reply' } },
    });
    await api.requestData('/Cms/CountryList');
    // Without this check the loop below would pass even if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['secret-token', 'Bearer', 'secret-password', demoAdmin.email, 'Invalid email', 'secret-reply']) {
      // Comparing the matching lines with an empty list makes a failure print the offending line.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

/**
 * Finds a port where nothing listens: port 0 lets the system pick a free one, and the promise
 * resolves only once the server has closed, so a later connection is refused.
 */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      // `address()` is typed to return a string or null as well, which does not occur for a
      // listening TCP server; the 1 only satisfies the type.
      const port = typeof address === 'object' && address ? address.port : 1;
      server.close(() => resolve(port));
    });
  });
}
