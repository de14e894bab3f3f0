import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AdminUserDetailController } from '../../../../../../../../domain/admin/controllers/AdminUserDetailController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../../../../../../platform/logger';
import { PrimaryButton } from '../../../../../../../../shared/widgets/buttons/PrimaryButton';
import { AppScrollView } from '../../../../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../../../../shared/widgets/page/PageWrapper';
import { PermissionViewList } from '../../../../../../../../shared/widgets/permission_view/PermissionViewList';
import { OutlinedButton } from '../../../widgets/OutlinedButton';
import { UserDetailHeader } from '../widgets/UserDetailHeader';
import '../../../widgets/permissionEditor.css';
import '../widgets/AdminUserDetail.css';

/**
 * Shared by the save, grant and revoke buttons; each starts a promise nobody awaits, so a failure
 * has to be caught here or it would surface as an unhandled rejection.
 */
const logFailure = (error: unknown) => debugLog('User permissions not saved: ', error);

/** One admin user and their own rights; with Edit they can be granted, revoked and saved. */
export const AdminUserDetailScreen = observer(function AdminUserDetailScreen() {
  const [controller] = useState(() => registry.find(AdminUserDetailController));
  const { user, canEdit } = controller;
  const bottomBar = canEdit ? (
    <PrimaryButton label="Save Privileges" isExpanded onTap={() => controller.saveUserRolePermissions().catch(logFailure)} />
  ) : undefined;
  return (
    <PageWrapper title="User Detail" bottomBar={bottomBar}>
      <AppScrollView>
        <div className="permission-editor">
          <UserDetailHeader user={user} />
          {canEdit ? (
            <div className="permission-editor__bar admin-user-detail__bulk">
              <OutlinedButton label="Grant All" onTap={() => void controller.onGrantAllPermissions().catch(logFailure)} />
              <OutlinedButton label="Revoke All" onTap={() => void controller.onRevokeAllPermissions().catch(logFailure)} />
            </div>
          ) : (
            <div className="admin-user-detail__gap" />
          )}
          <section className="box-decoration admin-user-detail__role">
            <h2 className="text-headline-small">Set Permissions</h2>
            <h3 className="text-title-small">User Role Type</h3>
            <div className="admin-user-detail__role-box text-body-medium">{user?.role ?? ''}</div>
          </section>
          {controller.isLoaded && (
            <PermissionViewList
              menus={controller.roleMenuList}
              source={controller}
              onChanged={canEdit ? controller.onChanged : undefined}
            />
          )}
        </div>
      </AppScrollView>
    </PageWrapper>
  );
});
