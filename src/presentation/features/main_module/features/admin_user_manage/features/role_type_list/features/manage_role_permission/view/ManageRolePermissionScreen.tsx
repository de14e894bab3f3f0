import { refresh, saveOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ManageRolePermissionController } from '../../../../../../../../../../domain/admin/controllers/ManageRolePermissionController';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../../../../../../../../platform/logger';
import { PrimaryButton } from '../../../../../../../../../../shared/widgets/buttons/PrimaryButton';
import { AppScrollView } from '../../../../../../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../../../../../../shared/widgets/page/PageWrapper';
import { PermissionViewList } from '../../../../../../../../../../shared/widgets/permission_view/PermissionViewList';
import { OutlinedButton } from '../../../../../widgets/OutlinedButton';
import '../../../../../widgets/permissionEditor.css';

/**
 * Common end for a rejected submit or reset, because neither button handler awaits the promise it
 * starts.
 */
const logFailure = (error: unknown) => debugLog('Role permissions not saved: ', error);

/** A role type's rights as the role-menu tree; "Reset" clears them, "Submit" saves the tiles. */
export const ManageRolePermissionScreen = observer(function ManageRolePermissionScreen() {
  const [controller] = useState(() => registry.find(ManageRolePermissionController));
  const bottomBar = controller.canEdit ? (
    <div className="permission-editor__bar">
      <OutlinedButton
        label="Reset"
        icon={refresh}
        onTap={() => void controller.saveRoleTypePermissions({ reset: true }).catch(logFailure)}
      />
      <PrimaryButton label="Submit" icon={saveOutline} isExpanded onTap={() => controller.saveRoleTypePermissions().catch(logFailure)} />
    </div>
  ) : undefined;
  return (
    <PageWrapper title="Edit Permissions" bottomBar={bottomBar}>
      <AppScrollView>
        <div className="permission-editor">
          <div className="permission-editor__head">
            <h2 className="text-headline-small">Set Permissions</h2>
            <div className="box-decoration permission-editor__role text-title-medium">{controller.selectedRoleType?.title ?? ''}</div>
          </div>
          {controller.isLoaded && (
            <PermissionViewList
              menus={controller.roleMenuList}
              source={controller}
              onChanged={controller.canEdit ? controller.onChanged : undefined}
            />
          )}
        </div>
      </AppScrollView>
    </PageWrapper>
  );
});
