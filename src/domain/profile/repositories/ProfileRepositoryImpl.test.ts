/*
 * Checks the requests that the profile repository sends and the results it makes of the replies,
 * against a local test server. Each table row gives a call with its expected request line, body
 * and result, and a shared helper compares them. Two further tests cover a fallback field and the
 * effect of a deletion on a later read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { success } from '../../../../stand-in/envelope';
import { demoAdmin } from '../../../../stand-in/world/seed';
import { checkWireCase, serveOnce, startStandInApi, type StandInApi, type WireCase } from '../../../testing/standInApi';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
// The deletion of account 1 must be undone before the next test, which reads or deletes that
// account again.
beforeEach(() => s.reset());

const repository = () => new ProfileRepositoryImpl(s.api);

describe('ProfileRepositoryImpl against the stand-in', () => {
  it.each<WireCase<ProfileRepositoryImpl>>([
    {
      operation: 'getUserProfileDetail, the name from "username"',
      call: (r) => r.getUserProfileDetail('1'),
      request: 'GET /Admin/detail/1',
      result: { id: '1', userId: 1, name: 'Ava Admin', email: demoAdmin.email, role: 'Super Admin', category: 'Head Office' },
    },
    {
      operation: 'getUserProfileDetail of an id that holds "/", as one segment',
      // The slashes must be sent as %2F. Left as they are, "/Admin/detail/1/../2" would resolve to
      // "/Admin/detail/2" and read another account.
      call: (r) => r.getUserProfileDetail('1/../2'),
      request: 'GET /Admin/detail/1%2F..%2F2',
      result: undefined,
    },
    {
      operation: 'deleteUserAccount of no account, refused',
      // A refusal comes back as false and is not thrown.
      call: (r) => r.deleteUserAccount('99'),
      request: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: '{"userId":"99","status":0,"type":4}',
      result: false,
    },
    {
      operation: 'deleteUserAccount',
      call: (r) => r.deleteUserAccount('1'),
      request: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: '{"userId":"1","status":0,"type":4}',
      result: true,
    },
  ])('$operation', (wireCase) => checkWireCase(s, repository(), wireCase));

  it('reads the name from "nm" when "username" is missing', async () => {
    // Serves a made-up record without "username", so that the name can come only from "nm".
    serveOnce(s, '/Admin/detail/7', success({ id: '7', nm: 'Noor' }));
    expect(await repository().getUserProfileDetail('7')).toMatchObject({ id: '7', name: 'Noor' });
  });

  it('a deleted account can no longer be read', async () => {
    expect(await repository().deleteUserAccount('1')).toBe(true);
    // A record that is gone reads as undefined and not as an error.
    expect(await repository().getUserProfileDetail('1')).toBeUndefined();
  });
});
