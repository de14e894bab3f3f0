/*
 * Opens the entry sheet and the filter sheet for the list controller, handing each sheet's content
 * the `close` function that ends it.
 */
import { tr } from '../../../../../../core/translations/tr';
import type { MasterListRequest } from '../../../../../../data/models/MasterListRequest';
import type { MasterSheets } from '../../../../../../domain/main_module/controllers/MasterListController';
import { AppModalSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { AddEditMasterSheet } from './AddEditMasterSheet';
import { MasterFilterSheet } from './MasterFilterSheet';

/** The page's two sheets as titled bottom sheets. */
export const masterSheets: MasterSheets = {
  // The sheet's `true` is dropped here, so a caller waiting on this promise learns that the sheet
  // is gone, not whether anything was saved.
  addEdit: (title, master, kind, save) =>
    AppModalSheet.show<true>(title, (close) => <AddEditMasterSheet master={master} kind={kind} save={save} close={close} />).then(
      () => undefined,
    ),
  // Here the sheet's result is passed through, because the request it closes with is what the
  // caller goes on to use.
  filter: (request, kind) =>
    AppModalSheet.show<MasterListRequest>(tr('filter'), (close) => <MasterFilterSheet request={request} kind={kind} close={close} />),
};
