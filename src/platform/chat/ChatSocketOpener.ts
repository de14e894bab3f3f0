import { Capacitor, registerPlugin } from '@capacitor/core';
import { buildSettings } from '../../core/config/buildSettings';
import type { ChatSocketPlugin } from './ChatSocketPlugin';
import type { ChatSocketFactory } from './chatSockets';

/** Loads what chat sockets need (socket.io-client and the transport), then makes them. */
export type ChatSocketOpener = () => Promise<ChatSocketFactory>;

// Capacitor registers a plugin once per run
let devicePlugin: ChatSocketPlugin | undefined;

/** The chat server of the build, over the native plugin on the device and over polling, then WebSocket, in the browser. */
export function platformChatSocketOpener(server: string = buildSettings.chatServer): ChatSocketOpener {
  if (!Capacitor.isNativePlatform()) return () => import('./chatSockets').then(({ browserChatSockets }) => browserChatSockets(server));
  const plugin = (devicePlugin ??= registerPlugin<ChatSocketPlugin>('ChatSocket'));
  return () => import('./chatSockets').then(({ pluginChatSockets }) => pluginChatSockets(server, plugin));
}
