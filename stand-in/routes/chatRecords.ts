/*
 * Turns the seeded partners, groups and messages into the records the chat endpoints send. Each
 * builder takes a ChatView and reads from it without changing the world; people are looked up
 * through one helper, file names become URLs on the view's origin, and times are stored as minutes
 * before the world's today. Field names and types differ between one-to-one and group records, so
 * a builder can't be swapped for a similar one.
 */
import { fileUrl } from '../files';
import type { SeedAttachment, SeedChatMessage, SeedPartner } from '../world/chat';
import type { SeedGroup, SeedGroupMember } from '../world/groups';
import type { SeedAdmin } from '../world/people';
import type { World } from '../world/World';

/** What the chat records are drawn for: the world, the signed-in administrator and the origin of file URLs. */
export interface ChatView {
  readonly world: World;
  readonly admin: SeedAdmin;
  readonly origin: string;
}

/** A person of the chat by numeric id: an administrator or a customer. */
interface ChatPerson {
  readonly id: string;
  readonly userId: number;
  readonly name: string | null;
  readonly picture: string;
  readonly email: string;
}

/**
 * Administrators and customers are looked up in separate places, so isAdmin must fit the id. An
 * unknown id doesn't throw: it gives a person with a null name and an empty picture and email.
 */
function person(world: World, userId: number, isAdmin: boolean): ChatPerson {
  const found = isAdmin ? world.admins.find((admin) => admin.userId === userId) : world.customerByUserId(userId);
  return { id: String(userId), userId, name: found?.name ?? null, picture: found?.picture ?? '', email: found?.email ?? '' };
}

/** An ISO time `minutesAgo` before the world's today, or null. */
export const chatTime = (world: World, minutesAgo: number | null): string | null =>
  minutesAgo === null ? null : new Date(world.today.getTime() - minutesAgo * 60_000).toISOString();

/** Minutes before the world's today of the present moment (negative once time has passed). */
export const minutesAgoNow = (world: World): number => (world.today.getTime() - Date.now()) / 60_000;

const attachmentRecord = (origin: string, attachment: SeedAttachment) => ({
  imageUrl: fileUrl(origin, attachment.file),
  image: attachment.image,
  imageType: attachment.imageType,
});

/** The latest message with a time, or none. */
const latestTimed = (messages: readonly SeedChatMessage[]): SeedChatMessage | undefined =>
  [...messages].reverse().find((message) => message.minutesAgo !== null);

/**
 * The preview text and the time may come from different messages: the text is that of the last
 * message, the time that of the last message that has one. If the last message has no time and the
 * one before it has minutesAgo 90, the row shows the last text with a time 90 minutes before
 * today.
 */
export function headRecord({ world, origin }: ChatView, partner: SeedPartner) {
  // Messages are kept oldest first, so the last entry is the newest; without messages it is
  // undefined and recentMessage becomes null.
  const latest = partner.messages[partner.messages.length - 1];
  return {
    id: String(partner.userId),
    userId: partner.userId,
    isOnline: partner.online,
    profileImage: fileUrl(origin, partner.picture),
    name: partner.name,
    email: world.customerByUserId(partner.userId)?.email ?? null,
    isWeb: 1,
    unreadCount: partner.unread,
    recentMessage: latest ? (latest.text ?? '') : null,
    isBlock: partner.blocked,
    lastMessageTime: chatTime(world, latestTimed(partner.messages)?.minutesAgo ?? null),
  };
}

/**
 * Asks for just the fields it uses, so a customer who has no chat, and so no messages, can be
 * described as well.
 */
export function userDetailRecord({ origin }: ChatView, partner: Pick<SeedPartner, 'userId' | 'name' | 'picture' | 'online' | 'blocked'>) {
  return {
    userId: String(partner.userId),
    user_Id: partner.userId,
    name: partner.name,
    profileImage: fileUrl(origin, partner.picture),
    isOnline: partner.online,
    isBlock: partner.blocked,
  };
}

export function personalMessageRecord({ world, admin, origin }: ChatView, partner: SeedPartner, message: SeedChatMessage) {
  // Messages from the administrator's side are shown as sent by the signed-in administrator,
  // whatever senderUserId the message holds.
  const me = person(world, admin.userId, true);
  // Name and picture of the partner entry win over those of the customer, so a partner seeded with
  // a null name stays nameless here as in the chat list.
  const them = { ...person(world, partner.userId, false), name: partner.name, picture: partner.picture };
  // When administrator 1 writes to partner 5, the sender is 1 and the receiver 5, with isRead and
  // senderType both 1; a message from the partner swaps the two and gives isRead 0 and senderType
  // 2.
  const [sender, receiver] = message.fromAdmin ? [me, them] : [them, me];
  return {
    messageId: message.messageId,
    receiverId: receiver.id,
    receiver_Id: receiver.userId,
    receiverName: receiver.name,
    senderId: sender.userId,
    senderUserId: sender.id,
    isWeb: 1,
    adminId: admin.userId,
    msgText: message.text,
    isRead: message.fromAdmin ? 1 : 0,
    profileImage: fileUrl(origin, sender.picture),
    attachements: message.attachments.map((attachment) => attachmentRecord(origin, attachment)),
    createdOn: chatTime(world, message.minutesAgo),
    isGroup: false,
    senderType: message.fromAdmin ? 1 : 2,
  };
}

/**
 * The member count includes blocked members, because blocking sets a flag and leaves the member in
 * the list.
 */
export function groupRecord({ origin }: ChatView, group: SeedGroup) {
  return {
    groupId: group.key,
    group_Id: group.id,
    groupName: group.name,
    groupImage: fileUrl(origin, group.image),
    unread: group.unread,
    isWeb: 2,
    totalGroupMember: group.members.length,
  };
}

export function groupMessageRecord({ world, admin, origin }: ChatView, group: SeedGroup, message: SeedChatMessage) {
  // Unlike in a one-to-one chat, the sender is the one stored in the message, since several
  // administrators and customers can write to a group.
  const sender = person(world, message.senderUserId, message.fromAdmin);
  // Here senderId is text and sender_Id the number, and isRead is a boolean that is true just for
  // the signed-in administrator's own messages.
  return {
    messageId: message.messageId,
    groupId: group.key,
    group_Id: group.id,
    senderId: sender.id,
    sender_Id: sender.userId,
    senderName: sender.name,
    msgText: message.text,
    isRead: message.fromAdmin && message.senderUserId === admin.userId,
    createdOn: chatTime(world, message.minutesAgo),
    isGroup: true,
    profileImage: fileUrl(origin, sender.picture),
    messageType: 1,
    userType: message.fromAdmin ? 1 : 2,
    attachments: message.attachments.map((attachment) => attachmentRecord(origin, attachment)),
  };
}

/**
 * Here userId is the number and user_Id the text, the reverse of userDetailRecord. The userType
 * tells administrator from customer, while roleType is the role within the group, so an
 * administrator can be listed as a plain Member.
 */
export function memberRecord({ world, origin }: ChatView, group: SeedGroup, member: SeedGroupMember) {
  const who = person(world, member.userId, member.isAdmin);
  return {
    userId: who.userId,
    user_Id: who.id,
    name: who.name,
    image: fileUrl(origin, who.picture),
    email: who.email,
    groupId: group.id,
    isBlock: member.blocked ? 1 : 0,
    userType: member.isAdmin ? 1 : 2,
    roleType: member.role,
  };
}
