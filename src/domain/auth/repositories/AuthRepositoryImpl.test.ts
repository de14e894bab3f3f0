import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failure } from '../../../../stand-in/envelope';
import { demoAdmin } from '../../../../stand-in/world/seed';
import { AuthRequestModel } from '../../../data/models/AuthRequestModel';
import { checkWireCase, like, serveOnce, startStandInApi, type StandInApi, type WireCase } from '../../../testing/standInApi';
import { AppSettingModel } from '../models/AppSettingModel';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());
const repository = () => new AuthRepositoryImpl(s.api);
const signIn = (password: string) => new AuthRequestModel({ deviceUDID: 'a1b2c3d4e5f6g7h8', username: demoAdmin.email, password });

describe('AuthRepositoryImpl on the wire', () => {
  it.each<WireCase<AuthRepositoryImpl>>([
    {
      operation: 'login',
      call: (r) => r.login(signIn(demoAdmin.password)),
      request: 'POST /Auth/Login',
      body: `{"deviceTypeId":1,"deviceUDID":"a1b2c3d4e5f6g7h8","username":"${demoAdmin.email}","password":"${demoAdmin.password}"}`,
      result: like({ rs: 1, res: like({ token_type: 'Bearer', id: '1' }) }),
    },
    {
      operation: 'login without a password',
      call: (r) => r.login(signIn('')),
      request: 'POST /Auth/Login',
      body: `{"deviceTypeId":1,"deviceUDID":"a1b2c3d4e5f6g7h8","username":"${demoAdmin.email}"}`,
      result: like({ rs: 0, customMessage: 'Invalid email or password' }),
    },
    {
      operation: 'getAppSetting',
      call: (r) => r.getAppSetting(),
      request: 'GET /Auth/GetAppSetting',
      result: new AppSettingModel({ aavmn: '1.0.0', aavmx: '1.0.0', iavmn: '1.0.0', iavmx: '1.0.0', ratingRange: '1-5' }),
    },
  ])('$operation', (wireCase) => checkWireCase(s, repository(), wireCase));

  it.each([
    { name: 'a reply whose "rs" is not 1', fault: { kind: 'rs0', customMessage: 'Later' } as const },
    { name: 'a failed request', fault: { kind: 'status', status: 503 } as const },
  ])('getAppSetting gives no settings for $name', async ({ fault }) => {
    s.scope().faults.add({ path: '/Auth/GetAppSetting', fault });
    expect(await repository().getAppSetting()).toBeUndefined();
  });

  it('login hands back a refusal as it came', async () => {
    serveOnce(s, '/Auth/Login', failure('Account not approved', 3));
    expect(await repository().login(signIn('x'))).toMatchObject({ rs: 3, customMessage: 'Account not approved' });
  });
});
