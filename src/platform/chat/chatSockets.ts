import { io } from 'socket.io-client';
import { APIType } from '../../core/enums/APIType';
import { apiPath } from '../../core/extensions/APITypeExtension';
import type { ChatSocket } from './ChatSocket';
import type { ChatSocketPlugin } from './ChatSocketPlugin';
import { pluginWebSocketTransport } from './PluginWebSocketTransport';

/** Makes a connecting chat socket whose handshake carries "token": "Bearer " and the access token. */
export type ChatSocketFactory = (accessToken: string) => ChatSocket;

type Transports = NonNullable<Parameters<typeof io>[1]>['transports'];

function socketFactory(server: string, transports: Transports): ChatSocketFactory {
  // the token goes in a header only: never into the URL or the handshake's auth
  return (accessToken) =>
    io(server, {
      path: apiPath(APIType.socket),
      forceNew: true,
      autoConnect: true,
      transports,
      extraHeaders: { token: `Bearer ${accessToken}` },
    });
}

/** The device: WebSocket only, over the native plugin, which sends the header. */
export const pluginChatSockets = (server: string, plugin: ChatSocketPlugin): ChatSocketFactory =>
  socketFactory(server, [pluginWebSocketTransport(plugin)]);

/**
 * The browser, whose WebSocket cannot send headers: the long-polling handshake carries the
 * header, then the connection moves up to WebSocket.
 */
export const browserChatSockets = (server: string): ChatSocketFactory => socketFactory(server, ['polling', 'websocket']);
