import type { CustomerManageSheets } from '../../../../../../domain/admin/controllers/CustomerManageController';
import { showChangePasswordSheet } from '../../../widgets/ChangePasswordSheet';
import { showCustomerListFilterSheet } from './CustomerListFilterSheet';

/** The customer list's filter and change-password sheets. */
export const customerManageSheets: CustomerManageSheets = {
  showFilter: showCustomerListFilterSheet,
  showChangePassword: showChangePasswordSheet,
};
