import type { User } from '../../domain/auth/models/User';

/** The signed-in administrator's own profile. */
export interface ProfileRepository {
  getUserProfileDetail(id: string): Promise<User | undefined>;
  /** Deletes the administrator's own account; true when the server did. */
  deleteUserAccount(id: string): Promise<boolean>;
}
