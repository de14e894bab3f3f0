import { LocalChatRepository } from '../../../data/sources/local/LocalChatRepository';
import { LocalStorageRepository } from '../../../data/sources/local/LocalStorageRepository';
import { LocalUserRepository } from '../../../data/sources/local/LocalUserRepository';
import { API } from '../../../data/sources/remote/API';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../platform/logger';
import { forceUpdatePopupContent } from '../../../presentation/features/main_module/widgets/forceUpdatePopupContent';
import { userRecordCodec } from '../../auth/models/User';
import { AppConfigurationController } from '../controllers/AppConfigurationController';
import { AuthController } from '../controllers/AuthController';
import { ProgressIndicatorController } from '../controllers/ProgressIndicatorController';
import { ConnectivityStatusService } from './ConnectivityStatusService';
import { NotificationService } from './NotificationService';

/** The initial registration: the global services, in this order, each once for the whole run. */
export class SetupLocator {
  dependencies(): void {
    registry.put(new ConnectivityStatusService(), { permanent: true });
    const progress = registry.put(new ProgressIndicatorController(), { permanent: true });

    const storage = registry.find(LocalStorageRepository);
    const localUser = registry.put(new LocalUserRepository(storage, userRecordCodec), { permanent: true });
    // the restore must not read the session before the start check has deleted one not to be remembered
    const preferenceChecked = localUser.checkUserPreference().catch((error: unknown) => {
      debugLog('Error checking the stored session: ', error);
    });

    const auth = registry.put(
      new AuthController(localUser, progress, {
        preferenceChecked,
        // the admin repository and its records load after the first screen
        makeAdminRepository: async () =>
          new (await import('../../admin/repositories/AdminRepositoryImpl')).AdminRepositoryImpl(registry.find(API)),
      }),
      { permanent: true },
    );

    registry.put(new LocalChatRepository(auth, storage), { permanent: true }).onInit();

    const api = registry.put(new API(auth, progress), { permanent: true });
    registry.put(
      new AppConfigurationController(
        // the repositories and their records load after the first screen
        async () => {
          const [{ AuthRepositoryImpl }, { CMSRepositoryImpl }] = await Promise.all([
            import('../../auth/repositories/AuthRepositoryImpl'),
            import('../../cms/repositories/CMSRepositoryImpl'),
          ]);
          return { authRepository: new AuthRepositoryImpl(api), cmsRepository: new CMSRepositoryImpl(api) };
        },
        { updatePopup: forceUpdatePopupContent },
      ),
      { permanent: true },
    );
    registry.put(new NotificationService(storage), { permanent: true });
  }
}
