import type { StandIn } from '../../stand-in/server';
import type { ChatSocketOpener } from '../platform/chat/ChatSocketOpener';
import { WsChatSocketPlugin } from './WsChatSocketPlugin';

/** Chat sockets to the stand-in's chat server as the device opens them: WebSocket only, over the plugin. */
export function standInChatSockets(standIn: StandIn, plugin: WsChatSocketPlugin = new WsChatSocketPlugin()): ChatSocketOpener {
  return () => import('../platform/chat/chatSockets').then(({ pluginChatSockets }) => pluginChatSockets(standIn.chatOrigin, plugin));
}
