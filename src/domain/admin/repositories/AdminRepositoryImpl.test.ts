import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failure, listOf, success } from '../../../../stand-in/envelope';
import { seedRoleMenu, type RoleMenuNode } from '../../../../stand-in/world/people';
import { AdminUserListRequest } from '../../../data/models/AdminUserListRequest';
import { CustomerListRequest } from '../../../data/models/CustomerListRequest';
import { CustomerNetworkListRequest } from '../../../data/models/CustomerNetworkListRequest';
import { JsonReadError } from '../../../data/models/json';
import { MasterListRequest } from '../../../data/models/MasterListRequest';
import { checkResult, checkWireCase, serveOnce, startStandInApi, type StandInApi, type WireCase } from '../../../testing/standInApi';
import { DashboardInfo } from '../../dashboard/models/DashboardInfo';
import { AdminUserModel } from '../models/AdminUserModel';
import { RoleMenuPermissionModel } from '../models/RoleMenuPermissionModel';
import { AdminRepositoryImpl } from './AdminRepositoryImpl';
import { answered } from '../../../testing/readResults';

/**
 * Assigned in beforeAll, which runs after the tables below are built. The cases therefore take the
 * repository as an argument instead of touching this variable while the tables are evaluated.
 */
let s: StandInApi;
beforeAll(async () => {
  s = await startStandInApi();
});
afterAll(() => s.close());
// Several cases change admin user 2, role type 2 or customer 1 while others expect their seeded
// values, so without the reset the outcome would depend on the order of the cases.
beforeEach(() => s.reset());

/**
 * Makes a new instance per call and reads s.api only then. A save and its read-back use two
 * instances, so nothing kept in a repository object could make the read look right.
 */
const repository = () => new AdminRepositoryImpl(s.api);
type Call = (r: AdminRepositoryImpl) => Promise<unknown>;

/**
 * Turns letters into the five flags: rights(17, 'VD') has view_ and delete_ at 1 and the other
 * three at 0, and the order of the letters doesn't matter. The number is the id of a menu entry,
 * not of a role type.
 */
const rights = (roleId: number, letters: string) => {
  // A letter left out gives 0 and not undefined, so toJson writes 0 for it where an unset right
  // would become null.
  const flag = (letter: string) => (letters.includes(letter) ? 1 : 0);
  return new RoleMenuPermissionModel({
    roleId,
    add_: flag('A'),
    edit_: flag('E'),
    delete_: flag('D'),
    view_: flag('V'),
    status_: flag('S'),
  });
};
/**
 * Uses the same toJson as the repository, so the save cases pin the wrapping keys and the order of
 * the rows, while the keys inside a row follow the model.
 */
const rowJson = (row: RoleMenuPermissionModel) => JSON.stringify(row.toJson());
/**
 * The overrides are spread last and win over the defaults. Without them the record has no id,
 * which makes updateAdminUser choose the add request.
 */
const newAdmin = (fields: Partial<ConstructorParameters<typeof AdminUserModel>[0]> = {}) =>
  new AdminUserModel({
    name: 'Ida Night',
    email: 'ida@veloralist.test',
    mobileNumber: '5550199',
    password: 'Night@2026',
    roleId: 4,
    categoryId: 3,
    statusId: 1,
    countryId: 3,
    ...fields,
  });
/**
 * The short keys role, category and status carry the same ids as the long ones, here 4, 3 and 1.
 * The outer braces are left off so that a case can append "type":1 behind the last key.
 */
const newAdminEntry =
  '"userId":null,"name":"Ida Night","email":"ida@veloralist.test","phoneNumber":null,"mobileno":"5550199","password":"Night@2026",' +
  '"role":4,"category":3,"status":1,"roleId":4,"categoryId":3,"statusId":1,"roleTypeId":null,"countryId":3,"country":null';
/**
 * Cuts a seeded menu node down to id, title and children, at every depth; a leaf ends the
 * recursion with an empty subMenu.
 */
const menuEntry = (node: RoleMenuNode): unknown => ({ id: node.id, title: node.title, subMenu: node.subMenu.map(menuEntry) });

