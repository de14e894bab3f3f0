/*
 * Puts the goodies wording on the shared filter sheet and opens it as a modal. The filter
 * controller is passed in by the caller, and the chosen filter returns as a goodies request
 * through the promise.
 */
import { tr } from '../../../../../../core/translations/tr';
import type { GoodiesListRequest } from '../../../../../../data/models/GoodiesListRequest';
import type { GoodiesManageFilterController } from '../../../../../../domain/goodies/controllers/GoodiesManageFilterController';
import { AppModalSheet, type CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { ManageListFilterSheet, type FilterSheetTexts } from '../../../widgets/manage_list/ManageListFilterSheet';

// no event type: goodies have none
const texts: FilterSheetTexts = {
  name: 'Goodies Name',
  startDate: 'Goodies Start Date',
  endDate: 'Goodies End Date',
  country: 'Goodies Country',
  city: 'Goodies City',
  feeType: 'Goodies Fee Type',
  status: 'Goodies Status',
};

/** The goodies list's filter fields. */
export function GoodiesManageListFilterSheet({
  controller,
  close,
}: {
  controller: GoodiesManageFilterController;
  /**
   * Shares its request type with the modal below, so the compiler rejects a sheet that closes with
   * an event request.
   */
  close: CloseSheet<GoodiesListRequest>;
}) {
  return <ManageListFilterSheet controller={controller} texts={texts} close={close} />;
}

/** Shows the sheet under "Filter"; the request it closes with, or undefined when dismissed. */
export function showGoodiesManageListFilterSheet(controller: GoodiesManageFilterController): Promise<GoodiesListRequest | undefined> {
  // The close function exists once the modal calls this builder; handing it to the sheet is what
  // lets the sheet end the modal with a result.
  return AppModalSheet.show<GoodiesListRequest>(tr('filter'), (close) => (
    <GoodiesManageListFilterSheet controller={controller} close={close} />
  ));
}
