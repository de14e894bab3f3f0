import { GoodiesListRequest } from '../../../data/models/GoodiesListRequest';
import { ManageFilterController, type FilterChoice } from '../../main_module/controllers/ManageFilterController';

/**
 * The goodies list's filter sheet, kept registered apart from the event one. Goodies have no
 * event type: its list still loads and reset still clears it, but no request carries it.
 */
export class GoodiesManageFilterController extends ManageFilterController<GoodiesListRequest> {
  protected requestOf({ name, startDate, endDate, country, city, feeType, status }: FilterChoice): GoodiesListRequest {
    return new GoodiesListRequest({ goodiesName: name, startDate, endDate, country, city, feeType, status });
  }

  protected emptyRequest(): GoodiesListRequest {
    return new GoodiesListRequest();
  }
}
