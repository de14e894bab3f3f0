// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMessage } from '../../chat/models/ChatMessage';
import { LocalChatRepository } from '../../../data/sources/local/LocalChatRepository';
import { LocalStorageRepository } from '../../../data/sources/local/LocalStorageRepository';
import { LocalUserRepository } from '../../../data/sources/local/LocalUserRepository';
import { API } from '../../../data/sources/remote/API';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { AppConfigurationController } from '../controllers/AppConfigurationController';
import { AuthController } from '../controllers/AuthController';
import { ProgressIndicatorController } from '../controllers/ProgressIndicatorController';
import { ConnectivityStatusService } from './ConnectivityStatusService';
import { NotificationService } from './NotificationService';
import { SetupLocator } from './SetupLocator';

beforeEach(() => {
  registry.reset(new ManualFrameScheduler());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The `Promise<never>` type admits no opener that yields a database, so these tests run with a
 * failed one. The storage has to be registered before `dependencies()` runs, since that looks it
 * up in the registry instead of creating it.
 */
async function withStorage(openDatabase: () => Promise<never>) {
  const storage = new LocalStorageRepository({ openSecureStore: () => Promise.resolve(new MemoryKeyValueStore()), openDatabase });
  await storage.initDB();
  registry.put(storage, { permanent: true });
}

describe('SetupLocator', () => {
  it('registers the eight global services in order, each found by its class', async () => {
    await withStorage(() => Promise.reject(new Error('no IndexedDB')));
    // The spy is set after the storage is registered, which keeps LocalStorageRepository out of
    // the recorded calls. It still calls the real `put`, so the lookups further down work.
    const put = vi.spyOn(registry, 'put');
    new SetupLocator().dependencies();
    // The order matters because later services take earlier ones as constructor arguments:
    // AuthController needs the local user repository and the progress controller, and API needs
    // AuthController.
    expect(put.mock.calls.map(([instance]) => instance.constructor.name)).toEqual([
      'ConnectivityStatusService',
      'ProgressIndicatorController',
      'LocalUserRepository',
      'AuthController',
      'LocalChatRepository',
      'API',
      'AppConfigurationController',
      'NotificationService',
    ]);
    for (const service of [
      ConnectivityStatusService,
      ProgressIndicatorController,
      LocalUserRepository,
      AuthController,
      LocalChatRepository,
      API,
      AppConfigurationController,
      NotificationService,
    ]) {
      expect(registry.isRegistered(service)).toBe(true);
    }
  });

  it('goes on without the chat database when it failed to open; the chat cache answers with its failures', async () => {
    await withStorage(() => Promise.reject(new Error('no IndexedDB')));
    expect(() => new SetupLocator().dependencies()).not.toThrow();
    const cache = registry.find(LocalChatRepository);
    // The cache must hold the registered AuthController itself; a second instance would have a
    // session of its own.
    expect(cache.authController).toBe(registry.find(AuthController));
    expect(cache.database).toBeUndefined();
    // The failure surfaces in three ways: a save resolves to false, a list query rejects, and a
    // listener gets its `onError` called.
    expect(await cache.saveMessageToLocal(new ChatMessage({ messageId: 1 }))).toBe(false);
    await expect(cache.getChatUserList('')).rejects.toThrow('not open');
    // Turns the listener's error callback into a promise. If no error were reported, it would stay
    // pending and the test would time out.
    const failed = new Promise((resolve) => cache.chatHeadDb.listen({ onSignal: () => undefined, onError: resolve }));
    await expect(failed).resolves.toBeInstanceOf(Error);
  });
});
