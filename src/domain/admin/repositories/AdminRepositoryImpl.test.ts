import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failure, listOf, success } from '../../../../stand-in/envelope';
import { AdminUserListRequest } from '../../../data/models/AdminUserListRequest';
import { CustomerListRequest } from '../../../data/models/CustomerListRequest';
import { CustomerNetworkListRequest } from '../../../data/models/CustomerNetworkListRequest';
import { JsonReadError } from '../../../data/models/json';
import { MasterListRequest } from '../../../data/models/MasterListRequest';
import { checkWireCase, like, serveOnce, startStandInApi, type StandInApi, type WireCase } from '../../../testing/standInApi';
import { MasterDataModel } from '../../cms/models/MasterDataModel';
import { DashboardInfo } from '../../dashboard/models/DashboardInfo';
import { StatsSummary } from '../../dashboard/models/StatsSummary';
import { NotificationModel } from '../../notification/models/NotificationModel';
import { AdminUserModel } from '../models/AdminUserModel';
import { CustomerModel } from '../models/CustomerModel';
import { CustomerNetworkModel } from '../models/CustomerNetworkModel';
import { RoleMenuModel } from '../models/RoleMenuModel';
import { RoleMenuPermissionModel } from '../models/RoleMenuPermissionModel';
import { UserMediaModel } from '../models/UserMediaModel';
import { AdminRepositoryImpl } from './AdminRepositoryImpl';

let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
beforeEach(() => s.reset());
const repository = () => new AdminRepositoryImpl(s.api);

const envelope = (customMessage: string) => like({ rs: 1, customMessage });
const permissionRow = () => new RoleMenuPermissionModel({ roleId: 1, add_: 1, edit_: 0, delete_: 0, view_: 1, status_: 0 });
const permissionJson = '{"roleId":1,"add_":1,"edit_":0,"delete_":0,"view_":1,"status_":0}';
const editor = (fields: Partial<ConstructorParameters<typeof AdminUserModel>[0]> = {}) =>
  new AdminUserModel({ name: 'Ada', mobileNumber: '0700', roleId: 3, categoryId: 4, statusId: 1, countryId: 44, ...fields });
const editorEntry =
  '"userId":null,"name":"Ada","email":null,"phoneNumber":null,"mobileno":"0700","password":null,' +
  '"role":3,"category":4,"status":1,"roleId":3,"categoryId":4,"statusId":1,"roleTypeId":null,"countryId":44,"country":null';

