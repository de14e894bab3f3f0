import { jsonObject, readBoolean, readInteger, readText, type JsonMap } from '../../../data/models/json';
import type { UserRecordCodec } from '../../../data/sources/local/LocalUserRepository';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** What `copyWith` may change; the other fields always stay. */
export type UserChanges = Pick<RecordFields<User>, 'category' | 'country' | 'email' | 'name' | 'phoneNumber' | 'role'>;

/** The signed-in administrator, as the profile read returns it and the session store keeps it. */
export class User {
  readonly id?: string;
  readonly userId?: number;
  readonly name?: string;
  readonly img?: string;
  readonly isProfileActivated?: boolean;
  readonly fullName?: string;
  readonly email?: string;
  readonly profileImage?: string;
  readonly phoneNumber?: string;
  readonly country?: string;
  /** Name of the role type. */
  readonly role?: string;
  /** Name of the category. */
  readonly category?: string;

  constructor(fields: RecordFields<User> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): User {
    const j = jsonObject(json);
    return new User({
      id: readText(j, 'id'),
      userId: readInteger(j, 'userId'),
      // The profile read sends "username", the stored record "nm".
      name: readText(j, 'username') ?? readText(j, 'nm'),
      img: readText(j, 'img'),
      isProfileActivated: readBoolean(j, 'isProfileActivated'),
      fullName: readText(j, 'fullName'),
      email: readText(j, 'email'),
      profileImage: readText(j, 'profileImage'),
      phoneNumber: readText(j, 'phoneNumber'),
      country: readText(j, 'country'),
      role: readText(j, 'role'),
      category: readText(j, 'category'),
    });
  }

  /** Leaves out "userId", so a stored record read back has none. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      nm: this.name ?? null,
      img: this.img ?? null,
      isProfileActivated: this.isProfileActivated ?? null,
      fullName: this.fullName ?? null,
      email: this.email ?? null,
      profileImage: this.profileImage ?? null,
      phoneNumber: this.phoneNumber ?? null,
      country: this.country ?? null,
      role: this.role ?? null,
      category: this.category ?? null,
    };
  }

  copyWith(changes: UserChanges): User {
    return assignFields(new User(this), changes);
  }
}

/** Reads the JSON text the session store keeps; fails on text that is not a `User`. */
export function userFromJson(text: string): User {
  return User.fromJson(JSON.parse(text));
}

export function userToJson(user: User): string {
  return JSON.stringify(user.toJson());
}

/** How the session store keeps the record. */
export const userRecordCodec: UserRecordCodec<User> = {
  toJson: (user) => user.toJson(),
  fromJson: (json) => User.fromJson(json),
};
