/*
 * Turns each admin operation into one server request and its envelope into a typed result. Reads
 * go out as GETs, or as POSTs when they carry filters and a page; ids in a path pass through
 * joinPath. The reply then takes one of four ways: a ReadResult that keeps a failure apart from an
 * empty list, a plain record or list, a yes/no from isSuccess, or the untouched ResponseModel. The
 * class keeps no state beyond the API it is given, so calls need no order.
 */
import type { AdminUserListRequest } from '../../../data/models/AdminUserListRequest';
import type { CustomerListRequest } from '../../../data/models/CustomerListRequest';
import type { CustomerNetworkListRequest } from '../../../data/models/CustomerNetworkListRequest';
import { isJsonObject, readList, readText } from '../../../data/models/json';
import type { MasterListRequest } from '../../../data/models/MasterListRequest';
import { mapRead, readSucceeded, type ReadResult } from '../../../data/models/ReadResult';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import { statusChangeBody, statusChangePath, type StatusChangeType } from '../../../data/models/statusChangeBody';
import type { AdminRepository, AdminUserPermissions, PasswordChangeType } from '../../../data/repositories/AdminRepository';
import { failureOf, isSuccess, recordOf, recordsOf, recordsOrFailureOf, resultOrFailureOf } from '../../../data/repositories/replyResults';
import type { API } from '../../../data/sources/remote/API';
import { pagedBody, postJson } from '../../../data/sources/remote/apiCalls';
import { joinPath } from '../../../data/sources/remote/joinPath';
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

export class AdminRepositoryImpl implements AdminRepository {
  constructor(private readonly api: API) {}

  /**
   * A refused reply stays a failure with its message, so the caller can tell it from a search that
   * found nothing.
   */
  async getAdminUserList(page: number, request: AdminUserListRequest): Promise<ReadResult<AdminUserModel[]>> {
    const reply = await postJson(this.api, '/Admin/List', pagedBody(request.toJson(), page));
    return recordsOrFailureOf(reply, AdminUserModel.fromJson);
  }

  /**
   * joinPath escapes the id into one segment, so '1/2' can't turn into a deeper path. A refused
   * reply gives undefined.
   */
  async getAdminUserDetail(id: string): Promise<AdminUserModel | undefined> {
    return recordOf(await this.api.requestData(joinPath('/Admin/detail', id)), AdminUserModel.fromJson);
  }

  /**
   * Kind 2 asks for the categories. The literal type admits just 1 and 2, so the value can go into
   * the query unescaped.
   */
  async getRoleTypeAndCategory(kind: 1 | 2): Promise<MasterDataModel[]> {
    return recordsOf(await this.api.requestData(`/Admin/roleTypeAndCategory?type=${kind}`), MasterDataModel.fromJson);
  }

  /**
   * One method serves three requests with the same entry. The record's own id picks between them
   * but is not in the body, where the server gets the userId instead.
   */
  updateAdminUser(isSignUp: boolean, user: AdminUserModel): Promise<ResponseModel> {
    // Trimmed, so an id of ' ' adds a new record just as an absent one does.
    const hasId = (user.id ?? '').trim() !== '';
    // Sign-up is tested first and so wins even for a record that has an id.
    const path = isSignUp ? '/Admin/Signup' : hasId ? '/Admin/Update' : '/Admin/Add';
    const entry = user.toAddEditEntry();
    // Depends on the id alone, so a sign-up with an id also gets "type":1. The spread makes a new
    // object with "type" as its last key.
    return postJson(this.api, path, hasId ? { ...entry, type: 1 } : entry);
  }

  updateCustomerStatus(status: number, type: StatusChangeType, id: string): Promise<ResponseModel> {
    return postJson(this.api, statusChangePath, statusChangeBody(id, status, type));
  }

  /**
   * The type goes out unchanged beside the id; for an admin user it is 2.
   */
  changePassword(newPassword: string, type: PasswordChangeType, id: string): Promise<ResponseModel> {
    return postJson(this.api, '/Admin/ChangePassword', { userId: id, newpassword: newPassword, type });
  }

