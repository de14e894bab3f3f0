import { IonToggle } from '@ionic/react';
import { tr } from '../../../../../../core/translations/tr';
import './UserStatusRow.css';

export interface UserStatusRowProps {
  /** The record's status word, in any letter case. */
  readonly status: string;
  /** Without it there is no switch. */
  readonly onStatusChanged?: (isActive: boolean) => void;
}

/** The status line of the admin-user and customer rows: green only when active; an expired account never gets a switch. */
export function UserStatusRow({ status, onStatusChanged }: UserStatusRowProps) {
  const word = status.toLowerCase();
  const isActive = word === 'active';
  return (
    <div className="user-status-row">
      <span className="text-body-medium">{tr('status')}</span>
      <span className="user-status-row__end">
        <span className={`text-title-small ${isActive ? 'user-status-row--active' : 'user-status-row--inactive'}`}>{status}</span>
        {onStatusChanged && word !== 'expired' && (
          <IonToggle
            aria-label={tr('status')}
            checked={isActive}
            onClick={(event) => event.stopPropagation()}
            onIonChange={(event) => onStatusChanged(event.detail.checked)}
          />
        )}
      </span>
    </div>
  );
}
