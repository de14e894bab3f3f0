/*
 * Builds the sign-in controller and puts it in the registry, where LoginScreen looks it up as it
 * renders, so this has to run before the screen does. The auth controller and the local user store
 * are shared ones taken from the registry, while the two repositories are new on each call.
 */
import { LoginController } from '../../../../domain/auth/controllers/LoginController';
import type { User } from '../../../../domain/auth/models/User';
import { AuthRepositoryImpl } from '../../../../domain/auth/repositories/AuthRepositoryImpl';
import { AuthController } from '../../../../domain/global/controllers/AuthController';
import { ProfileRepositoryImpl } from '../../../../domain/profile/repositories/ProfileRepositoryImpl';
import { LocalUserRepository } from '../../../../data/sources/local/LocalUserRepository';
import { API } from '../../../../data/sources/remote/API';
import type { Binding } from '../../../../platform/framework/routes';
import { registry } from '../../../../platform/framework/ServiceRegistry';

export class LoginBinding implements Binding {
  dependencies(): void {
    // Looked up once, so both repositories work through the same API object.
    const api = registry.find(API);
    registry.put(
      new LoginController(
        registry.find(AuthController),
        new AuthRepositoryImpl(api),
        new ProfileRepositoryImpl(api),
        registry.find<LocalUserRepository<User>>(LocalUserRepository),
      ),
    );
  }
}
