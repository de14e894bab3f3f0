import type { ChatGroupRow } from '../../../../domain/chat/models/ChatGroupSchema';
import type { ChatHeadRow } from '../../../../domain/chat/models/ChatHeadSchema';
import type { ChatMessageRow } from '../../../../domain/chat/models/ChatMessageSchema';
import type { GroupMessageRow } from '../../../../domain/chat/models/GroupMessageSchema';

interface ChatRows {
  ChatHead: ChatHeadRow;
  ChatMessage: ChatMessageRow;
  ChatGroup: ChatGroupRow;
  GroupMessage: GroupMessageRow;
}

export type ChatTable = keyof ChatRows;

/** What one committed cache transaction wrote to one collection; `cleared` when it emptied it first. */
export type ChatChange = {
  [T in ChatTable]: { readonly table: T; readonly rows: readonly ChatRows[T][]; readonly cleared: boolean };
}[ChatTable];

export type ChatChangeListener = (change: ChatChange) => void;

/** The chat cache's changes, published after each transaction commits. */
export class ChatChangeBus {
  private readonly listeners = new Set<ChatChangeListener>();

  /** Returns the unsubscribe. */
  subscribe(listener: ChatChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(change: ChatChange): void {
    [...this.listeners].forEach((listener) => listener(change));
  }
}
