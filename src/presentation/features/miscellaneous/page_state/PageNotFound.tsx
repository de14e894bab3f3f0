import { AppAssets } from '../../../../shared/values/AppAssets';
import './PageNotFound.css';

/** The nested navigator's page for a name it does not know. */
export function PageNotFound() {
  return (
    <div className="page-not-found" data-testid="page-not-found">
      <img src={AppAssets.icNoRecordFound} alt="Not found" />
    </div>
  );
}
