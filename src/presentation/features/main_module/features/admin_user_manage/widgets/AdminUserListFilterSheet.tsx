/*
 * Collects the criteria for the admin user list and closes with a request made from them. The
 * filter controller holds the texts and the two selections, and the observer wrapper redraws the
 * drop-downs when an observed choice changes. Nothing is applied while the user is still editing:
 * only the two buttons close the sheet with a value, and each asks the controller for its request
 * at that moment.
 */
import { refresh, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../../core/translations/tr';
import type { AdminUserListRequest } from '../../../../../../data/models/AdminUserListRequest';
import type { AdminUserListFilterController } from '../../../../../../domain/admin/controllers/AdminUserListFilterController';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { DropDownUtility } from '../../../../../../shared/widgets/drop_down/DropDownUtility';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import type { CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import './AdminUserListFilterSheet.css';

/**
 * Both values come from whoever opens the sheet; unlike the screens, it does not look up its
 * controller in the registry.
 */
interface AdminUserListFilterSheetProps {
  /**
   * Holds the state of the fields, so text and choices live as long as this object and not merely
   * as long as the sheet is mounted.
   */
  readonly controller: AdminUserListFilterController;
  /**
   * Ends the sheet and hands the request to the opener, which is the only way the result leaves
   * it.
   */
  readonly close: CloseSheet<AdminUserListRequest>;
}

/** The admin-user filter: name, e-mail, mobile, role type and status; it closes with the list's new filter. */
export const AdminUserListFilterSheet = observer(function AdminUserListFilterSheet({ controller, close }: AdminUserListFilterSheetProps) {
  // Reset does not just empty the fields and wait; it closes the sheet at once with the
  // controller's reset request, so no search tap is needed afterwards. Search closes with the
  // request built from the current input. The drop-downs report a pick to the controller and take
  // their selected value back from it, so the controller stays the single source for what is
  // shown.
  return (
    <div className="admin-user-list-filter-sheet">
      <InputField controller={controller.nameController} label="User Name" hint="User Name" keyboardAction="next" />
      <InputField controller={controller.emailController} label="User Email" hint="User Email" keyboardType="email" keyboardAction="next" />
      <InputField controller={controller.mobileController} label="User Mobile" hint="User Mobile" keyboardAction="done" />
      <div className="admin-user-list-filter-sheet__pick">
        <h4 className="text-title-small">Role Type</h4>
        <DropDownUtility
          items={controller.roleTypes}
          selected={controller.selectedRoleType}
          hint="Role type"
          onChanged={(roleType) => controller.selectRoleType(roleType)}
        />
      </div>
      <div className="admin-user-list-filter-sheet__pick">
        <h4 className="text-title-small">{tr('status')}</h4>
        <DropDownUtility
          items={controller.statusChoices}
          selected={controller.selectedStatus}
          hint="Select Status"
          onChanged={(status) => controller.selectStatus(status)}
        />
      </div>
      <div className="admin-user-list-filter-sheet__buttons">
        <PrimaryButton
          label={tr('reset')}
          icon={refresh}
          color="#E0E0E0"
          textStyle={{ name: 'titleSmall', color: 'var(--app-color-text-primary)' }}
          isExpanded
          onTap={() => close(controller.resetRequest())}
        />
        <PrimaryButton label="Search" icon={search} isExpanded onTap={() => close(controller.searchRequest())} />
      </div>
    </div>
  );
});
