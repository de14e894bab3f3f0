import type { SeedBooking } from './bookings';
import { seedPartners, type SeedAttachment, type SeedChatMessage, type SeedPartner } from './chat';
import type { SeedCustomer } from './customers';
import { bookingGroup, seedGroups, type SeedGroup, type SeedGroupMember } from './groups';

/**
 * The chat's state: each administrator's partners and conversations (seeded on first use, so
 * every administrator, staff added by a test too, finds the same chat), the groups, and the
 * switch that makes the chat lists send more rows than a page holds.
 */
export class ChatWorld {
  /** Rows the chat lists add beyond the page size asked for. */
  extraRows = 0;
  readonly groups: SeedGroup[];
  private readonly partnersByAdmin = new Map<number, SeedPartner[]>();
  private lastMessageId = 0;

  /** `itemName` names a booking's group after what it books. */
  constructor(bookings: readonly SeedBooking[], itemName: (booking: SeedBooking) => string) {
    this.groups = seedGroups(bookings, itemName, () => this.nextMessageId());
  }

  /** The administrator's partners, most recent chat first, partners without messages last; `customers` name them. */
  partnersOf(adminUserId: number, customers: readonly SeedCustomer[]): SeedPartner[] {
    let partners = this.partnersByAdmin.get(adminUserId);
    if (!partners) {
      const customer = (userId: number) => customers.find((candidate) => candidate.userId === userId);
      const name = (userId: number) => customer(userId)?.name ?? '';
      const picture = (userId: number) => customer(userId)?.picture ?? '';
      partners = seedPartners(adminUserId, name, picture, () => this.nextMessageId());
      this.partnersByAdmin.set(adminUserId, partners);
    }
    return [...partners].sort((a, b) => latestMinutes(a.messages) - latestMinutes(b.messages) || 0);
  }

  /** The administrator's partner of that user id; a customer without a chat yet gets one when `customers` hold them. */
  partner(adminUserId: number, customers: readonly SeedCustomer[], userId: number, start = false): SeedPartner | undefined {
    const partners = this.partnersOf(adminUserId, customers);
    const found = partners.find((partner) => partner.userId === userId);
    const customer = customers.find((candidate) => candidate.userId === userId);
    // customers 1 to 3 share their ids with administrators, so they never chat
    if (found || !start || !customer || userId <= 3) return found;
    const partner = { userId, name: customer.name, picture: customer.picture, online: false, unread: 0, blocked: false, messages: [] };
    this.partnersByAdmin.get(adminUserId)?.push(partner);
    return partner;
  }

  /** A new message of the conversation, sent now. */
  addMessage(
    messages: SeedChatMessage[],
    senderUserId: number,
    fromAdmin: boolean,
    text: string,
    attachments: readonly SeedAttachment[],
    minutesAgo: number,
  ): SeedChatMessage {
    const message = { messageId: this.nextMessageId(), senderUserId, fromAdmin, text, minutesAgo, attachments };
    messages.push(message);
    return message;
  }

  /** The groups the administrator is a member of, in the world's order. */
  groupsOf(adminUserId: number): SeedGroup[] {
    return this.groups.filter((group) => memberOf(group, adminUserId, true) !== undefined);
  }

  groupByKey(key: string): SeedGroup | undefined {
    return this.groups.find((group) => group.key === key);
  }

  groupById(id: number): SeedGroup | undefined {
    return this.groups.find((group) => group.id === id);
  }

  /** Makes the booking's group, named `name` and run by the administrator, unless it has one. */
  groupOfBooking(booking: SeedBooking, name: string, adminUserId: number): SeedGroup {
    const prefix = booking.bookingId.split('-')[0] ?? '';
    booking.group ??= { id: booking.kind * 1000 + booking.id, key: `grp-${prefix}-${booking.id}`.toLowerCase() };
    const existing = this.groupById(booking.group.id);
    if (existing) return existing;
    const group = bookingGroup(booking.group, booking, name, adminUserId);
    this.groups.unshift(group);
    return group;
  }

  private nextMessageId(): number {
    this.lastMessageId += 1;
    return this.lastMessageId;
  }
}

/** The member of that user id and kind, if any. */
export const memberOf = (group: SeedGroup, userId: number, isAdmin: boolean): SeedGroupMember | undefined =>
  group.members.find((member) => member.userId === userId && member.isAdmin === isAdmin);

/** Minutes since a conversation's latest timed message; infinity for none. */
function latestMinutes(messages: readonly SeedChatMessage[]): number {
  return Math.min(...messages.flatMap((message) => (message.minutesAgo === null ? [] : [message.minutesAgo])));
}
