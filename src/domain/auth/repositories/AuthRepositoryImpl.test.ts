import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failure } from '../../../../stand-in/envelope';
import { demoAdmin } from '../../../../stand-in/world/seed';
import { AuthRequestModel } from '../../../data/models/AuthRequestModel';
import { ResponseModel } from '../../../data/models/ResponseModel';
import { checkWireCase, serveOnce, startStandInApi, type StandInApi, type WireCase } from '../../../testing/standInApi';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

/**
 * A function, because `s` is assigned only in `beforeAll`; reading `s.api` while the module loads
 * would fail.
 */
const repository = () => new AuthRepositoryImpl(s.api);
const signIn = (password: string) => new AuthRequestModel({ deviceUDID: 'a1b2c3d4e5f6g7h8', username: demoAdmin.email, password });
/**
 * Left without its closing brace, so that each case can append the password or close the object
 * straight away.
 */
const signInBody = `{"deviceTypeId":1,"deviceUDID":"a1b2c3d4e5f6g7h8","username":"${demoAdmin.email}"`;

describe('AuthRepositoryImpl against the stand-in', () => {
  it.each<WireCase<AuthRepositoryImpl>>([
    {
      operation: 'login',
      call: (r) => r.login(signIn(demoAdmin.password)),
      request: 'POST /Auth/Login',
      body: `${signInBody},"password":"${demoAdmin.password}"}`,
      result: { rs: 1, customMessage: 'Login successfully', res: { token_type: 'Bearer', id: '1' } },
    },
    {
      operation: 'login with a wrong password, the refusal as it came',
      // A refusal is an ordinary result with "rs" 0, not a rejected promise.
      call: (r) => r.login(signIn('nope')),
      request: 'POST /Auth/Login',
      body: `${signInBody},"password":"nope"}`,
      result: { rs: 0, customMessage: 'Invalid email or password' },
    },
    {
      operation: 'login without a password, which the stand-in answers 400',
      // The empty password is left out of the body, which therefore ends after "username". The 400
      // comes back as an empty `ResponseModel`.
      call: (r) => r.login(signIn('')),
      request: 'POST /Auth/Login',
      body: `${signInBody}}`,
      result: new ResponseModel(),
    },
    {
      operation: 'getAppSetting',
      call: (r) => r.getAppSetting(),
      request: 'GET /Auth/GetAppSetting',
      result: { aavmn: '1.0.0', aavmx: '1.0.0', iavmn: '1.0.0', iavmx: '1.0.0', ratingRange: '1-5' },
    },
  ])('$operation', (wireCase) => checkWireCase(s, repository(), wireCase));

  // Settings need both an "rs" of 1 and a "res", so each row breaks just one of the two
  // conditions.
  it.each([
    { name: 'a reply whose "rs" is not 1', reply: failure('Later', 2) },
    { name: 'a success without "res"', reply: { rs: 1, msgkey: null, ukey: null } },
  ])('getAppSetting gives no settings for $name', async ({ reply }) => {
    serveOnce(s, '/Auth/GetAppSetting', reply);
    expect(await repository().getAppSetting()).toBeUndefined();
  });

  it('getAppSetting gives no settings for a failed request', async () => {
    // A 503 must resolve to undefined as well, so callers need no catch for this status.
    s.scope().faults.add({ path: '/Auth/GetAppSetting', fault: { kind: 'status', status: 503 } });
    expect(await repository().getAppSetting()).toBeUndefined();
  });
});
