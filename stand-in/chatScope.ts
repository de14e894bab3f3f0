import type { Socket } from 'socket.io';
import { chatTime, groupMessageRecord, minutesAgoNow, personalMessageRecord } from './routes/chatRecords';
import { busyPartnerId } from './world/chat';
import type { SeedAdmin } from './world/people';
import type { World } from './world/World';

/** One socket's handshake as the chat server saw it; whether "token" was valid, never its value. */
export interface ChatHandshake {
  /** The transport of the handshake: "polling" or "websocket". */
  readonly transport: string;
  /** The transport the connection moved up to, if any. */
  upgradedTo: string | null;
  readonly tokenValid: boolean;
  /** Refused by the engine (`allowRequest`) before Socket.IO saw it. */
  readonly refusedByEngine: boolean;
}

/** How the chat server acknowledges a send: with {"data": the message}, {"data": null}, a text, not at all, twice, or late. */
export type AckMode = 'data' | 'nullData' | 'text' | 'none' | 'twice' | 'late';

export type ChatPushEvent = 'receiveMsg' | 'receiveGroupMsg';

/** What tests set of a scope's chat server. */
export interface ChatSettings {
  readonly ackMode?: AckMode;
  /** How late a "late" acknowledgement comes. */
  readonly lateMs?: number;
  /** How many of the next handshakes the engine refuses (the client tries again). */
  readonly refusals?: number;
}

/** The chat server's side of one stand-in scope: its sockets, what they did, and the behaviour tests chose. */
export class ChatControls {
  handshakes: ChatHandshake[] = [];
  /** The sends received, in order. */
  sent: { readonly event: string; readonly payload: unknown }[] = [];
  ackMode: AckMode = 'data';
  lateMs = 500;
  refusals = 0;
  /** The connected sockets and their administrators. */
  readonly sockets = new Map<Socket, SeedAdmin>();

  /** Also ends the sockets still open: a closing page of the previous test may not have hung up yet. */
  reset(): void {
    for (const socket of this.sockets.keys()) socket.disconnect(true);
    this.sockets.clear();
    this.handshakes = [];
    this.sent = [];
    this.ackMode = 'data';
    this.lateMs = 500;
    this.refusals = 0;
  }

  configure({ ackMode, lateMs, refusals }: ChatSettings): void {
    this.ackMode = ackMode ?? this.ackMode;
    this.lateMs = lateMs ?? this.lateMs;
    this.refusals = refusals ?? this.refusals;
  }

  /**
   * Pushes `event` to every socket: `payload` as it is, or without one a new message of the
   * world (from the busy partner, or in the administrator's first group); gives what was sent.
   */
  push(world: World, origin: string, event: ChatPushEvent, payload?: unknown): unknown[] {
    return [...this.sockets].map(([socket, admin]) => {
      const body = payload === undefined ? newMessage(world, { world, admin, origin }, event) : payload;
      socket.emit(event, body);
      return body;
    });
  }

  /** Closes every socket's connection, as a server or network that drops it. */
  drop(): void {
    for (const socket of this.sockets.keys()) socket.conn.close();
  }
}

function newMessage(world: World, view: Parameters<typeof personalMessageRecord>[0], event: ChatPushEvent): unknown {
  const now = minutesAgoNow(world);
  if (event === 'receiveMsg') {
    const partner = world.chat.partner(view.admin.userId, world.customers, busyPartnerId);
    if (!partner) throw new Error('the busy partner is missing');
    return personalMessageRecord(
      view,
      partner,
      world.chat.addMessage(partner.messages, partner.userId, false, 'Are you still there?', [], now),
    );
  }
  const group = world.chat.groupsOf(view.admin.userId)[0];
  const sender = group?.members.find((member) => !member.isAdmin);
  if (!group || !sender) return { groupId: null, msgText: 'No group to speak in', createdOn: chatTime(world, now) };
  return groupMessageRecord(view, group, world.chat.addMessage(group.messages, sender.userId, false, 'Hello from the group', [], now));
}
