/*
 * Offers the two moderation actions on a report. Labels, busy state and the actions themselves
 * come from the controller, so a label changes as soon as the controller's state does.
 */
import { observer } from 'mobx-react-lite';
import type { ReportedContentDetailController } from '../../../../../../../../domain/main_module/controllers/ReportedContentDetailController';
import { PrimaryButton } from '../../../../../../../../shared/widgets/buttons/PrimaryButton';
import './ReportedContentDetail.css';

/** Restrict or release the post, block or unblock its owner; off until the report is known. */
export const ReportActionBar = observer(function ReportActionBar({ controller }: { readonly controller: ReportedContentDetailController }) {
  // Both actions need a report to work on, so one flag disables both buttons.
  const isDisabled = controller.report === undefined;
  // Both buttons also read the same isBusy flag, so while one action runs the two of them show as
  // loading.
  return (
    <div className="report-action-bar">
      <PrimaryButton
        label={controller.restrictLabel}
        isExpanded
        isLoading={controller.isBusy}
        isDisabled={isDisabled}
        color="var(--app-color-white)"
        textStyle={{ name: 'titleSmall', color: 'var(--app-color-accent)' }}
        borderSide={{ width: 1, color: 'var(--app-color-accent)' }}
        elevation={0}
        onTap={() => void controller.restrictPost()}
      />
      <PrimaryButton
        label={controller.blockLabel}
        isExpanded
        isLoading={controller.isBusy}
        isDisabled={isDisabled}
        color="var(--app-color-accent)"
        onTap={() => void controller.blockUser()}
      />
    </div>
  );
});
