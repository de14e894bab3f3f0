/*
 * Supplies the role type controller with functions that open its two sheets. Each call opens a
 * modal sheet whose close function is handed to the content, so the content decides which value
 * ends it.
 */
import { tr } from '../../../../../../../../core/translations/tr';
import type { MasterListRequest } from '../../../../../../../../data/models/MasterListRequest';
import type { RoleTypeSheets } from '../../../../../../../../domain/admin/controllers/RoleTypeListController';
import type { MasterDataModel } from '../../../../../../../../domain/cms/models/MasterDataModel';
import { AppModalSheet } from '../../../../../../../../shared/widgets/page/AppModalSheet';
import { AddEditRoleTypeSheet } from './AddEditRoleTypeSheet';
import { RoleTypeFilterSheet } from './RoleTypeFilterSheet';

/** The role types' add/edit and filter sheets as titled bottom sheets. */
export const roleTypeSheets: RoleTypeSheets = {
  // The caller chooses the heading; an undefined record makes the same sheet start as an add form.
  addEdit: (title, master) => AppModalSheet.show<MasterDataModel>(title, (close) => <AddEditRoleTypeSheet master={master} close={close} />),
  // The current request goes in so that the sheet opens with the name already being filtered by.
  filter: (request) =>
    AppModalSheet.show<MasterListRequest>(tr('filter'), (close) => <RoleTypeFilterSheet request={request} close={close} />),
};