// Each case gives the call, the request line and, for a POST, the body text; the cases without a
// body are GETs. A result is either a value that may name only some of the fields or a function
// with its own expectations.
describe('AdminRepositoryImpl against the stand-in', () => {
  it.each<WireCase<AdminRepositoryImpl>>([
    {
      operation: 'getAdminUserList by name, "mobileNumber" read',
      // The unset text filters go out as empty strings and the unset ids as null. The mobile
      // number is read from "mobileNumber" here, although an add or update sends it as "mobileno".
      call: (r) => r.getAdminUserList(1, new AdminUserListRequest({ name: 'Eli Editor' })).then(answered),
      request: 'POST /Admin/List',
      body: '{"name":"Eli Editor","email":"","phoneNumber":"","role":null,"category":null,"status":null,"pageNumber":1,"pageSize":15}',
      result: [{ id: '2', name: 'Eli Editor', mobileNumber: '5550101', roleId: 2, role: 'Content Editor', statusId: 1, status: 'Active' }],
    },
    {
      operation: 'getAdminUserList by role type and status',
      // The role filter is the numeric id of the role type, not its name, and is sent together
      // with the status in one body.
      call: (r) => r.getAdminUserList(1, new AdminUserListRequest({ role: 3, status: 1 })).then(answered),
      request: 'POST /Admin/List',
      body: '{"name":"","email":"","phoneNumber":"","role":3,"category":null,"status":1,"pageNumber":1,"pageSize":15}',
      result: [{ id: '22' }, { id: '5' }, { id: '3' }],
    },
    {
      operation: 'getAdminUserList page 2 with no filter',
      // The page number comes from the first argument and is added behind the filters; the request
      // object itself holds no page.
      call: (r) => r.getAdminUserList(2, new AdminUserListRequest()).then(answered),
      request: 'POST /Admin/List',
      body: '{"name":"","email":"","phoneNumber":"","role":null,"category":null,"status":null,"pageNumber":2,"pageSize":15}',
      // With 15 rows to a page, these 11 are the rest of 26 admin users. Id 26 stands between 4
      // and 3, so the rows are not sorted by id, and toEqual pins both their order and their
      // number.
      result: (rows: AdminUserModel[]) =>
        expect(rows.map((row) => row.id)).toEqual(['10', '9', '8', '7', '6', '5', '4', '26', '3', '2', '1']),
    },
    {
      operation: 'getAdminUserDetail',
      call: (r) => r.getAdminUserDetail('2'),
      request: 'GET /Admin/detail/2',
      result: { id: '2', userId: 2, name: 'Eli Editor', roleTypeId: '2', categoryId: 2, countryId: 2, country: 'India' },
    },
    {
      operation: 'getAdminUserDetail of an id that holds "/", as one segment',
      // Left unescaped, "/Admin/detail/1/../2" would be normalised to "/Admin/detail/2" and fetch
      // another user. Escaped as %2F the whole id stays one segment, matches no record and gives
      // undefined.
      call: (r) => r.getAdminUserDetail('1/../2'),
      request: 'GET /Admin/detail/1%2F..%2F2',
      result: undefined,
    },
    {
      operation: 'getRoleTypeAndCategory: the categories',
      // Kind 2 selects the categories; the method hands back a bare list, so no unwrapping is
      // needed here.
      call: (r) => r.getRoleTypeAndCategory(2),
      request: 'GET /Admin/roleTypeAndCategory?type=2',
      result: [
        { id: 1, title: 'Head Office' },
        { id: 2, title: 'Content' },
        { id: 3, title: 'Support' },
        { id: 4, title: 'Events' },
        { id: 5, title: 'Finance' },
      ],
    },
    {
      operation: 'updateAdminUser adds a record without an id',
      // A blank id counts as none after trimming, so the record goes to Add and the body gets no
      // "type".
      call: (r) => r.updateAdminUser(false, newAdmin({ id: ' ' })),
      request: 'POST /Admin/Add',
      body: `{${newAdminEntry}}`,
      result: { rs: 1, customMessage: 'User added successfully' },
    },
    {
      operation: 'updateAdminUser updates a record with an id, "type" 1 last',
      // The replace fills in the userId that the shared text has as null. "type" comes after all
      // the entry's keys because the repository spreads the entry first.
      call: (r) => r.updateAdminUser(false, newAdmin({ id: '2', userId: 2 })),
      request: 'POST /Admin/Update',
      body: `{${newAdminEntry.replace('"userId":null', '"userId":2')},"type":1}`,
      result: { rs: 1, customMessage: 'User updated successfully' },
    },
    {
      operation: 'updateAdminUser signs up, with "type" 1 when the record has an id',
      // Signing up wins over the id when the path is chosen, but the id still adds "type":1, since
      // the two decisions are made separately.
      call: (r) => r.updateAdminUser(true, newAdmin({ id: 'x' })),
      request: 'POST /Admin/Signup',
      body: `{${newAdminEntry},"type":1}`,
      result: { rs: 1, customMessage: 'Registration request submitted successfully' },
    },
    {
      operation: 'updateCustomerStatus of an admin user',
      // The arguments run status, type, id while the body runs userId, status, type. Type 3
      // addresses an admin user's status, where 0 reads back as "Inactive".
      call: (r) => r.updateCustomerStatus(0, 3, '2'),
      request: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: '{"userId":"2","status":0,"type":3}',
      result: { rs: 1, res: { currentStatus: 'Inactive' } },
    },
    {
      operation: 'updateCustomerStatus approving a customer profile',
      // Type 2 addresses the profile status of a customer, so the same number 1 means "Approved"
      // here and not "Active".
      call: (r) => r.updateCustomerStatus(1, 2, '5'),
      request: 'POST /Admin/UpdateStatusOrProfileStatus',
      body: '{"userId":"5","status":1,"type":2}',
      result: { rs: 1, res: { currentStatus: 'Approved' } },
    },
    {
      operation: 'changePassword of an admin user',
      // The key "newpassword" is all lower case, unlike the camel-case keys around it.
      call: (r) => r.changePassword('N3w!pass', 2, '2'),
      request: 'POST /Admin/ChangePassword',
      body: '{"userId":"2","newpassword":"N3w!pass","type":2}',
      result: { rs: 1, customMessage: 'Password changed successfully' },
    },
    {
      operation: 'getRoleTypeList, status 0 filled in',
      // Status 0 is sent because the request has none, yet an "Active" row comes back: in this
      // list 0 does not narrow the result to inactive role types.
      call: (r) => r.getRoleTypeList(1, new MasterListRequest({ title: 'Editor' })).then(answered),
      request: 'POST /Admin/RoleTypeList',
      body: '{"userId":0,"status":0,"title":"Editor","pageNumber":1,"pageSize":15}',
      result: [{ id: 2, masterId: '2', title: 'Content Editor', status: 'Active' }],
    },
    {
      operation: 'addNewRoleType',
      // The flag false becomes status 0, which the reply words as "Inactive".
      call: (r) => r.addNewRoleType(false, 'Night Desk'),
      request: 'POST /Admin/AddRoleType',
      body: '{"userId":0,"title":"Night Desk","status":0}',
      result: { rs: 1, res: { title: 'Night Desk', status: 'Inactive' } },
    },
    {
      operation: 'updateRoleType',
      // The id travels as the text "2" under roleTypeId, whereas the list item carries a numeric
      // id beside its text masterId.
      call: (r) => r.updateRoleType('2', 0, 'Content Lead'),
      request: 'POST /Admin/UpdateRoleType',
      body: '{"userId":0,"roleTypeId":"2","title":"Content Lead","status":0}',
      result: { rs: 1, res: { title: 'Content Lead', status: 'Inactive' } },
    },
    {
      operation: 'getRoleMenuList, each entry with its children',
      // The expectation is derived from the seed, so a change to the seeded menu needs no change
      // here.
      call: (r) => r.getRoleMenuList(),
      request: 'GET /Admin/RolesList',
      result: { ok: true, value: seedRoleMenu().map(menuEntry) },
    },
    {
      operation: 'getRoleMenuPermissionList',
      // The 4 in the path is the role type, while 3 and 17 in the rows are menu entries, although
      // the model calls that field roleId.
      call: (r) => r.getRoleMenuPermissionList('4'),
      request: 'GET /Admin/GetRoleTypePermissions/4',
      result: { ok: true, value: [rights(3, 'VS'), rights(17, 'VD')] },
    },
    {
      operation: 'getRoleMenuPermissionList of a role type that has none',
      // A role type without rights is a successful read of an empty list, which a caller must be
      // able to tell from the failure in the next case.
      call: (r) => r.getRoleMenuPermissionList('3'),
      request: 'GET /Admin/GetRoleTypePermissions/3',
      result: { ok: true, value: [] },
    },
    {
      operation: 'getRoleMenuPermissionList of no role type, a failure',
      // The slash is escaped into the one segment, no role type has that id, and the server's
      // message reaches the caller in the failed result.
      call: (r) => r.getRoleMenuPermissionList('4/x'),
      request: 'GET /Admin/GetRoleTypePermissions/4%2Fx',
      result: { ok: false, message: 'Role type not found' },
    },
    {
      operation: 'saveRoleTypePermissions',
      call: (r) => r.saveRoleTypePermissions([rights(1, 'V'), rights(3, 'AEDVS')], '3'),
      request: 'POST /Admin/SaveRoleTypePermissions',
      body: `{"roleTypeId":"3","roleTypePermissions":[${rowJson(rights(1, 'V'))},${rowJson(rights(3, 'AEDVS'))}]}`,
      result: true,
    },
    {
      operation: 'getAdminUserDetailPermission, the keys moved to the record',
      // The reply's userId, roleType and region become id, role and country of the record. The
      // rows sit beside the user in the result, not inside it.
      call: (r) => r.getAdminUserDetailPermission('2'),
      request: 'GET /Admin/DetailWithRolePermissions/2',
      result: {
        ok: true,
        value: {
          user: {
            id: '2',
            name: 'Eli Editor',
            email: 'editor@veloralist.test',
            phoneNumber: '5550101',
            roleTypeId: '2',
            role: 'Content Editor',
            country: 'India',
            category: 'Content',
          },
          permissions: [rights(1, 'V'), rights(3, 'EVS'), rights(8, 'EV'), rights(13, 'EV'), rights(17, 'VD')],
        },
      },
    },
    {
      operation: 'saveUserRolePermissions, under the role-type key',
      // The '3' is an admin user's id here. Only the outer key tells this body from that of a role
      // type, because the rows go under "roleTypePermissions" in both.
      call: (r) => r.saveUserRolePermissions([rights(18, 'VS')], '3'),
      request: 'POST /Admin/SaveUserRolePermissions',
      body: `{"userId":"3","roleTypePermissions":[${rowJson(rights(18, 'VS'))}]}`,
      result: true,
    },
    {
      operation: 'revokeUserRolePermissions',
      call: (r) => r.revokeUserRolePermissions('2'),
      request: 'POST /Admin/RevokeAllUserRolePermissions',
      body: '{"userId":"2"}',
      result: true,
    },
    {
      operation: 'getCustomerList with only the profile status',
      // The unset filters of this list are all null, the text ones included, where the admin list
      // sends empty strings.
      call: (r) => r.getCustomerList(1, new CustomerListRequest({ profileStatus: 2 })).then(answered),
      request: 'POST /Admin/CustomerList',
      body: '{"name":null,"email":null,"phoneNumber":null,"status":null,"profileStatus":2,"pageNumber":1,"pageSize":15}',
      result: ['7', '14', '21', '28', '42'].map((id) => ({ id, profileStatus: 'Rejected' })),
    },
    {
      operation: 'getCustomerDetail, a decimal rating',
      // A rating of 4.5 shows that the field is read as a decimal number; an integer could not
      // hold it.
      call: (r) => r.getCustomerDetail('1'),
      request: 'GET /Admin/CustomerDetail/1',
      result: { id: '1', userId: 1, name: 'Amelia Carter', country: 'India', rating: 4.5, isSPAButton: true, isEmailVerify: true },
    },
    {
      operation: 'customerFollowingFollowerList, always page 1',
      // The method takes no page, so the body says page 1 whatever the caller does.
      call: (r) =>
        r.customerFollowingFollowerList(new CustomerNetworkListRequest({ userId: '1', userName: '', status: 0, requestType: 1 })),
      request: 'POST /Admin/CustomerFollowingFollowerList',
      body: '{"userId":"1","userName":"","status":0,"requestType":1,"pageNumber":1,"pageSize":15}',
      result: [
        { id: '38', isAccept: 1 },
        { id: '41', isAccept: 0, isFollowStatus: 'Requested' },
        { id: '42', isAccept: 1 },
      ],
    },
    {
      operation: 'getCustomerMediaList page 2',
      // The customer id and the paging make up the whole body; imageType differs between the two
      // rows and is what a later delete sends back as "type".
      call: (r) => r.getCustomerMediaList(2, '1'),
      request: 'POST /Admin/CustomerImageAndVideoList',
      body: '{"userId":"1","pageNumber":2,"pageSize":15}',
      result: [
        { imageId: '114', imageType: 1 },
        { imageId: '117', imageType: 2 },
      ],
    },
    {
      operation: 'deleteCustomerImage',
      // The arguments run image, type, customer, and the two ids are both text, so a swap would
      // pass the type check and show only in this body.
      call: (r) => r.deleteCustomerImage('101', 1, '1'),
      request: 'POST /Admin/CustomerImage',
      body: '{"userId":"1","imageId":"101","type":1}',
      result: { rs: 1, customMessage: 'Media deleted successfully' },
    },
    {
      operation: 'saveCustomerRating',
      call: (r) => r.saveCustomerRating('1', 3.5),
      request: 'POST /Admin/SaveCustomerRating',
      body: '{"userId":"1","rating":3.5}',
      result: true,
    },
    {
      operation: 'notificationList, dates read',
      // The method takes no page and the request has no body; the read still has to be unwrapped
      // before the rows can be checked.
      call: (r) => r.notificationList().then(answered),
      request: 'GET /Admin/NotificationList',
      // Date.UTC counts months from 0, so the 2 is March, and it keeps the expectation independent
      // of the time zone of the machine running the tests.
      result: (rows: { notificationId?: number; receiverId?: number; createdOn?: Date }[]) => {
        expect(rows).toHaveLength(18);
        expect(rows[0]).toMatchObject({ notificationId: 1, receiverId: 1, createdOn: new Date(Date.UTC(2026, 2, 20, 11, 40)) });
      },
    },
    {
      operation: 'readNotification',
      // The id is sent as text although the list gives it as a number, and "type" is a fixed 1.
      call: (r) => r.readNotification('1'),
      request: 'POST /Admin/ReadNotification',
      body: '{"notificationId":"1","type":1}',
      result: true,
    },
    {
      operation: 'getDashboardInfo',
      // The year narrows the yearly booking count to 0 but leaves the user total at 42.
      call: (r) => r.getDashboardInfo(2001).then(answered),
      request: 'GET /Admin/getDashboardInfo?year=2001',
      result: { totalUser: 42, yearlyEventBookingCount: 0, todayGoodiesBookingCount: 0 },
    },
    {
      operation: 'getEventGoodiesBookingChart, year before type',
      // The method takes kind before year, the query has them the other way round; with 2 and 2001
      // a swap would be plain in the request line.
      call: (r) => r.getEventGoodiesBookingChart(2, 2001),
      request: 'GET /Admin/GetEventGoodiesBookingChart?year=2001&type=2',
      // The optional chaining lets a chart without series fail as an ordinary mismatch instead of
      // a TypeError.
      result: (chart: { seriesData?: unknown[] }) =>
        expect(chart.seriesData?.[0]).toMatchObject({ name: 'Jan', y: 0, drilldown: 'January' }),
    },
    {
      operation: 'updateFcmToken with an empty token',
      // An empty token is sent like any other; the repository doesn't skip the request.
      call: (r) => r.updateFcmToken(''),
      request: 'POST /Admin/UpdateDeviceToken',
      body: '{"deviceToken":"","deviceType":1}',
      result: { rs: 1, customMessage: 'Device token updated successfully' },
    },
  ])('$operation', (wireCase) => checkWireCase(s, repository(), wireCase));
});