describe('AdminRepositoryImpl on the wire', () => {
  it.each<WireCase<AdminRepositoryImpl>>([
    {
      operation: 'getAdminUserList with no filter',
      call: (r) => r.getAdminUserList(1, new AdminUserListRequest()),
      request: 'POST /Admin/List',
      body: '{"name":"","email":"","phoneNumber":"","role":null,"category":null,"status":null,"pageNumber":1,"pageSize":15}',
      reply: listOf([{ id: 'u1', name: 'Ada', mobileNumber: '0700' }]),
      result: [new AdminUserModel({ id: 'u1', name: 'Ada', mobileNumber: '0700' })],
    },
    {
      operation: 'getAdminUserList with a filter',
      call: (r) => r.getAdminUserList(2, new AdminUserListRequest({ name: 'Ada', role: 3, status: 0 })),
      request: 'POST /Admin/List',
      body: '{"name":"Ada","email":"","phoneNumber":"","role":3,"category":null,"status":0,"pageNumber":2,"pageSize":15}',
      reply: listOf([]),
      result: [],
    },
    {
      operation: 'getAdminUserDetail',
      call: (r) => r.getAdminUserDetail('u/1?x'),
      request: 'GET /Admin/detail/u%2F1%3Fx',
      reply: success({ id: 'u/1?x', name: 'Ada', roleTypeId: '9' }),
      result: new AdminUserModel({ id: 'u/1?x', name: 'Ada', roleTypeId: '9' }),
    },
    {
      operation: 'getRoleTypeAndCategory',
      call: (r) => r.getRoleTypeAndCategory(2),
      request: 'GET /Admin/roleTypeAndCategory?type=2',
      reply: listOf([{ id: 4, title: 'Staff' }]),
      result: [new MasterDataModel({ id: 4, title: 'Staff' })],
    },
    {
      operation: 'updateAdminUser of a record with an id',
      call: (r) => r.updateAdminUser(false, editor({ id: 'u1' })),
      request: 'POST /Admin/Update',
      body: `{${editorEntry},"type":1}`,
      reply: success(null, 'Updated'),
      result: envelope('Updated'),
    },
    {
      operation: 'updateAdminUser signing up, even with an id',
      call: (r) => r.updateAdminUser(true, editor({ id: 'u1' })),
      request: 'POST /Admin/Signup',
      body: `{${editorEntry},"type":1}`,
      reply: success(null, 'Requested'),
      result: envelope('Requested'),
    },
    {
      operation: 'updateAdminUser of a record with a blank id',
      call: (r) => r.updateAdminUser(false, editor({ id: '  ' })),
      request: 'POST /Admin/Add',
      body: `{${editorEntry}}`,
      reply: success(null, 'Added'),
      result: envelope('Added'),
    },
    {
      operation: 'updateCustomerStatus',
      call: (r) => r.updateCustomerStatus(0, 3, 'u1'),
      request: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: '{"userId":"u1","status":0,"type":3}',
      reply: success({ currentStatus: 'Inactive' }),
      result: like({ rs: 1, res: { currentStatus: 'Inactive' } }),
    },
    {
      operation: 'changePassword',
      call: (r) => r.changePassword('N3w!pass', 2, 'u1'),
      request: 'POST /Admin/ChangePassword',
      body: '{"userId":"u1","newpassword":"N3w!pass","type":2}',
      reply: success(null, 'Password changed'),
      result: envelope('Password changed'),
    },
    {
      operation: 'getRoleTypeList, its id from "roleTypeId"',
      call: (r) => r.getRoleTypeList(1, new MasterListRequest({ title: 'Ed' })),
      request: 'POST /Admin/RoleTypeList',
      body: '{"userId":0,"status":0,"title":"Ed","pageNumber":1,"pageSize":15}',
      reply: listOf([{ id: 1, masterId: '7', roleTypeId: '9', title: 'Editor', status: 'Active' }]),
      result: [new MasterDataModel({ id: 1, masterId: '9', title: 'Editor', status: 'Active' })],
    },
    {
      operation: 'addNewRoleType',
      call: (r) => r.addNewRoleType(true, 'Editor'),
      request: 'POST /Admin/AddRoleType',
      body: '{"userId":0,"title":"Editor","status":1}',
      reply: success(null, 'Added'),
      result: envelope('Added'),
    },
    {
      operation: 'updateRoleType',
      call: (r) => r.updateRoleType('9', 0, 'Editor'),
      request: 'POST /Admin/UpdateRoleType',
      body: '{"userId":0,"roleTypeId":"9","title":"Editor","status":0}',
      reply: success(null, 'Updated'),
      result: envelope('Updated'),
    },
    {
      operation: 'getRoleMenuList',
      call: (r) => r.getRoleMenuList(),
      request: 'GET /Admin/RolesList',
      reply: listOf([{ id: 1, title: 'Users', subMenu: [{ id: 2, title: 'Admins' }] }]),
      result: {
        ok: true,
        value: [new RoleMenuModel({ id: 1, title: 'Users', subMenu: [new RoleMenuModel({ id: 2, title: 'Admins' })] })],
      },
    },
    {
      operation: 'getRoleMenuPermissionList',
      call: (r) => r.getRoleMenuPermissionList('r/9'),
      request: 'GET /Admin/GetRoleTypePermissions/r%2F9',
      reply: success({ permissions: [permissionRow().toJson()] }),
      result: { ok: true, value: [permissionRow()] },
    },
    {
      operation: 'saveRoleTypePermissions',
      call: (r) => r.saveRoleTypePermissions([permissionRow()], '9'),
      request: 'POST /Admin/SaveRoleTypePermissions',
      body: `{"roleTypeId":"9","roleTypePermissions":[${permissionJson}]}`,
      reply: success(null),
      result: true,
    },
    {
      operation: 'getAdminUserDetailPermission',
      call: (r) => r.getAdminUserDetailPermission('u1'),
      request: 'GET /Admin/DetailWithRolePermissions/u1',
      reply: success({
        userId: 'u1',
        name: 'Ada',
        email: 'ada@example.com',
        phoneNumber: null,
        roleTypeId: '9',
        roleType: 'Editor',
        category: 'Staff',
        permissions: [permissionRow().toJson()],
      }),
      result: {
        ok: true,
        value: {
          // missing and null keys read as "", every other field stays absent
          user: new AdminUserModel({
            id: 'u1',
            name: 'Ada',
            email: 'ada@example.com',
            phoneNumber: '',
            roleTypeId: '9',
            role: 'Editor',
            country: '',
            category: 'Staff',
          }),
          permissions: [permissionRow()],
        },
      },
    },
    {
      operation: 'saveUserRolePermissions, under the role-type key',
      call: (r) => r.saveUserRolePermissions([permissionRow()], 'u1'),
      request: 'POST /Admin/SaveUserRolePermissions',
      body: `{"userId":"u1","roleTypePermissions":[${permissionJson}]}`,
      reply: success(null),
      result: true,
    },
    {
      operation: 'revokeUserRolePermissions',
      call: (r) => r.revokeUserRolePermissions('u1'),
      request: 'POST /Admin/RevokeAllUserRolePermissions',
      body: '{"userId":"u1"}',
      reply: success(null),
      result: true,
    },
    {
      operation: 'getCustomerList with only the profile status',
      call: (r) => r.getCustomerList(1, new CustomerListRequest({ profileStatus: 2 })),
      request: 'POST /Admin/CustomerList',
      body: '{"name":null,"email":null,"phoneNumber":null,"status":null,"profileStatus":2,"pageNumber":1,"pageSize":15}',
      reply: listOf([{ id: 'c1', name: 'Cleo', profileStatus: 'Rejected' }]),
      result: [new CustomerModel({ id: 'c1', name: 'Cleo', profileStatus: 'Rejected' })],
    },
    {
      operation: 'getCustomerDetail',
      call: (r) => r.getCustomerDetail('c1'),
      request: 'GET /Admin/CustomerDetail/c1',
      reply: success({ id: 'c1', rating: 4, isSPAButton: true }),
      result: new CustomerModel({ id: 'c1', rating: 4, isSPAButton: true }),
    },
    {
      operation: 'customerFollowingFollowerList, always page 1',
      call: (r) =>
        r.customerFollowingFollowerList(new CustomerNetworkListRequest({ userId: 'c1', userName: '', status: 0, requestType: 1 })),
      request: 'POST /Admin/CustomerFollowingFollowerList',
      body: '{"userId":"c1","userName":"","status":0,"requestType":1,"pageNumber":1,"pageSize":15}',
      reply: listOf([{ id: 'c2', isAccept: 1 }]),
      result: [new CustomerNetworkModel({ id: 'c2', isAccept: 1 })],
    },
    {
      operation: 'getCustomerMediaList',
      call: (r) => r.getCustomerMediaList(2, 'c1'),
      request: 'POST /Admin/CustomerImageAndVideoList',
      body: '{"userId":"c1","pageNumber":2,"pageSize":15}',
      reply: listOf([{ imageId: 'm1', image: 'https://cdn.test/m1.jpg', imageType: 1 }]),
      result: [new UserMediaModel({ imageId: 'm1', image: 'https://cdn.test/m1.jpg', imageType: 1 })],
    },
    {
      operation: 'deleteCustomerImage',
      call: (r) => r.deleteCustomerImage('m1', 1, 'c1'),
      request: 'POST /Admin/CustomerImage',
      body: '{"userId":"c1","imageId":"m1","type":1}',
      reply: success(null, 'Deleted'),
      result: envelope('Deleted'),
    },
    {
      operation: 'saveCustomerRating',
      call: (r) => r.saveCustomerRating('c1', 4.5),
      request: 'POST /Admin/SaveCustomerRating',
      body: '{"userId":"c1","rating":4.5}',
      reply: success(null),
      result: true,
    },
    {
      operation: 'notificationList',
      call: (r) => r.notificationList(),
      request: 'GET /Admin/NotificationList',
      reply: listOf([{ notificationId: 31, isRead: false, createdOn: '2025-03-05' }]),
      result: [new NotificationModel({ notificationId: 31, isRead: false, createdOn: new Date(2025, 2, 5) })],
    },
    {
      operation: 'readNotification',
      call: (r) => r.readNotification('31'),
      request: 'POST /Admin/ReadNotification',
      body: '{"notificationId":"31","type":1}',
      reply: success(null),
      result: true,
    },
    {
      operation: 'getDashboardInfo',
      call: (r) => r.getDashboardInfo(2025),
      request: 'GET /Admin/getDashboardInfo?year=2025',
      reply: success({ totalUser: 12, eventYear: [{ year: '2025' }] }),
      result: DashboardInfo.fromJson({ totalUser: 12, eventYear: [{ year: '2025' }] }),
    },
    {
      operation: 'getEventGoodiesBookingChart, year before type',
      call: (r) => r.getEventGoodiesBookingChart(2, 2025),
      request: 'GET /Admin/GetEventGoodiesBookingChart?year=2025&type=2',
      reply: success({ seriesData: [{ name: 'Mar', y: 3, drilldown: 'mar' }] }),
      result: StatsSummary.fromJson({ seriesData: [{ name: 'Mar', y: 3, drilldown: 'mar' }] }),
    },
    {
      operation: 'updateFcmToken with an empty token',
      call: (r) => r.updateFcmToken(''),
      request: 'POST /Admin/UpdateDeviceToken',
      body: '{"deviceToken":"","deviceType":1}',
      reply: success(null),
      result: like({ rs: 1 }),
    },
  ])('$operation', (wireCase) => checkWireCase(s, repository(), wireCase));

  it('getRoleTypeList leaves the status 0 in the caller’s request, and keeps a status given', async () => {
    const request = new MasterListRequest();
    await repository().getRoleTypeList(1, request);
    expect(request.status).toBe(0);
    await repository().getRoleTypeList(1, new MasterListRequest({ status: 1 }));
    expect(s.scope().requests.all.at(-1)?.body).toBe('{"userId":0,"status":1,"title":null,"pageNumber":1,"pageSize":15}');
  });
});

