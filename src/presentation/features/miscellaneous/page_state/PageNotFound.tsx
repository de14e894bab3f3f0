import { AppAssets } from '../../../../shared/values/AppAssets';
import './PageNotFound.css';

/** The no-record picture in the middle of its area: empty lists and unknown nested routes. */
export function PageNotFound() {
  return (
    <div className="page-not-found" data-testid="page-not-found">
      <img src={AppAssets.icNoRecordFound} alt="No record found" />
    </div>
  );
}
