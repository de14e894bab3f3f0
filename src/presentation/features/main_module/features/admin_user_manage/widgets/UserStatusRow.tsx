import { StatusLine } from '../../../../../../shared/widgets/common/StatusLine';

export interface UserStatusRowProps {
  /** The record's status word, in any letter case. */
  readonly status: string;
  /** Without it there is no switch. */
  readonly onStatusChanged?: (isActive: boolean) => void;
}

/** The status line of the admin-user and customer rows: an expired account never gets a switch. */
export function UserStatusRow({ status, onStatusChanged }: UserStatusRowProps) {
  return <StatusLine status={status} onStatusChanged={status.toLowerCase() === 'expired' ? undefined : onStatusChanged} />;
}
