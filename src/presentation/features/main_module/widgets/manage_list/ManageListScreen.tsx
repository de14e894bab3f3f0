import { add, filter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ManageListController, SwitchableRow } from '../../../../../domain/main_module/controllers/ManageListController';
import type { MenuEntry } from '../../../../../shared/widgets/buttons/MoreButton';
import { FloatingButton } from '../../../../../shared/widgets/buttons/FloatingButton';
import { PagedListView } from '../../../../../shared/widgets/PagedListView';
import { PageWrapper } from '../../../../../shared/widgets/page/PageWrapper';

/** What the screen hands each card: its taps, menu and switch as the rights allow. */
export interface CardControls {
  readonly onTap: () => void;
  readonly menuItems: readonly MenuEntry<string>[];
  readonly onMenuSelected: (value: string) => void;
  readonly onStatusChanged?: (isActive: boolean) => void;
}

export interface ManageListScreenProps<T extends SwitchableRow, F, C extends object> {
  readonly controller: ManageListController<T, F, C>;
  /** The extended add button's label. */
  readonly addLabel: string;
  readonly renderCard: (row: T, controls: CardControls) => ReactNode;
}

// the floating buttons' height and the gap above them
const floatingRoom = 72;

/** A management list page inside the main module: the paged cards, the add button (with the Add right) and the filter button. */
function ManageListScreenOf<T extends SwitchableRow, F, C extends object>({
  controller,
  addLabel,
  renderCard,
}: ManageListScreenProps<T, F, C>) {
  const menuItems = controller.getContextMenu;
  return (
    <PageWrapper
      showAppBar={false}
      floatingButton={
        <>
          {controller.canAdd && <FloatingButton icon={add} label={addLabel} onTap={() => controller.onAddTap()} />}
          <FloatingButton icon={filter} ariaLabel="Filter" onTap={() => controller.showFilter()} />
        </>
      }
    >
      <PagedListView
        list={controller.list}
        skeletonHeight={200}
        pullToRefresh="reload"
        bottomSpace={floatingRoom}
        itemKey={(row, index) => `${index}:${row.id ?? ''}`}
        renderItem={(row) =>
          renderCard(row, {
            onTap: () => controller.onCardTap(row),
            menuItems,
            onMenuSelected: (value) => controller.onMenuSelected(row, value),
            onStatusChanged: controller.canSwitch(row) ? (isActive) => void controller.updateStatus(row, isActive) : undefined,
          })
        }
      />
    </PageWrapper>
  );
}

export const ManageListScreen = observer(ManageListScreenOf) as typeof ManageListScreenOf;
