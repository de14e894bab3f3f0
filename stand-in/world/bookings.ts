import { customerCount } from './customers';
import { daysFrom } from './days';

/** 1 an event booking, 2 a goodies booking: the "type" or "bookingType" the operations send. */
export type BookingKind = 1 | 2;

/** The booking's "isApprove": 1 pending, 2 accepted, 3 rejected, 4 cancelled, 5 completed. */
export type ApprovalState = 1 | 2 | 3 | 4 | 5;

export const approvalStatus: Readonly<Record<ApprovalState, string>> = {
  1: 'Pending',
  2: 'Accepted',
  3: 'Rejected',
  4: 'Cancelled',
  5: 'Completed',
};

export interface SeedFeedback {
  id: number;
  customerName: string;
  rating: number;
  feedback: string;
  createdOn: string;
}

export interface SeedBooking {
  /** The booking's number; unique within its kind only. */
  id: number;
  kind: BookingKind;
  bookingId: string;
  /** The booked event's or goodies' id. */
  itemId: number;
  /** The booker: the customer's "userId". */
  customerId: number;
  /** "yyyy-MM-dd HH:mm" */
  bookingDate: string;
  isApprove: ApprovalState;
  totalTicket: number;
  cancelReason: string | null;
  paymentStatus: string;
  transactionId: string | null;
  specialNotes: string;
  /** The booking's chat group, once it has one. */
  group: { readonly id: number; readonly key: string } | undefined;
  /** Newest first. */
  feedback: SeedFeedback[];
  /** Keys the booking's record leaves out, as some server records do; a goodies booking without "goodiesName" names its goodies under "eventName". */
  recordLacks: readonly ('eventId' | 'user_id' | 'goodiesName')[];
}

// Over 9 bookings: three pending, three accepted, one each rejected, cancelled and completed.
const approvalCycle: readonly ApprovalState[] = [1, 2, 1, 3, 2, 4, 1, 5, 2];
const payments: Readonly<Record<ApprovalState, string>> = { 1: 'Pending', 2: 'Paid', 3: 'Refunded', 4: 'Refunded', 5: 'Paid' };
const notes = ['', 'Vegetarian meal, please.', '', 'Arriving with a plus one.', 'Needs step-free access.'];
const feedbackTexts = [
  'Very polite and on time.',
  'Great guest, would invite again.',
  'Arrived late but was friendly.',
  'Followed the dress code perfectly.',
  'Left early without notice.',
];
const feedbackRatings = [5, 4.5, 3, 4, 2];
const reviewers = ['Ava Admin', 'Eli Editor'];

interface KindPlan {
  readonly kind: BookingKind;
  readonly prefix: string;
  readonly count: number;
  readonly itemCount: number;
  readonly itemStep: number;
  readonly customerStep: number;
}

const plans: readonly KindPlan[] = [
  { kind: 1, prefix: 'EVB', count: 36, itemCount: 24, itemStep: 7, customerStep: 11 },
  { kind: 2, prefix: 'GDB', count: 24, itemCount: 22, itemStep: 5, customerStep: 13 },
];

/** Event bookings whose record lacks a key: 11 its booker's number, 13 its event's id. */
const lackingKeys: Readonly<Record<number, SeedBooking['recordLacks']>> = { 11: ['user_id'], 13: ['eventId'] };
/** Goodies booking 2's record names its goodies under "eventName" only. */
const lackingGoodiesKeys: Readonly<Record<number, SeedBooking['recordLacks']>> = { 2: ['goodiesName'] };
/** Event booking 20 is customer 1's, whose photos and videos run past a page. */
const bookers: Readonly<Record<number, number>> = { 20: 1 };

/**
 * 36 event and 24 goodies bookings, newest first, in every approval state, by the seeded customers;
 * booking n of each kind was made n days before `today`. Event booking 3 carries 20 feedback entries, more than one page.
 */
export function seedBookings(today: Date): SeedBooking[] {
  let feedbackId = 0;
  const feedbackFor = (count: number, day: string): SeedFeedback[] =>
    Array.from({ length: count }, (_, n) => {
      feedbackId += 1;
      // that evening, after every booking time and 12 minutes apart, so that none lies ahead of today
      const minutes = 19 * 60 + (count - n) * 12;
      return {
        id: feedbackId,
        customerName: reviewers[n % reviewers.length] ?? '',
        rating: feedbackRatings[n % feedbackRatings.length] ?? 0,
        feedback: feedbackTexts[n % feedbackTexts.length] ?? '',
        createdOn: `${day} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
      };
    });
  return plans.flatMap((plan) =>
    Array.from({ length: plan.count }, (_, index): SeedBooking => {
      const id = index + 1;
      const isApprove = approvalCycle[id % approvalCycle.length] ?? 1;
      const day = daysFrom(today, -id);
      const settled = isApprove !== 1;
      return {
        id,
        kind: plan.kind,
        bookingId: `${plan.prefix}-${String(id).padStart(4, '0')}`,
        itemId: ((id * plan.itemStep) % plan.itemCount) + 1,
        customerId: (plan.kind === 1 ? bookers[id] : undefined) ?? ((id * plan.customerStep) % customerCount) + 1,
        bookingDate: `${day} ${String(9 + (id % 10)).padStart(2, '0')}:${id % 2 === 0 ? '45' : '15'}`,
        isApprove,
        totalTicket: 1 + (id % 4),
        cancelReason: isApprove === 4 ? 'Customer can no longer attend' : null,
        paymentStatus: payments[isApprove],
        transactionId: settled ? `TXN-${plan.prefix}-${String(id * 7919).padStart(6, '0')}` : null,
        specialNotes: notes[id % notes.length] ?? '',
        group:
          (isApprove === 2 || isApprove === 5) && id % 2 === 0
            ? { id: plan.kind * 1000 + id, key: `grp-${plan.prefix}-${id}`.toLowerCase() }
            : undefined,
        feedback: feedbackFor(plan.kind === 1 && id === 3 ? 20 : id % 4, day),
        recordLacks: (plan.kind === 1 ? lackingKeys : lackingGoodiesKeys)[id] ?? [],
      };
    }),
  );
}
