import { enumeration, type MemberOf } from './enumeration';

/** The administrator's choice in a booking's action sheet. */
export const BookingAction = enumeration('BookingAction', ['accept', 'reject', 'group_chat', 'personal_chat']);
export type BookingAction = MemberOf<typeof BookingAction>;
