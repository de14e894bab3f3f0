import { countsAsActive } from '../../../../../../../../domain/cms/models/MasterDataModel';
import './AdminUserDetail.css';

/** A pill with a dot and the status word: green when it reads "active" in any letter case, else red. */
export function StatusChip({ status }: { readonly status: string }) {
  return (
    <span className={`status-chip ${countsAsActive(status) ? 'status-chip--active' : 'status-chip--inactive'}`}>
      <span className="status-chip__dot" aria-hidden />
      <span className="text-title-small">{status}</span>
    </span>
  );
}
