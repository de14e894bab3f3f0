/*
 * Shows the customers of the registered CustomerManageController as a paged list and turns each
 * row's tap, menu choice and status switch into a call on that controller. The screen keeps no
 * list or filter of its own; the floating button asks the controller to show the filter.
 */
import { filter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomerManageController } from '../../../../../../domain/admin/controllers/CustomerManageController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../../../../platform/logger';
import { FloatingButton } from '../../../../../../shared/widgets/buttons/FloatingButton';
import { PagedListView } from '../../../../../../shared/widgets/PagedListView';
import { PageWrapper } from '../../../../../../shared/widgets/page/PageWrapper';
import { CustomerManageListTile } from '../widgets/CustomerManageListTile';

/**
 * Takes the rejections of the filter, password and status calls. Those are started with void and
 * awaited by nobody, so without it a failure would surface as an unhandled rejection.
 */
const logFailure = (error: unknown) => debugLog('Customer action failed: ', error);

/** The customer list: rows by page with the filter button floating over them. */
export const CustomerManageScreen = observer(function CustomerManageScreen() {
  const [controller] = useState(() => registry.find(CustomerManageController));
  // Both are read while the observer renders. getContextMenu is used as a property, not called,
  // and its value is given to the rows as their menu entries.
  const { canSwitchStatus, getContextMenu: menuItems } = controller;
  // The row key joins id and index, so two customers without an id still differ, as "#0" and "#1".
  // Where the status may not be switched, the handler is left undefined and the row shows no
  // switch.
  return (
    <PageWrapper
      showAppBar={false}
      floatingButton={<FloatingButton icon={filter} ariaLabel="Filter" onTap={() => void controller.showFilter().catch(logFailure)} />}
    >
      <PagedListView
        list={controller.list}
        skeletonHeight={200}
        bottomSpace={72}
        itemKey={(customer, index) => `${customer.id ?? ''}#${index}`}
        renderItem={(customer) => (
          <CustomerManageListTile
            customer={customer}
            menuItems={menuItems}
            onTap={() => void controller.onCustomerDetails(customer)}
            onMenuSelected={() => void controller.openChangePasswordSheet(customer.id ?? '').catch(logFailure)}
            onStatusChanged={
              canSwitchStatus ? (isActive) => void controller.updateUserStatus(customer, isActive).catch(logFailure) : undefined
            }
          />
        )}
      />
    </PageWrapper>
  );
});