// Each case saves, then reads through another method, so it covers what the reply to the save
// alone can't show: that the server understood the body as meant.
describe('AdminRepositoryImpl reads its saves back', () => {
  it.each<{ name: string; save: Call; read: Call; result: unknown }>([
    {
      name: 'an added admin user',
      // The case doesn't know the id the server will give the new record, so it finds it again by
      // its email. The statusId 1 that was sent comes back as the word "Active".
      save: (r) => r.updateAdminUser(false, newAdmin()),
      read: (r) => r.getAdminUserList(1, new AdminUserListRequest({ email: 'ida@veloralist.test' })).then(answered),
      result: [{ name: 'Ida Night', mobileNumber: '5550199', roleId: 4, status: 'Active' }],
    },
    {
      name: 'an updated admin user',
      // The entry sends countryId 3 and a null country; the name "United Kingdom" in the read
      // shows that the id decides.
      save: (r) => r.updateAdminUser(false, newAdmin({ id: '2', userId: 2 })),
      read: (r) => r.getAdminUserDetail('2'),
      result: { id: '2', name: 'Ida Night', email: 'ida@veloralist.test', roleId: 4, country: 'United Kingdom' },
    },
    {
      name: 'a deactivated admin user',
      // The one number sent must show up in both forms of the status, as the word and as statusId.
      save: (r) => r.updateCustomerStatus(0, 3, '2'),
      read: (r) => r.getAdminUserDetail('2'),
      result: { status: 'Inactive', statusId: 0 },
    },
    {
      name: 'a renamed role type',
      // The search uses the new title, so a rename that was not stored would find no row.
      save: (r) => r.updateRoleType('2', 1, 'Content Lead'),
      read: (r) => r.getRoleTypeList(1, new MasterListRequest({ title: 'Content Lead' })).then(answered),
      result: [{ masterId: '2', title: 'Content Lead', status: 'Active' }],
    },
    {
      name: 'the rights of a role type',
      // Role type 3 has no rows in the seed, as the wire case above shows, so both rows read here
      // come from this save.
      save: (r) => r.saveRoleTypePermissions([rights(1, 'V'), rights(3, 'AEDVS')], '3'),
      read: (r) => r.getRoleMenuPermissionList('3'),
      result: { ok: true, value: [rights(1, 'V'), rights(3, 'AEDVS')] },
    },
    {
      name: 'an admin user’s own rights',
      save: (r) => r.saveUserRolePermissions([rights(18, 'VS')], '3'),
      read: (r) => r.getAdminUserDetailPermission('3'),
      result: { ok: true, value: { permissions: [rights(18, 'VS')] } },
    },
    {
      name: 'revoked rights, as no rows',
      // User 2 starts with five rows. After the revoke the read succeeds with none and doesn't
      // fall back to the rights of the role type.
      save: (r) => r.revokeUserRolePermissions('2'),
      read: (r) => r.getAdminUserDetailPermission('2'),
      result: { ok: true, value: { permissions: [] } },
    },
    {
      name: 'a rejected customer profile',
      // For type 2 the status 2 means rejected, as 1 means approved.
      save: (r) => r.updateCustomerStatus(2, 2, '1'),
      read: (r) => r.getCustomerDetail('1'),
      result: { profileStatus: 'Rejected' },
    },
    {
      name: 'a deleted photo',
      save: (r) => r.deleteCustomerImage('101', 1, '1'),
      read: (r) => r.getCustomerMediaList(1, '1'),
      // With 101 gone, 102 moves up to the first place of page 1.
      result: (media: { imageId?: string }[]) => expect(media[0]?.imageId).toBe('102'),
    },
    {
      name: 'a rating',
      // Replaces the seeded 4.5, so an ignored save would be seen.
      save: (r) => r.saveCustomerRating('1', 3.5),
      read: (r) => r.getCustomerDetail('1'),
      result: { rating: 3.5 },
    },
    {
      name: 'a read notification',
      save: (r) => r.readNotification('1'),
      read: (r) => r.notificationList().then(answered),
      // Looks the row up by its id, so the case holds wherever the list puts a read notification.
      result: (rows: { notificationId?: number; isRead?: boolean }[]) =>
        expect(rows.find((row) => row.notificationId === 1)?.isRead).toBe(true),
    },
  ])('$name', async ({ save, read, result }) => {
    // Serves both kinds of save. A yes/no method must give true; a ResponseModel is an object and
    // so truthy whatever it says, which leaves the proof to the read below.
    expect(await save(repository())).toBeTruthy();
    checkResult(await read(repository()), result);
  });

  // Pins a side effect: the default is written into the request object that the caller passed in,
  // not into a copy.
  it('getRoleTypeList leaves the status 0 in the caller’s request, and keeps a status given', async () => {
    const request = new MasterListRequest();
    await repository().getRoleTypeList(1, request);
    expect(request.status).toBe(0);
    await repository().getRoleTypeList(1, new MasterListRequest({ status: 1 }));
    // Takes the latest recorded request, that of the second call. Its 1 survives because only a
    // null or undefined status is filled in.
    expect(s.scope().requests.all.at(-1)?.body).toBe('{"userId":0,"status":1,"title":null,"pageNumber":1,"pageSize":15}');
  });
});

