/*
 * Draws one button for each action the controller lists, in the controller's order, and turns a
 * tap into a controller call. Which actions are offered is decided by the controller; this code
 * adds only their look and the call behind them.
 */
import { observer } from 'mobx-react-lite';
import type {
  CustomerDetailAction,
  CustomerDetailController,
} from '../../../../../../../../domain/admin/controllers/CustomerDetailController';
import { debugLog } from '../../../../../../../../platform/logger';
import { PrimaryButton } from '../../../../../../../../shared/widgets/buttons/PrimaryButton';
import './CustomerDetail.css';

/**
 * Ends the promise chain of a tap: a rejected action is logged here and the button's handler still
 * resolves, so this bar shows the user nothing about it.
 */
const logFailure = (error: unknown) => debugLog('Customer detail action failed: ', error);

/**
 * The Record type demands an entry for every action, so a new one without a label and colour fails
 * to compile.
 */
const looks: Record<CustomerDetailAction, { readonly label: string; readonly color: string }> = {
  reject: { label: 'Reject', color: 'var(--app-color-warning)' },
  approve: { label: 'Approve', color: 'var(--app-color-success)' },
  saveRating: { label: 'Save Rating', color: 'var(--app-color-success)' },
};

function run(controller: CustomerDetailController, action: CustomerDetailAction): Promise<void> {
  switch (action) {
    case 'reject':
      return controller.updateUserStatus(false);
    case 'approve':
      return controller.updateUserStatus(true);
    case 'saveRating':
      return controller.saveCustomerRating();
  }
}

/** The detail's bottom bar: its buttons share the width. */
export const CustomerDetailActions = observer(function CustomerDetailActions({
  controller,
}: {
  readonly controller: CustomerDetailController;
}) {
  return (
    <div className="customer-detail-actions">
      {controller.actionButtons.map((action) => (
        <PrimaryButton
          key={action}
          label={looks[action].label}
          color={looks[action].color}
          isExpanded
          onTap={() => run(controller, action).catch(logFailure)}
        />
      ))}
    </div>
  );
});
