/*
 * Gathers the two sheets behind the type the admin user controller declares: the filter sheet is
 * built here around the controller that asks for it, and the password one is the shared function
 * passed through unchanged.
 */
import { tr } from '../../../../../../core/translations/tr';
import type { AdminUserListRequest } from '../../../../../../data/models/AdminUserListRequest';
import type { AdminUserManageSheets } from '../../../../../../domain/admin/controllers/AdminUserManageController';
import { AppModalSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { showChangePasswordSheet } from '../../../widgets/ChangePasswordSheet';
import { AdminUserListFilterSheet } from './AdminUserListFilterSheet';

/** The admin user list's filter and change-password sheets. */
export const adminUserManageSheets: AdminUserManageSheets = {
  // The form receives close itself, so it settles the result with a typed list request.
  showFilter: (controller) =>
    AppModalSheet.show<AdminUserListRequest>(tr('filter'), (close) => <AdminUserListFilterSheet controller={controller} close={close} />),
  showChangePassword: showChangePasswordSheet,
};
