import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import type { StandIn } from '../../stand-in/server';
import { openChatDatabase } from '../data/sources/local/ChatDatabase';
import { LocalChatRepository } from '../data/sources/local/LocalChatRepository';
import { User } from '../domain/auth/models/User';
import { GroupRepositoryImpl } from '../domain/chat/repositories/GroupRepositoryImpl';
import { MessageRepositoryImpl } from '../domain/chat/repositories/MessageRepositoryImpl';
import { ConnectivityStatusService } from '../domain/global/services/ConnectivityStatusService';
import type { ChatSocketOpener } from '../platform/chat/ChatSocketOpener';
import { FakeNetworkStatus } from '../platform/device/NetworkStatus';
import type { StandInApi } from './standInApi';
import { WsChatSocketPlugin } from './WsChatSocketPlugin';

/** Chat sockets to the stand-in's chat server as the device opens them: WebSocket only, over the plugin. */
export function standInChatSockets(standIn: StandIn, plugin: WsChatSocketPlugin = new WsChatSocketPlugin()): ChatSocketOpener {
  return () => import('../platform/chat/chatSockets').then(({ pluginChatSockets }) => pluginChatSockets(standIn.chatOrigin, plugin));
}

/** The chat repositories over the stand-in's REST client, with a chat cache of their own for the demo administrator. */
export async function chatRepositories(s: StandInApi) {
  const database = await openChatDatabase({ indexedDB: new IDBFactory(), IDBKeyRange });
  const cache = new LocalChatRepository({ user: new User({ id: '1' }) }, { database });
  cache.onInit();
  const network = new FakeNetworkStatus();
  const connectivity = new ConnectivityStatusService(network);
  return {
    database,
    cache,
    network,
    messages: new MessageRepositoryImpl(connectivity, cache, s.api),
    groups: new GroupRepositoryImpl(connectivity, cache, s.api),
  };
}
