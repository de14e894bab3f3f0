/**
 * The one-to-one chat of the stand-in: fourteen partners (customers 4 to 17; customers 1 to 3
 * share their ids with the administrators 1 to 3) and their conversations with an administrator.
 * Times are minutes before the world's today, so every reset seeds the same chat.
 */

/** A file of a message, served under "/files/". */
export interface SeedAttachment {
  readonly file: string;
  /** The name shown for a document. */
  readonly image: string;
  /** "image" or "video" for media, a file extension for documents. */
  readonly imageType: string;
}

/** One message between an administrator and a partner, or in a group. */
export interface SeedChatMessage {
  readonly messageId: number;
  /** The sender: an administrator (`fromAdmin`) or a customer, by numeric user id. */
  readonly senderUserId: number;
  readonly fromAdmin: boolean;
  readonly text: string | null;
  /** Minutes before the world's today; null for a message without a time. */
  readonly minutesAgo: number | null;
  readonly attachments: readonly SeedAttachment[];
}

/** A partner in one administrator's chat list. */
export interface SeedPartner {
  readonly userId: number;
  /** The name in the chat; null for a partner without one. */
  readonly name: string | null;
  /** File name of the picture, or "" for none. */
  readonly picture: string;
  readonly online: boolean;
  unread: number;
  blocked: boolean;
  /** Oldest first. */
  readonly messages: SeedChatMessage[];
}

interface PartnerPlan {
  readonly userId: number;
  /** The chat's own name; the customer's when absent, none when null. */
  readonly name?: string | null;
  readonly online: boolean;
  readonly unread: number;
  readonly blocked?: boolean;
  /** How many messages, and how long ago the latest one was. */
  readonly messages: number;
  readonly latestMinutesAgo: number;
}

/** The partner with over two pages of messages. */
export const busyPartnerId = 4;

const plans: readonly PartnerPlan[] = [
  { userId: busyPartnerId, name: 'Anna', online: true, unread: 3, messages: 34, latestMinutesAgo: 5 },
  { userId: 5, name: 'ANDREW', online: false, unread: 10, messages: 3, latestMinutesAgo: 40 },
  { userId: 6, name: 'Andy', online: true, unread: 12, messages: 2, latestMinutesAgo: 95 },
  { userId: 7, name: 'john', online: false, unread: 0, messages: 3, latestMinutesAgo: 180 },
  { userId: 8, name: null, online: false, unread: 0, messages: 0, latestMinutesAgo: 0 },
  { userId: 9, online: false, unread: 0, blocked: true, messages: 2, latestMinutesAgo: 60 * 26 },
  { userId: 10, online: true, unread: 0, messages: 1, latestMinutesAgo: 60 * 30 },
  { userId: 11, online: false, unread: 3, messages: 2, latestMinutesAgo: 60 * 50 },
  { userId: 12, online: true, unread: 0, messages: 3, latestMinutesAgo: 60 * 75 },
  { userId: 13, online: false, unread: 1, messages: 1, latestMinutesAgo: 60 * 24 * 5 },
  { userId: 14, online: false, unread: 0, messages: 2, latestMinutesAgo: 60 * 24 * 9 },
  { userId: 15, online: true, unread: 0, messages: 1, latestMinutesAgo: 60 * 24 * 20 },
  { userId: 16, online: false, unread: 2, messages: 2, latestMinutesAgo: 60 * 24 * 40 },
  { userId: 17, online: false, unread: 0, messages: 1, latestMinutesAgo: 60 * 24 * 400 },
];

const texts = [
  'Hello! Is the guest list final?',
  'Yes, we sent it this morning.',
  'Could I bring a friend along?',
  'Let me check with the organisers.',
  'Thanks, that would be lovely.',
  'The dress code is black tie.',
  'Noted, see you there!',
  'What time do the doors open?',
  'At seven, drinks are served first.',
];

const photo = (name: string): SeedAttachment => ({ file: `photo-chat-${name}.svg`, image: `${name}.svg`, imageType: 'image' });
const video = (name: string): SeedAttachment => ({ file: `video-chat-${name}.webm`, image: `${name}.webm`, imageType: 'video' });

/** The busy partner's special messages, by their place from the oldest (0). */
const busyExtras: Readonly<Record<number, { text: string | null; attachments: SeedAttachment[]; untimed?: boolean }>> = {
  5: { text: 'Two photos from the venue', attachments: [photo('venue-1'), photo('venue-2')] },
  12: { text: null, attachments: [photo('party-1'), photo('party-2'), video('party-3'), photo('party-4'), video('party-5')] },
  20: { text: null, attachments: [{ file: 'document-menu.pdf', image: 'Menu.pdf', imageType: 'pdf' }] },
  27: { text: 'Sent while offline', attachments: [], untimed: true },
};

/**
 * The partners of one administrator's chat list, with their conversations; `nextMessageId` hands
 * out the messages' ids. Messages alternate between the partner and the administrator.
 */
export function seedPartners(
  adminUserId: number,
  nameOf: (userId: number) => string,
  pictureOf: (userId: number) => string,
  nextMessageId: () => number,
): SeedPartner[] {
  return plans.map((plan) => {
    const busy = plan.userId === busyPartnerId;
    const messages = Array.from({ length: plan.messages }, (_, index): SeedChatMessage => {
      const fromPartner = (plan.messages - 1 - index) % 2 === 0;
      const extra = busy ? busyExtras[index] : undefined;
      return {
        messageId: nextMessageId(),
        senderUserId: fromPartner ? plan.userId : adminUserId,
        fromAdmin: !fromPartner,
        text: extra ? extra.text : (texts[(index + plan.userId) % texts.length] ?? ''),
        minutesAgo: extra?.untimed ? null : plan.latestMinutesAgo + (plan.messages - 1 - index) * 37,
        attachments: extra?.attachments ?? [],
      };
    });
    return {
      userId: plan.userId,
      name: plan.name === undefined ? nameOf(plan.userId) : plan.name,
      picture: plan.name === null ? '' : pictureOf(plan.userId),
      online: plan.online,
      unread: plan.unread,
      blocked: plan.blocked ?? false,
      messages,
    };
  });
}
