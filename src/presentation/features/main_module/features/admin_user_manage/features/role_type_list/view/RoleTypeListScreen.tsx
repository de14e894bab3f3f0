/*
 * Lists role types page by page and offers the actions the controller's flags allow. The paged
 * list draws the rows from the controller's list, and each row hands its own role type back to the
 * controller when tapped, edited or switched. Adding and editing share one method: called without
 * a record it adds, with a record it edits.
 */
import { add, filterOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RoleTypeListController } from '../../../../../../../../domain/admin/controllers/RoleTypeListController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../../../../../../platform/logger';
import { FloatingButton } from '../../../../../../../../shared/widgets/buttons/FloatingButton';
import { PageWrapper } from '../../../../../../../../shared/widgets/page/PageWrapper';
import { PagedListView } from '../../../../../../../../shared/widgets/PagedListView';
import { MasterInfoListTile } from '../../../../master/widgets/MasterInfoListTile';

/**
 * Catches rejections from the sheets and the status switch, whose promises are started and not
 * awaited.
 */
const logFailure = (error: unknown) => debugLog('Role type action failed: ', error);

/** The role types by page; a tap opens a role type's rights. */
export const RoleTypeListScreen = observer(function RoleTypeListScreen() {
  // Looked up once on mount, so the rows and buttons keep talking to the same controller through
  // later redraws.
  const [controller] = useState(() => registry.find(RoleTypeListController));
  const { canAdd, canSwitchStatus, getContextMenu: menu } = controller;
  // Only the add button depends on a right; the filter button is shown to everyone who reaches the
  // page.
  const buttons = (
    <>
      {canAdd && <FloatingButton icon={add} label="Add new role" onTap={() => void controller.showAddEditMaster().catch(logFailure)} />}
      <FloatingButton icon={filterOutline} ariaLabel="Filter" onTap={() => void controller.showFilter().catch(logFailure)} />
    </>
  );
  // The row key joins id and index, so rows with a missing or repeated id still differ: id 7 at
  // index 2 gives "7#2", and no id gives "#2". Picking from the row's menu opens the edit sheet
  // whatever entry was chosen, because the callback ignores the value.
  return (
    <PageWrapper title="Manage Role Type" floatingButton={buttons}>
      <PagedListView
        list={controller.roleTypeList}
        skeletonHeight={200}
        bottomSpace={72}
        itemKey={(roleType, index) => `${roleType.masterId ?? ''}#${index}`}
        renderItem={(roleType) => (
          <MasterInfoListTile
            item={roleType}
            onTap={() => void controller.openPermissions(roleType)}
            popupItems={menu}
            onSelected={() => void controller.showAddEditMaster(roleType).catch(logFailure)}
            onStatusChanged={
              canSwitchStatus ? (isActive) => void controller.onStatusChanged(roleType, isActive).catch(logFailure) : undefined
            }
          />
        )}
      />
    </PageWrapper>
  );
});