describe('AdminRepositoryImpl results from the envelope', () => {
  const failed = { kind: 'status', status: 500 } as const;
  const rows = [permissionRow().toJson()];

  it.each<{ name: string; call: (r: AdminRepositoryImpl) => Promise<unknown>; path: string; reply: unknown; result: unknown }>([
    {
      name: 'a list read takes "rc" whatever "rs" says',
      call: (r) => r.getAdminUserList(1, new AdminUserListRequest()),
      path: '/Admin/List',
      reply: { ...failure('Nope'), rc: [{ id: 'u1' }] },
      result: [new AdminUserModel({ id: 'u1' })],
    },
    {
      name: 'a list read without "rc" is empty',
      call: (r) => r.notificationList(),
      path: '/Admin/NotificationList',
      reply: success(null),
      result: [],
    },
    {
      name: 'a record read with "rs" 0 gives none',
      call: (r) => r.getCustomerDetail('c1'),
      path: '/Admin/CustomerDetail/c1',
      reply: { ...failure('Gone'), res: { id: 'c1' } },
      result: undefined,
    },
    {
      name: 'a record read whose "res" is no object gives none',
      call: (r) => r.getDashboardInfo(2025),
      path: '/Admin/getDashboardInfo',
      reply: success([{ totalUser: 1 }]),
      result: undefined,
    },
    {
      name: 'a yes/no operation is yes only for "rs" 1',
      call: (r) => r.saveCustomerRating('c1', 4),
      path: '/Admin/SaveCustomerRating',
      reply: failure('Not saved', 2),
      result: false,
    },
    {
      name: 'role-type rows: an empty list is an empty result',
      call: (r) => r.getRoleMenuPermissionList('9'),
      path: '/Admin/GetRoleTypePermissions/9',
      reply: success({ permissions: [] }),
      result: { ok: true, value: [] },
    },
    {
      name: 'role-type rows: a success without "res" is an empty result',
      call: (r) => r.getRoleMenuPermissionList('9'),
      path: '/Admin/GetRoleTypePermissions/9',
      reply: success(null),
      result: { ok: true, value: [] },
    },
    {
      name: 'role-type rows: "rs" 0 with rows is a failure, not "no rights"',
      call: (r) => r.getRoleMenuPermissionList('9'),
      path: '/Admin/GetRoleTypePermissions/9',
      reply: { ...failure('Role type locked'), res: { permissions: rows } },
      result: { ok: false, message: 'Role type locked' },
    },
    {
      name: 'role menu: "rs" 0 with entries is a failure',
      call: (r) => r.getRoleMenuList(),
      path: '/Admin/RolesList',
      reply: { ...failure('Later'), rc: [{ id: 1 }] },
      result: { ok: false, message: 'Later' },
    },
    {
      name: 'role menu: an empty tree is an empty result',
      call: (r) => r.getRoleMenuList(),
      path: '/Admin/RolesList',
      reply: listOf([]),
      result: { ok: true, value: [] },
    },
    {
      name: 'user permissions: a success without "res" is a failure',
      call: (r) => r.getAdminUserDetailPermission('u1'),
      path: '/Admin/DetailWithRolePermissions/u1',
      reply: success(null),
      result: { ok: false, message: 'Success' },
    },
    {
      name: 'user permissions: no "permissions" is a user without rows',
      call: (r) => r.getAdminUserDetailPermission('u1'),
      path: '/Admin/DetailWithRolePermissions/u1',
      reply: success({ userId: 'u1' }),
      result: { ok: true, value: { user: like({ id: 'u1', country: '' }), permissions: [] } },
    },
  ])('$name', async ({ call, path, reply, result }) => {
    serveOnce(s, path, reply);
    expect(await call(repository())).toEqual(result);
  });

  it.each<{ name: string; call: (r: AdminRepositoryImpl) => Promise<unknown>; path: string }>([
    { name: 'the role menu', call: (r) => r.getRoleMenuList(), path: '/Admin/RolesList' },
    { name: 'role-type rows', call: (r) => r.getRoleMenuPermissionList('9'), path: '/Admin/GetRoleTypePermissions/9' },
    { name: 'user permissions', call: (r) => r.getAdminUserDetailPermission('u1'), path: '/Admin/DetailWithRolePermissions/u1' },
  ])('a failed request for $name is a failure', async ({ call, path }) => {
    s.scope().faults.add({ path, fault: failed });
    expect(await call(repository())).toEqual({ ok: false });
  });

  it.each<{ name: string; call: (r: AdminRepositoryImpl) => Promise<unknown>; path: string; reply: unknown; key: string }>([
    {
      name: 'a list item',
      call: (r) => r.getAdminUserList(1, new AdminUserListRequest()),
      path: '/Admin/List',
      reply: listOf([{ id: 'u1' }, { id: 'u2', userId: '2' }]),
      key: 'rc[1].userId',
    },
    {
      name: 'a user-permission key',
      call: (r) => r.getAdminUserDetailPermission('u1'),
      path: '/Admin/DetailWithRolePermissions/u1',
      reply: success({ userId: 7 }),
      key: 'userId',
    },
    {
      name: 'a "permissions" that is no list',
      call: (r) => r.getRoleMenuPermissionList('9'),
      path: '/Admin/GetRoleTypePermissions/9',
      reply: success({ permissions: { roleId: 1 } }),
      key: 'permissions',
    },
  ])('a wrong-typed value in $name rejects, naming it', async ({ call, path, reply, key }) => {
    serveOnce(s, path, reply);
    const read = call(repository());
    await expect(read).rejects.toBeInstanceOf(JsonReadError);
    await expect(read).rejects.toMatchObject({ path: key });
  });
});
