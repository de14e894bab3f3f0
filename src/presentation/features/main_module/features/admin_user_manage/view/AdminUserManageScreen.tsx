/*
 * Shows the admin users as a paged list with the actions the current rights allow. The controller
 * owns the list, the rights and the menu entries; the rows pass their user back to it for opening,
 * menu choices and status changes. The bottom bar leads to role management and to the add form,
 * each behind its own flag, while the filter button is present regardless of them.
 */
import { add, filter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AdminUserManageController } from '../../../../../../domain/admin/controllers/AdminUserManageController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../../../../platform/logger';
import { FloatingButton } from '../../../../../../shared/widgets/buttons/FloatingButton';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { PagedListView } from '../../../../../../shared/widgets/PagedListView';
import { PageWrapper } from '../../../../../../shared/widgets/page/PageWrapper';
import { OutlinedButton } from '../widgets/OutlinedButton';
import { UserManageListTile } from '../widgets/UserManageListTile';
import './AdminUserManageScreen.css';

/**
 * Used by the filter, the menu choice and the status switch, so their rejected promises end in the
 * log.
 */
const logFailure = (error: unknown) => debugLog('Admin user action failed: ', error);

/** The admin user list: rows by page, the filter button, and the ways to the role types and the add form. */
export const AdminUserManageScreen = observer(function AdminUserManageScreen() {
  // Looked up on each render rather than stored, so it must be registered for as long as this
  // screen is drawn.
  const controller = registry.find(AdminUserManageController);
  // The menu entries are read once per render and shared by all rows, so they depend on the rights
  // and not on the particular user.
  const { canAdd, canManageRoles, canSwitchStatus, getContextMenu: menuItems } = controller;
  // Gives false when neither right is held, and an element otherwise; with one right, the bar
  // holds just that one button.
  const bottomBar = (canManageRoles || canAdd) && (
    <div className="admin-user-manage__bar">
      {canManageRoles && <OutlinedButton label="Manage Roles" icon={add} onTap={() => void controller.onManageRole()} />}
      {canAdd && <PrimaryButton label="Add new user" icon={add} isExpanded onTap={() => void controller.onAddEditUser()} />}
    </div>
  );
  // The false from the bar expression becomes undefined here, as the page takes an element or
  // nothing. Row keys combine id and index, so two users without an id at indexes 0 and 1 get "#0"
  // and "#1" instead of clashing. Without the switch right the status callback is left out.
  return (
    <PageWrapper
      showAppBar={false}
      bottomBar={bottomBar || undefined}
      floatingButton={<FloatingButton icon={filter} ariaLabel="Filter" onTap={() => void controller.showFilter().catch(logFailure)} />}
    >
      <PagedListView
        list={controller.list}
        skeletonHeight={200}
        bottomSpace={72}
        itemKey={(user, index) => `${user.id ?? ''}#${index}`}
        renderItem={(user) => (
          <UserManageListTile
            user={user}
            menuItems={menuItems}
            onTap={() => void controller.opeUserPermissionSet(user)}
            onMenuSelected={(value) => void controller.onMenuSelected(user, value).catch(logFailure)}
            onStatusChanged={canSwitchStatus ? (isActive) => void controller.updateUserStatus(user, isActive).catch(logFailure) : undefined}
          />
        )}
      />
    </PageWrapper>
  );
});