  async getRoleTypeList(page: number, request: MasterListRequest): Promise<ReadResult<MasterDataModel[]>> {
    // Writes into the caller's object, which keeps the 0 after the call. A status already set, 1
    // for example, stays as it is.
    request.status ??= 0;
    const reply = await postJson(this.api, '/Admin/RoleTypeList', pagedBody(request.toJson(), page));
    // Takes masterId from the item's "roleTypeId"; a "masterId" in the reply is not used.
    return recordsOrFailureOf(reply, (json) => MasterDataModel.fromJsonWithMasterId(json, 'roleTypeId'));
  }

  /**
   * A new role type has no id to send, and its userId is a fixed 0, as in the update.
   */
  addNewRoleType(isActive: boolean, title: string): Promise<ResponseModel> {
    return postJson(this.api, '/Admin/AddRoleType', { userId: 0, title, status: isActive ? 1 : 0 });
  }

  updateRoleType(id: string, status: number, title: string): Promise<ResponseModel> {
    return postJson(this.api, '/Admin/UpdateRoleType', { userId: 0, roleTypeId: id, title, status });
  }

  async getRoleMenuList(): Promise<ReadResult<RoleMenuModel[]>> {
    return recordsOrFailureOf(await this.api.requestData('/Admin/RolesList'), RoleMenuModel.fromJson);
  }

  /**
   * Three outcomes: a refused or failed request is a failure, a role type without rows is an empty
   * list, and a malformed "permissions" rejects with a JsonReadError.
   */
  async getRoleMenuPermissionList(roleTypeId: string): Promise<ReadResult<RoleMenuPermissionModel[]>> {
    const reply = await this.api.requestData(joinPath('/Admin/GetRoleTypePermissions', roleTypeId));
    // The fallback covers both a reply without "res" and a "res" without "permissions". A failure
    // passes through mapRead with its message.
    return mapRead(resultOrFailureOf(reply), (res) => (res && readList(res, 'permissions', RoleMenuPermissionModel.fromJson)) ?? []);
  }

  /**
   * Sends the rows in the order given, each with all five rights. The boolean drops the server's
   * message.
   */
  async saveRoleTypePermissions(permissions: readonly RoleMenuPermissionModel[], roleTypeId: string): Promise<boolean> {
    const body = { roleTypeId, roleTypePermissions: permissions.map((row) => row.toJson()) };
    return isSuccess(await postJson(this.api, '/Admin/SaveRoleTypePermissions', body));
  }

  /**
   * Builds the user by hand instead of with AdminUserModel.fromJson, because this reply names
   * three keys differently: userId, roleType and region.
   */
  async getAdminUserDetailPermission(id: string): Promise<ReadResult<AdminUserPermissions>> {
    const reply = await this.api.requestData(joinPath('/Admin/DetailWithRolePermissions', id));
    const res = reply.res;
    // Both conditions end in a failure: unlike the role-type read, a success without "res" has no
    // user to show. The check also narrows res for the reads below.
    if (!isSuccess(reply) || !isJsonObject(res)) return failureOf(reply);
    // A missing or null key becomes an empty string; a value of another type still throws.
    const text = (key: string) => readText(res, key) ?? '';
    // The fields not listed stay undefined, even if the reply has them, such as a status.
    const user = new AdminUserModel({
      id: text('userId'),
      name: text('name'),
      email: text('email'),
      phoneNumber: text('phoneNumber'),
      roleTypeId: text('roleTypeId'),
      role: text('roleType'),
      country: text('region'),
      category: text('category'),
    });
    // A user without a "permissions" key has no rows; that is a success, not a failure.
    return readSucceeded({ user, permissions: readList(res, 'permissions', RoleMenuPermissionModel.fromJson) ?? [] });
  }

  async saveUserRolePermissions(permissions: readonly RoleMenuPermissionModel[], userId: string): Promise<boolean> {
    // The server takes one user's rows under the role-type key too.
    const body = { userId, roleTypePermissions: permissions.map((row) => row.toJson()) };
    return isSuccess(await postJson(this.api, '/Admin/SaveUserRolePermissions', body));
  }

