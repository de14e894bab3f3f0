import type { JsonMap } from '../../data/models/json';

/** The chat server's events: the two pushed in and the two sends. */
export type ChatIncomingEvent = 'receiveMsg' | 'receiveGroupMsg';
export type ChatSendEvent = 'sendPersonalMsg' | 'sendGroupMsg';

/** What the chat service uses of a Socket.IO client socket. */
export interface ChatSocket {
  on(event: 'connect', listener: () => void): unknown;
  on(event: 'disconnect', listener: (reason: string) => void): unknown;
  on(event: 'connect_error' | 'error', listener: (error: unknown) => void): unknown;
  on(event: ChatIncomingEvent, listener: (payload: unknown) => void): unknown;
  off(event: ChatIncomingEvent): unknown;
  removeAllListeners(): unknown;
  disconnect(): unknown;
  /** Sends with an acknowledgement, which rejects when none comes in time or the socket goes. */
  timeout(ms: number): { emitWithAck(event: ChatSendEvent, payload: JsonMap): Promise<unknown> };
}
