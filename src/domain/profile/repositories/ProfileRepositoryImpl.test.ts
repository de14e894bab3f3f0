import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { failure, success } from '../../../../stand-in/envelope';
import { demoAdmin } from '../../../../stand-in/world/seed';
import { checkWireCase, like, startStandInApi, type StandInApi, type WireCase } from '../../../testing/standInApi';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());
const repository = () => new ProfileRepositoryImpl(s.api);

describe('ProfileRepositoryImpl on the wire', () => {
  it.each<WireCase<ProfileRepositoryImpl>>([
    {
      operation: 'getUserProfileDetail, the name from "username"',
      call: (r) => r.getUserProfileDetail('1'),
      request: 'GET /Admin/detail/1',
      result: like({ id: '1', userId: 1, name: 'Ava Admin', email: demoAdmin.email }),
    },
    {
      operation: 'getUserProfileDetail, the name from "nm"',
      call: (r) => r.getUserProfileDetail('7'),
      request: 'GET /Admin/detail/7',
      reply: success({ id: '7', nm: 'Noor' }),
      result: like({ id: '7', name: 'Noor' }),
    },
    {
      operation: 'getUserProfileDetail of no one',
      call: (r) => r.getUserProfileDetail('1/../2'),
      request: 'GET /Admin/detail/1%2F..%2F2',
      result: undefined,
    },
    {
      operation: 'deleteUserAccount',
      call: (r) => r.deleteUserAccount('1'),
      request: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: '{"userId":"1","status":0,"type":4}',
      reply: success(null, 'Deleted'),
      result: true,
    },
    {
      operation: 'deleteUserAccount refused',
      call: (r) => r.deleteUserAccount('1'),
      request: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: '{"userId":"1","status":0,"type":4}',
      reply: failure('Not allowed'),
      result: false,
    },
  ])('$operation', (wireCase) => checkWireCase(s, repository(), wireCase));
});
