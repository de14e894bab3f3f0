/*
 * Gives a WebSocket-like object to each connection while the native plugin does the work. Calls go
 * down with the socket's id, and the plugin's events come back through one shared router that
 * finds the socket by that id. A socket's state only moves forward, from connecting through open
 * and closing to closed, and each event checks it first, so late or repeated events do nothing.
 * Failed opens and sends end as an error followed by a close.
 */
import { decodeBase64, encodeBase64 } from '../../shared/utilities/base64';
import type { ChatSocketPlugin, ChatSocketPluginEvents } from './ChatSocketPlugin';

type SocketState = 'connecting' | 'open' | 'closing' | 'closed';

/** Routes a plugin's events to the socket they name; one set of listeners per plugin. */
class PluginEvents {
  /**
   * Resolves once all four listeners are registered. Sockets wait for it before they open,
   * otherwise an early event could be lost.
   */
  readonly ready: Promise<void>;
  private readonly sockets = new Map<string, PluginWebSocket>();

  constructor(plugin: ChatSocketPlugin) {
    // Looks the socket up at event time, so an event for a removed or unknown id is dropped.
    const to = (id: string) => this.sockets.get(id);
    this.ready = Promise.all([
      plugin.addListener('open', ({ id }) => to(id)?.opened()),
      plugin.addListener('message', (event) => to(event.id)?.received(event)),
      plugin.addListener('error', ({ id, message }) => to(id)?.failed(message)),
      plugin.addListener('close', (event) => to(event.id)?.closed(event)),
    ]).then(() => undefined);
  }

  add(socket: PluginWebSocket): void {
    this.sockets.set(socket.id, socket);
  }

  remove(socket: PluginWebSocket): void {
    this.sockets.delete(socket.id);
  }
}

/**
 * Keyed weakly by plugin, so sockets on the same plugin share one router, and the entry does not
 * keep an unused plugin alive.
 */
const eventsByPlugin = new WeakMap<ChatSocketPlugin, PluginEvents>();

function eventsOf(plugin: ChatSocketPlugin): PluginEvents {
  let events = eventsByPlugin.get(plugin);
  if (!events) {
    events = new PluginEvents(plugin);
    eventsByPlugin.set(plugin, events);
  }
  return events;
}

let opened = 0;

/**
 * What engine.io's WebSocket transport uses of a browser WebSocket (`binaryType`, the four
 * handlers, `send`, `close`), over the native plugin, so the handshake carries the headers.
 */
export class PluginWebSocket {
  binaryType: BinaryType = 'arraybuffer';
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string | ArrayBuffer | Blob }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  /**
   * The counter keeps ids distinct within this run of the module; the random part sets them apart
   * from ids made after a reload, when the counter starts again at 1.
   */
  readonly id = `chat-socket-${++opened}-${Math.random().toString(36).slice(2)}`;
  private state: SocketState = 'connecting';
  /**
   * True from the moment the plugin is asked to open. It tells close whether the plugin has a
   * socket to end.
   */
  private openSent = false;
  private readonly events: PluginEvents;

  constructor(
    private readonly plugin: ChatSocketPlugin,
    url: string,
    protocols: readonly string[],
    headers: Readonly<Record<string, string>>,
  ) {
    this.events = eventsOf(plugin);
    this.events.add(this);
    this.events.ready
      .then(() => {
        // The owner may have called close while the listeners were still being registered; opening
        // now would leave a native socket that nobody listens to.
        if (this.state !== 'connecting') return undefined;
        this.openSent = true;
        return plugin.open({ id: this.id, url, protocols, headers });
      })
      .catch((error: unknown) => this.lost(error));
  }

  send(data: string | ArrayBuffer | ArrayBufferView): void {
    if (this.state !== 'open') throw new Error('the chat socket is not open');
    const binary = typeof data !== 'string';
    const text = binary ? encodeBase64(bytesOf(data)) : data;
    // The call returns before the plugin has sent anything, so a failure can't be thrown to the
    // caller; it ends the socket through lost instead.
    this.plugin.send({ id: this.id, data: text, binary }).catch((error: unknown) => this.lost(error));
  }

  close(code = 1000, reason = ''): void {
    if (this.state === 'closing' || this.state === 'closed') return;
    // closed before the plugin heard of it: nothing to end there
    if (!this.openSent) {
      this.closed({ code: 1006, reason: '' });
      return;
    }
    this.state = 'closing';
    // The socket normally becomes closed when the plugin's close event arrives. If the close call
    // itself fails, that event may not come, so the socket is closed here with 1006.
    this.plugin.close({ id: this.id, code, reason }).catch(() => this.closed({ code: 1006, reason: '' }));
  }

  /** Called by the plugin's events only. */
  opened(): void {
    // An open event that arrives after close was called must not bring the socket back to open.
    if (this.state !== 'connecting') return;
    this.state = 'open';
    this.onopen?.();
  }

  received({ data, binary }: ChatSocketPluginEvents['message']): void {
    if (this.state !== 'open') return;
    if (!binary) {
      this.onmessage?.({ data });
      return;
    }
    const bytes = decodeBase64(data);
    // The bytes follow binaryType as it stands when the message arrives, so a change applies from
    // the next message on.
    this.onmessage?.({ data: this.binaryType === 'blob' ? new Blob([bytes]) : bytes.buffer });
  }

  failed(message: string): void {
    if (this.state !== 'closed') this.onerror?.({ message });
  }

  closed({ code, reason }: { code: number; reason: string }): void {
    // Several paths can end here for one socket, such as a failed call and the plugin's own event.
    // The check makes onclose fire once.
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.events.remove(this);
    this.onclose?.({ code, reason });
  }

  /** A call into the plugin failed: as a browser WebSocket does, an error and then the close. */
  private lost(error: unknown): void {
    this.failed(error instanceof Error ? error.message : String(error));
    this.closed({ code: 1006, reason: '' });
  }
}

function bytesOf(data: ArrayBuffer | ArrayBufferView): Uint8Array {
  // A view may cover only part of its buffer, so offset and length are passed on. For a view of 2
  // bytes at offset 4, using the buffer alone would send the bytes around it too.
  return data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}
