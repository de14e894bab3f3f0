import { WebSocket } from 'socket.io-client';
import type { ChatSocketPlugin } from './ChatSocketPlugin';
import { PluginWebSocket } from './PluginWebSocket';

/**
 * engine.io's WebSocket transport over the native plugin. Only the socket it opens differs:
 * engine.io hands the socket's `extraHeaders` to `createSocket` as `opts.headers`, and the
 * inherited name keeps "transport=websocket" in the URL.
 */
export function pluginWebSocketTransport(plugin: ChatSocketPlugin): typeof WebSocket {
  return class PluginWebSocketTransport extends WebSocket {
    override createSocket(uri: string, protocols: string | string[] | undefined, opts: Record<string, unknown>): PluginWebSocket {
      const list = protocols === undefined ? [] : typeof protocols === 'string' ? [protocols] : protocols;
      return new PluginWebSocket(plugin, uri, list, headersOf(opts.headers));
    }
  };
}

function headersOf(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}
