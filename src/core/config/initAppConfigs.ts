import { LocalStorageRepository } from '../../data/sources/local/LocalStorageRepository';
import { ThemeController } from '../../domain/global/controllers/ThemeController';
import { setSystemBars } from '../../platform/device/SystemBars';
import { registry } from '../../platform/framework/ServiceRegistry';
import { debugLog } from '../../platform/logger';

/** What runs before the first view: the local stores, the theme holder and the system bars. Never fails. */
export async function initAppConfigs(): Promise<void> {
  try {
    const storage = new LocalStorageRepository();
    await storage.initDB();
    registry.put(storage, { permanent: true });
    registry.put(new ThemeController(), { permanent: true });
    await setSystemBars();
  } catch (error) {
    debugLog('Error during app initialization: ', error);
  }
}
