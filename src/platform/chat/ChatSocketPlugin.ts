import type { PluginListenerHandle } from '@capacitor/core';

/** The events of the native plugin, each naming the socket it belongs to by the id given at `open`. */
export interface ChatSocketPluginEvents {
  open: { readonly id: string };
  /** A text message, or Base64 of a binary one. */
  message: { readonly id: string; readonly data: string; readonly binary?: boolean };
  /** The socket is closed; after a failure it follows "error" with code 1006. */
  close: { readonly id: string; readonly code: number; readonly reason: string };
  error: { readonly id: string; readonly message: string };
}

/**
 * Our Capacitor plugin "ChatSocket" (android/…/ChatSocketPlugin.java): a native WebSocket that
 * sends the headers it is given, which a web view's WebSocket cannot. The caller picks each
 * socket's id, so no event can arrive before the caller knows it.
 */
export interface ChatSocketPlugin {
  open(options: {
    readonly id: string;
    readonly url: string;
    readonly protocols: readonly string[];
    readonly headers: Readonly<Record<string, string>>;
  }): Promise<void>;
  /** `data` is Base64 when `binary`. */
  send(options: { readonly id: string; readonly data: string; readonly binary: boolean }): Promise<void>;
  close(options: { readonly id: string; readonly code: number; readonly reason: string }): Promise<void>;
  addListener<E extends keyof ChatSocketPluginEvents>(
    eventName: E,
    listener: (event: ChatSocketPluginEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}
