import type { AdminUserModel } from '../../domain/admin/models/AdminUserModel';
import type { CustomerModel } from '../../domain/admin/models/CustomerModel';
import type { CustomerNetworkModel } from '../../domain/admin/models/CustomerNetworkModel';
import type { RoleMenuModel } from '../../domain/admin/models/RoleMenuModel';
import type { RoleMenuPermissionModel } from '../../domain/admin/models/RoleMenuPermissionModel';
import type { UserMediaModel } from '../../domain/admin/models/UserMediaModel';
import type { MasterDataModel } from '../../domain/cms/models/MasterDataModel';
import type { DashboardInfo } from '../../domain/dashboard/models/DashboardInfo';
import type { StatsSummary } from '../../domain/dashboard/models/StatsSummary';
import type { NotificationModel } from '../../domain/notification/models/NotificationModel';
import type { AdminUserListRequest } from '../models/AdminUserListRequest';
import type { CustomerListRequest } from '../models/CustomerListRequest';
import type { CustomerNetworkListRequest } from '../models/CustomerNetworkListRequest';
import type { MasterListRequest } from '../models/MasterListRequest';
import type { ReadResult } from '../models/ReadResult';
import type { ResponseModel } from '../models/ResponseModel';
import type { StatusChangeType } from '../models/statusChangeBody';

/** Whose password `changePassword` sets: 1 the administrator's own, 2 an admin user's, 3 a customer's. */
export type PasswordChangeType = 1 | 2 | 3;

/** An admin user as the permission read gives it, with the user's own permission rows. */
export interface AdminUserPermissions {
  readonly user: AdminUserModel;
  readonly permissions: RoleMenuPermissionModel[];
}

/**
 * People, permissions, customers, notifications, the dashboard and the device token. List reads
 * give an empty list for a failed request; the reads whose result is edited and saved back
 * tell a failure apart (`ReadResult`).
 */
export interface AdminRepository {
  getAdminUserList(page: number, request: AdminUserListRequest): Promise<ReadResult<AdminUserModel[]>>;
  getAdminUserDetail(id: string): Promise<AdminUserModel | undefined>;
  /** 1 the role types, 2 the categories. */
  getRoleTypeAndCategory(kind: 1 | 2): Promise<MasterDataModel[]>;
  /** Signs up, updates (a record with an id) or adds the admin user. */
  updateAdminUser(isSignUp: boolean, user: AdminUserModel): Promise<ResponseModel>;
  updateCustomerStatus(status: number, type: StatusChangeType, id: string): Promise<ResponseModel>;
  changePassword(newPassword: string, type: PasswordChangeType, id: string): Promise<ResponseModel>;

  /** Sets the request's status to 0 when it has none; the request keeps it. */
  getRoleTypeList(page: number, request: MasterListRequest): Promise<ReadResult<MasterDataModel[]>>;
  addNewRoleType(isActive: boolean, title: string): Promise<ResponseModel>;
  /** Status 1 active, 0 inactive. */
  updateRoleType(id: string, status: number, title: string): Promise<ResponseModel>;

  /** The top-level entries of the role menu, each with its children. */
  getRoleMenuList(): Promise<ReadResult<RoleMenuModel[]>>;
  getRoleMenuPermissionList(roleTypeId: string): Promise<ReadResult<RoleMenuPermissionModel[]>>;
  saveRoleTypePermissions(permissions: readonly RoleMenuPermissionModel[], roleTypeId: string): Promise<boolean>;
  getAdminUserDetailPermission(id: string): Promise<ReadResult<AdminUserPermissions>>;
  saveUserRolePermissions(permissions: readonly RoleMenuPermissionModel[], userId: string): Promise<boolean>;
  revokeUserRolePermissions(userId: string): Promise<boolean>;

  getCustomerList(page: number, request: CustomerListRequest): Promise<ReadResult<CustomerModel[]>>;
  getCustomerDetail(id: string): Promise<CustomerModel | undefined>;
  /** Always the first page. */
  customerFollowingFollowerList(request: CustomerNetworkListRequest): Promise<CustomerNetworkModel[]>;
  getCustomerMediaList(page: number, customerId: string): Promise<UserMediaModel[]>;
  /** `type` is the medium's "imageType". */
  deleteCustomerImage(imageId: string, type: number, customerId: string): Promise<ResponseModel>;
  saveCustomerRating(customerId: string, rating: number): Promise<boolean>;

  notificationList(): Promise<ReadResult<NotificationModel[]>>;
  /** `id` is the notification's id as decimal text. */
  readNotification(id: string): Promise<boolean>;

  getDashboardInfo(year: number): Promise<ReadResult<DashboardInfo>>;
  /** Kind 1 event bookings, 2 goodies bookings. */
  getEventGoodiesBookingChart(kind: 1 | 2, year: number): Promise<StatsSummary | undefined>;

  /** An empty token removes the device's. */
  updateFcmToken(token: string): Promise<ResponseModel>;
}
