import type { SeedBooking } from './bookings';
import type { SeedAttachment, SeedChatMessage } from './chat';

/** A member of a group: an administrator or a customer, by numeric user id. */
export interface SeedGroupMember {
  readonly userId: number;
  readonly isAdmin: boolean;
  readonly role: 'GroupAdmin' | 'Member';
  blocked: boolean;
}

export interface SeedGroup {
  readonly id: number;
  /** The text id the messages and the routes carry. */
  readonly key: string;
  readonly name: string;
  /** File name of the picture, or "" for none. */
  readonly image: string;
  readonly unread: number;
  members: SeedGroupMember[];
  /** Oldest first. */
  readonly messages: SeedChatMessage[];
}

/** The demo administrator, who runs most groups. */
const demoAdminId = 1;

const admin = (userId: number, role: SeedGroupMember['role'] = 'Member'): SeedGroupMember => ({
  userId,
  isAdmin: true,
  role,
  blocked: false,
});
const customer = (userId: number, blocked = false): SeedGroupMember => ({ userId, isAdmin: false, role: 'Member', blocked });

const lines = [
  'Welcome everyone!',
  'Looking forward to it.',
  'Who is bringing the music?',
  'I can take care of that.',
  'Please confirm your seats by Friday.',
  'Done, two seats for me.',
  'Is there parking nearby?',
  'Yes, right behind the hall.',
];

const flyer: SeedAttachment = { file: 'photo-chat-flyer.svg', image: 'flyer.svg', imageType: 'image' };
const agenda: SeedAttachment = { file: 'document-agenda.pdf', image: 'Agenda.pdf', imageType: 'pdf' };

/** `count` messages round the members, the newest `latestMinutesAgo` old; a flyer and an agenda among the first. */
function conversation(
  members: readonly SeedGroupMember[],
  count: number,
  latestMinutesAgo: number,
  nextMessageId: () => number,
): SeedChatMessage[] {
  return Array.from({ length: count }, (_, index) => {
    const sender = members[index % members.length] ?? admin(demoAdminId);
    return {
      messageId: nextMessageId(),
      senderUserId: sender.userId,
      fromAdmin: sender.isAdmin,
      text: index === 2 ? null : (lines[index % lines.length] ?? ''),
      minutesAgo: latestMinutesAgo + (count - 1 - index) * 23,
      attachments: index === 2 ? [flyer] : index === 4 ? [agenda] : [],
    };
  });
}

interface GroupPlan {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  readonly unread: number;
  readonly members: SeedGroupMember[];
  readonly messages: number;
  readonly latestMinutesAgo: number;
}

/**
 * The seeded groups: the demo administrator runs "Summer Gala Crew" (five members, one blocked,
 * over two pages of messages) and is a plain member of "Book Club" (as many); then one group per booking that has one.
 */
export function seedGroups(
  bookings: readonly SeedBooking[],
  itemName: (booking: SeedBooking) => string,
  nextMessageId: () => number,
): SeedGroup[] {
  const plans: GroupPlan[] = [
    {
      id: 1,
      key: 'grp-summer-gala',
      name: 'Summer Gala Crew',
      unread: 4,
      members: [admin(demoAdminId, 'GroupAdmin'), customer(4), customer(5), customer(6, true), customer(7)],
      messages: 34,
      latestMinutesAgo: 12,
    },
    {
      id: 2,
      key: 'grp-book-club',
      name: 'Book Club',
      unread: 0,
      members: [admin(2, 'GroupAdmin'), admin(demoAdminId), customer(10), customer(11), customer(12)],
      messages: 32,
      latestMinutesAgo: 200,
    },
    {
      id: 3,
      key: 'grp-jazz-evenings',
      name: 'Jazz Evenings',
      unread: 12,
      members: [admin(demoAdminId, 'GroupAdmin'), customer(13), customer(14)],
      messages: 3,
      latestMinutesAgo: 60 * 30,
    },
    {
      id: 4,
      key: 'grp-journey',
      name: 'JOURNEY Club',
      unread: 0,
      members: [admin(demoAdminId, 'GroupAdmin'), customer(15), customer(16)],
      messages: 2,
      latestMinutesAgo: 60 * 24 * 8,
    },
  ];
  const seeded = plans.map(({ messages, latestMinutesAgo, ...plan }) => ({
    ...plan,
    image: `avatar-group-${plan.id}.svg`,
    messages: conversation(plan.members, messages, latestMinutesAgo, nextMessageId),
  }));
  const ofBookings = bookings.flatMap((booking) => {
    const group = booking.group;
    return group ? [bookingGroup(group, booking, itemName(booking), demoAdminId)] : [];
  });
  return [...seeded, ...ofBookings];
}

/** The group of a booking: its booker and the administrator who made it, who runs it. */
export function bookingGroup(
  group: { readonly id: number; readonly key: string },
  booking: SeedBooking,
  name: string,
  adminUserId: number,
): SeedGroup {
  // customers 1 to 3 share their ids with administrators, so they are never members
  const members = [admin(adminUserId, 'GroupAdmin'), ...(booking.customerId > 3 ? [customer(booking.customerId)] : [])];
  return { id: group.id, key: group.key, name, image: `avatar-group-${group.id}.svg`, unread: 0, members, messages: [] };
}