describe('AdminRepositoryImpl results from the envelope', () => {
  const rows = [rights(1, 'V').toJson()];

  it.each<{ name: string; call: Call; path: string; reply: unknown; result: unknown }>([
    {
      name: 'a list read with "rs" 0 is a failure with its message, even with rows',
      // The row is put in on purpose: "rs" decides, and rows in a refused reply must not be shown
      // as a result.
      call: (r) => r.getAdminUserList(1, new AdminUserListRequest()),
      path: '/Admin/List',
      reply: { ...failure('Nope'), rc: [{ id: 'u1' }] },
      result: { ok: false, message: 'Nope' },
    },
    {
      name: 'a list read that is no envelope is a failure',
      // A bare array has no "rs" and no message, so the result is a failure with nothing to tell
      // the user.
      call: (r) => r.getCustomerList(1, new CustomerListRequest()),
      path: '/Admin/CustomerList',
      reply: [{ rs: 1 }],
      result: { ok: false, message: undefined },
    },
    {
      name: 'a list read without "rc" is empty',
      call: (r) => r.notificationList().then(answered),
      path: '/Admin/NotificationList',
      reply: success(null),
      result: [],
    },
    {
      name: 'a role-type item takes its id from "roleTypeId" alone',
      // The first item's masterId '7' gives way to roleTypeId '9'. The second has no roleTypeId
      // and ends up without a masterId, though the reply holds '8'.
      call: (r) => r.getRoleTypeList(1, new MasterListRequest()).then(answered),
      path: '/Admin/RoleTypeList',
      reply: listOf([{ id: 1, masterId: '7', roleTypeId: '9' }, { masterId: '8' }]),
      result: [expect.objectContaining({ id: 1, masterId: '9' }), expect.objectContaining({ masterId: undefined })],
    },
    {
      name: 'a record read with "rs" 0 gives none',
      // Detail reads have no failure value: a refused reply gives undefined, and its message is
      // lost to the caller.
      call: (r) => r.getCustomerDetail('c1'),
      path: '/Admin/CustomerDetail/c1',
      reply: { ...failure('Gone'), res: { id: 'c1' } },
      result: undefined,
    },
    {
      name: 'figures whose "res" is no object are a failure',
      // The failure repeats the envelope's own message, so it reads "Success" although the read
      // failed on the shape of "res".
      call: (r) => r.getDashboardInfo(2025),
      path: '/Admin/getDashboardInfo',
      reply: success([{ totalUser: 1 }]),
      result: { ok: false, message: 'Success' },
    },
    {
      name: 'figures without "res" are an answered read with none',
      // A null "res" is taken as an empty object, so the figures are an empty record; compare the
      // array in the case before, which is refused.
      call: (r) => r.getDashboardInfo(2025).then(answered),
      path: '/Admin/getDashboardInfo',
      reply: success(null),
      result: new DashboardInfo(),
    },
    {
      name: 'a yes/no operation is no for "rs" 2',
      // Success isn't merely "not 0": an "rs" of 2 is a no as well.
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
      // No "res" at all means no rights here, while the same reply to the user-permission read is
      // a failure.
      call: (r) => r.getRoleMenuPermissionList('9'),
      path: '/Admin/GetRoleTypePermissions/9',
      reply: success(null),
      result: { ok: true, value: [] },
    },
    {
      name: 'role-type rows: "rs" 0 with rows is a failure, not "no rights"',
      // Passing this off as an empty list would show a locked role type as one without rights, and
      // a later save could then overwrite what it has.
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
      // Without "res" there is no user to build, so an empty result would be a made-up record.
      call: (r) => r.getAdminUserDetailPermission('u1'),
      path: '/Admin/DetailWithRolePermissions/u1',
      reply: success(null),
      result: { ok: false, message: 'Success' },
    },
    {
      name: 'user permissions: missing keys read as "" and no other field is set',
      // The null phoneNumber becomes an empty string like the missing keys. The reply's
      // mobileNumber and status are left out of the record, and toEqual would fail if either were
      // set.
      call: (r) => r.getAdminUserDetailPermission('u1'),
      path: '/Admin/DetailWithRolePermissions/u1',
      reply: success({ userId: 'u1', phoneNumber: null, mobileNumber: '0700', status: 'Active' }),
      result: {
        ok: true,
        value: {
          user: new AdminUserModel({ id: 'u1', name: '', email: '', phoneNumber: '', roleTypeId: '', role: '', country: '', category: '' }),
          permissions: [],
        },
      },
    },
  ])('$name', async ({ call, path, reply, result }) => {
    // The path is matched without its query, which is why the dashboard cases leave out the year.
    // The reply holds for one request only.
    serveOnce(s, path, reply);
    expect(await call(repository())).toEqual(result);
  });

  // A failed request must come back as a value, so a screen can handle it like a refused reply
  // without catching anything.
  it.each<{ name: string; call: Call; path: string }>([
    { name: 'the role menu', call: (r) => r.getRoleMenuList(), path: '/Admin/RolesList' },
    { name: 'role-type rows', call: (r) => r.getRoleMenuPermissionList('9'), path: '/Admin/GetRoleTypePermissions/9' },
    { name: 'user permissions', call: (r) => r.getAdminUserDetailPermission('u1'), path: '/Admin/DetailWithRolePermissions/u1' },
  ])('a failed request for $name is a failure', async ({ call, path }) => {
    s.scope().faults.add({ path, fault: { kind: 'status', status: 500 } });
    // toEqual treats an undefined message as absent, so this accepts a failure with no message but
    // not one with a text.
    expect(await call(repository())).toEqual({ ok: false });
  });

  // A value of the wrong type is neither a failure nor an empty result: the promise rejects, and
  // the error names the key at fault.
  it.each<{ name: string; call: Call; path: string; reply: unknown; key: string }>([
    {
      name: 'a list item',
      // The first item is fine and the second has its userId as text, so the path points to index
      // 1 of "rc".
      call: (r) => r.getAdminUserList(1, new AdminUserListRequest()).then(answered),
      path: '/Admin/List',
      reply: listOf([{ id: 'u1' }, { id: 'u2', userId: '2' }]),
      key: 'rc[1].userId',
    },
    {
      name: 'a user-permission key',
      // Text isn't made out of a number: 7 is refused where '7' would be read. The path starts
      // inside "res", so it has no prefix.
      call: (r) => r.getAdminUserDetailPermission('u1'),
      path: '/Admin/DetailWithRolePermissions/u1',
      reply: success({ userId: 7 }),
      key: 'userId',
    },
    {
      name: 'a "permissions" that is no list',
      // The fallback to an empty list covers a missing key only, not one that holds an object.
      call: (r) => r.getRoleMenuPermissionList('9'),
      path: '/Admin/GetRoleTypePermissions/9',
      reply: success({ permissions: { roleId: 1 } }),
      key: 'permissions',
    },
  ])('a wrong-typed value in $name rejects, naming it', async ({ call, path, reply, key }) => {
    serveOnce(s, path, reply);
    // Calls once and checks the same promise twice; a second call would no longer get the prepared
    // reply.
    const read = call(repository());
    await expect(read).rejects.toBeInstanceOf(JsonReadError);
    await expect(read).rejects.toMatchObject({ path: key });
  });
});
