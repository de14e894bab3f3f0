/*
 * Implements the chat socket interface over `ws`, keeping one socket per caller-chosen id. Opening
 * returns at once, and what happens afterwards reaches the registered listeners as events carrying
 * that id. Sending and closing look the socket up by the same id until its close event removes it.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { WebSocket } from 'ws';
import type { ChatSocketPlugin, ChatSocketPluginEvents } from '../platform/chat/ChatSocketPlugin';

/**
 * A `never` parameter lets listeners of every event type share one set; they are cast back before
 * being called.
 */
type Listener = (event: never) => void;

/**
 * The native chat socket plugin's stand-in for Node tests: the same interface, over `ws`, so the
 * handshake carries real headers. It keeps what it was asked to open.
 */
export class WsChatSocketPlugin implements ChatSocketPlugin {
  /** Every `open` call: the URL and the headers, in order. */
  readonly opened: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  private readonly sockets = new Map<string, WebSocket>();
  private readonly listeners = new Map<keyof ChatSocketPluginEvents, Set<Listener>>();

  /**
   * The promise resolves before the connection is up, so callers must wait for the "open" event.
   */
  open({ id, url, protocols, headers }: Parameters<ChatSocketPlugin['open']>[0]): Promise<void> {
    this.opened.push({ url, headers });
    const socket = new WebSocket(url, [...protocols], { headers });
    this.sockets.set(id, socket);
    socket.on('open', () => this.emit('open', { id }));
    socket.on('message', (data, isBinary) => {
      // `ws` may deliver a buffer, an array buffer or a list of fragments; joining them first
      // keeps multi-byte characters whole.
      const bytes = Buffer.isBuffer(data) ? data : Buffer.concat(Array.isArray(data) ? data : [Buffer.from(data)]);
      // Binary data travels as base64, so the bytes 1, 2, 3 become "AQID".
      this.emit('message', isBinary ? { id, data: bytes.toString('base64'), binary: true } : { id, data: bytes.toString('utf8') });
    });
    // Without a handler, Node would throw on an "error" event.
    socket.on('error', (error) => {
      this.emit('error', { id, message: error.message });
    });
    socket.on('close', (code, reason) => {
      // Removed before the event goes out, so listeners already see the lower open count.
      this.sockets.delete(id);
      this.emit('close', { id, code, reason: reason.toString('utf8') });
    });
    return Promise.resolve();
  }

  send({ id, data, binary }: Parameters<ChatSocketPlugin['send']>[0]): Promise<void> {
    const socket = this.sockets.get(id);
    if (!socket) return Promise.reject(new Error(`no chat socket ${id}`));
    socket.send(binary ? Buffer.from(data, 'base64') : data);
    return Promise.resolve();
  }

  close({ id, code, reason }: Parameters<ChatSocketPlugin['close']>[0]): Promise<void> {
    const socket = this.sockets.get(id);
    // During the handshake there is no connection to carry a close frame. An unknown id is
    // ignored.
    if (socket?.readyState === WebSocket.CONNECTING) socket.terminate();
    else socket?.close(code, reason);
    return Promise.resolve();
  }

  /** Sockets not closed yet. */
  get openCount(): number {
    return this.sockets.size;
  }

  addListener<E extends keyof ChatSocketPluginEvents>(
    eventName: E,
    listener: (event: ChatSocketPluginEvents[E]) => void,
  ): Promise<PluginListenerHandle> {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    const entry = listener as Listener;
    // Adding the same function twice keeps one entry, and one removal ends it.
    set.add(entry);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(entry)) });
  }

  private emit<E extends keyof ChatSocketPluginEvents>(eventName: E, event: ChatSocketPluginEvents[E]): void {
    // Events without listeners are dropped, not queued.
    this.listeners.get(eventName)?.forEach((listener) => (listener as (event: ChatSocketPluginEvents[E]) => void)(event));
  }
}
