import { BookingAction } from '../../../../../../core/enums/BookingAction';

/** A button of the action sheet: its label, its colour and the choice it closes the sheet with. */
export interface BookingActionButton {
  readonly action: BookingAction;
  readonly label: string;
  readonly color: string;
}

const groupChat: BookingActionButton = { action: BookingAction.group_chat, label: 'Group Chat', color: '#D4B588' };
const personalChat: BookingActionButton = { action: BookingAction.personal_chat, label: 'Personal Chat', color: '#452207' };
const reject: BookingActionButton = { action: BookingAction.reject, label: 'Reject', color: '#FFA439' };
const approve: BookingActionButton = { action: BookingAction.accept, label: 'Approve', color: '#0E9725' };

/**
 * The buttons a booking offers, top to bottom, by its "isApprove" alone: pending (1) may be
 * approved or rejected, accepted (2) rejected, rejected (3) approved, cancelled (4) nothing at
 * all; every other state only talks to the customer.
 */
export function bookingActionsFor(isApprove: number): readonly BookingActionButton[] {
  switch (isApprove) {
    case 1:
      return [groupChat, personalChat, reject, approve];
    case 2:
      return [groupChat, personalChat, reject];
    case 3:
      return [groupChat, personalChat, approve];
    case 4:
      return [];
    default:
      return [groupChat, personalChat];
  }
}
