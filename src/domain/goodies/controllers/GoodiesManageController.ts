import { PermissionType } from '../../../core/enums/PermissionType';
import { GoodiesListRequest } from '../../../data/models/GoodiesListRequest';
import type { GoodiesRepository } from '../../../data/repositories/GoodiesRepository';
import {
  ManageListController,
  type FilterSheetPresenter,
  type FormOpener,
  type ModuleFrame,
} from '../../main_module/controllers/ManageListController';
import type { GoodiesModel } from '../models/GoodiesModel';
import type { GoodiesManageFilterController } from './GoodiesManageFilterController';

/** The root route of the goodies form (add and edit). */
export const goodiesFormRoute = '/mainModule/addEditGoodiesScreen';

/** The goodies management list: paged goodies cards, their status switch, the goodies form and the kept filter. Goodies cannot be copied. */
export class GoodiesManageController extends ManageListController<GoodiesModel, GoodiesListRequest, GoodiesManageFilterController> {
  constructor(
    mainModuleController: ModuleFrame,
    readonly repository: GoodiesRepository,
    filterSheet: FilterSheetPresenter<GoodiesListRequest, GoodiesManageFilterController>,
    root?: FormOpener,
  ) {
    super(
      mainModuleController,
      {
        load: (pageNumber, filter) => repository.getGoodiesList(pageNumber, filter),
        emptyFilter: new GoodiesListRequest(),
        switchStatus: (id, status) => repository.updateGoodiesStatus(id, status),
        withStatus: (goodies, status) => goodies.copyWith({ status }),
        formRoute: goodiesFormRoute,
        menu: [{ value: 'edit', label: 'Edit', right: PermissionType.Edit }],
        // unlike the event list
        hardRefreshOnReady: true,
      },
      filterSheet,
      root,
    );
  }

  /** Page 1 again or the next page; the goodies form reloads the list with both flags after a save. */
  getGoodiesList(flags: { refresh?: boolean; hardRefresh?: boolean } = {}): Promise<void> {
    return this.loadList(flags);
  }
}
