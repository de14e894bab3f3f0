import { tr } from '../../../core/translations/tr';
import { countsAsActive } from '../../../domain/cms/models/MasterDataModel';
import { AppSwitch } from '../input/AppSwitch';
import './StatusLine.css';

export interface StatusLineProps {
  /** The record's status text; "" when it has none. */
  readonly status: string;
  /** Without it there is no switch; the line does not change the status itself. */
  readonly onStatusChanged?: (isActive: boolean) => void;
}

/** A card's status line: "Status", the status in green when it reads "active" (any case) or else red, and an optional switch that is on while active. */
export function StatusLine({ status, onStatusChanged }: StatusLineProps) {
  const isActive = countsAsActive(status);
  return (
    <div className="status-line">
      <span className="text-body-medium">{tr('status')}</span>
      <span className="status-line__end">
        <span className={`text-title-small ${isActive ? 'status-line--active' : 'status-line--inactive'}`}>{status}</span>
        {onStatusChanged && <AppSwitch label={tr('status')} checked={isActive} onChange={onStatusChanged} />}
      </span>
    </div>
  );
}
