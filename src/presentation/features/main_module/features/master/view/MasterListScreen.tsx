/*
 * Shows the master entries of one kind as a paged list with filter and, where allowed, add
 * buttons. The outer component finds the controller registered under the route's type, and the
 * inner one observes it and passes taps, menu choices and status switches back to it.
 */
import { add, filterOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MasterListController } from '../../../../../../domain/main_module/controllers/MasterListController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { FloatingButton } from '../../../../../../shared/widgets/buttons/FloatingButton';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../../shared/widgets/page/PageWrapper';
import { PagedListView } from '../../../../../../shared/widgets/PagedListView';
import { MasterInfoListTile } from '../widgets/MasterInfoListTile';

/** The entries of the kind the route's "type" names; a "type" that names none shows the no-record page. */
export function MasterListScreen({ type }: { readonly type: string }) {
  // The lookup runs once per mount, so the binding must have registered the controller under the
  // same `type` before this renders. A changed `type` on a mounted screen would keep the first
  // controller.
  const [controller] = useState(() =>
    registry.isRegistered(MasterListController, type) ? registry.find(MasterListController, type) : undefined,
  );
  return controller ? <MasterList controller={controller} /> : <AppScrollView isEmpty />;
}

/**
 * Split from the screen so that it can rely on a controller being present.
 */
const MasterList = observer(function MasterList({ controller }: { readonly controller: MasterListController }) {
  const menu = controller.getContextMenu();
  const buttons = (
    <>
      {controller.canAdd && (
        <FloatingButton icon={add} label={`Add ${controller.kindName}`} onTap={() => void controller.showAddEditMaster()} />
      )}
      <FloatingButton icon={filterOutline} ariaLabel="Filter" onTap={() => void controller.showFilter()} />
    </>
  );
  // An entry without a `masterId` is keyed by position: the third row gets "row-2", a key that
  // passes to another entry if the order changes. Without `canChangeStatus` the tile receives no
  // status handler.
  return (
    <PageWrapper showAppBar={false} floatingButton={buttons}>
      <PagedListView
        list={controller.masterList}
        skeletonHeight={80}
        bottomSpace={72}
        refreshOnlyWhileOverflowing
        itemKey={(entry, index) => entry.masterId ?? `row-${index}`}
        renderItem={(entry) => (
          <MasterInfoListTile
            item={entry}
            popupItems={menu}
            onSelected={(action) => void controller.onMenuSelected(entry, action)}
            onStatusChanged={controller.canChangeStatus ? (active) => void controller.onStatusChanged(entry, active) : undefined}
          />
        )}
      />
    </PageWrapper>
  );
});