  /**
   * Needs no rows: the user's id alone clears all of that user's rights.
   */
  async revokeUserRolePermissions(userId: string): Promise<boolean> {
    return isSuccess(await postJson(this.api, '/Admin/RevokeAllUserRolePermissions', { userId }));
  }

  async getCustomerList(page: number, request: CustomerListRequest): Promise<ReadResult<CustomerModel[]>> {
    const reply = await postJson(this.api, '/Admin/CustomerList', pagedBody(request.toJson(), page));
    return recordsOrFailureOf(reply, CustomerModel.fromJson);
  }

  async getCustomerDetail(id: string): Promise<CustomerModel | undefined> {
    return recordOf(await this.api.requestData(joinPath('/Admin/CustomerDetail', id)), CustomerModel.fromJson);
  }

  /**
   * Asks for page 1 and no other, so a longer list is cut at the page size.
   */
  async customerFollowingFollowerList(request: CustomerNetworkListRequest): Promise<CustomerNetworkModel[]> {
    const reply = await postJson(this.api, '/Admin/CustomerFollowingFollowerList', pagedBody(request.toJson(), 1));
    return recordsOf(reply, CustomerNetworkModel.fromJson);
  }

  /**
   * The customer id takes the place of a filter object in front of the paging keys.
   */
  async getCustomerMediaList(page: number, customerId: string): Promise<UserMediaModel[]> {
    const reply = await postJson(this.api, '/Admin/CustomerImageAndVideoList', pagedBody({ userId: customerId }, page));
    return recordsOf(reply, UserMediaModel.fromJson);
  }

  /**
   * Sends a POST although it deletes. The type is the imageType read with the medium.
   */
  deleteCustomerImage(imageId: string, type: number, customerId: string): Promise<ResponseModel> {
    return postJson(this.api, '/Admin/CustomerImage', { userId: customerId, imageId, type });
  }

  async saveCustomerRating(customerId: string, rating: number): Promise<boolean> {
    return isSuccess(await postJson(this.api, '/Admin/SaveCustomerRating', { userId: customerId, rating }));
  }

  async notificationList(): Promise<ReadResult<NotificationModel[]>> {
    return recordsOrFailureOf(await this.api.requestData('/Admin/NotificationList'), NotificationModel.fromJson);
  }

  /**
   * The "type" is a constant 1 in this request and doesn't depend on the notification.
   */
  async readNotification(id: string): Promise<boolean> {
    return isSuccess(await postJson(this.api, '/Admin/ReadNotification', { notificationId: id, type: 1 }));
  }

  /** An answered read without figures ("res" absent or null) gives an empty record. */
  async getDashboardInfo(year: number): Promise<ReadResult<DashboardInfo>> {
    const reply = await this.api.requestData(`/Admin/getDashboardInfo?year=${year}`);
    // Comes before the default below; otherwise a refused reply without "res" would pass as an
    // empty record.
    if (!isSuccess(reply)) return failureOf(reply);
    const res = reply.res ?? {};
    // A "res" that is a list or a plain value is a failure carrying the reply's own message, even
    // when that says "Success".
    return isJsonObject(res) ? readSucceeded(DashboardInfo.fromJson(res)) : failureOf(reply);
  }

  /**
   * The arguments run kind, year but the query runs year, type; both are numbers, so the compiler
   * accepts a swap when the year is 1 or 2 only.
   */
  async getEventGoodiesBookingChart(kind: 1 | 2, year: number): Promise<StatsSummary | undefined> {
    const reply = await this.api.requestData(`/Admin/GetEventGoodiesBookingChart?year=${year}&type=${kind}`);
    return recordOf(reply, StatsSummary.fromJson);
  }

  /**
   * The token isn't checked, so an empty one is sent too; deviceType is the same for each call.
   */
  updateFcmToken(token: string): Promise<ResponseModel> {
    return postJson(this.api, '/Admin/UpdateDeviceToken', { deviceToken: token, deviceType: 1 });
  }
}
