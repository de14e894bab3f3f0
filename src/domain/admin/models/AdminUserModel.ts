import { jsonObject, readInteger, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** What `copyWith` may change: everything but the status word. */
export type AdminUserChanges = Omit<RecordFields<AdminUserModel>, 'status'>;

/** An administrator of the console. */
export class AdminUserModel {
  readonly id?: string;
  readonly userId?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  /** Read from "mobileNumber", written as "mobileno". */
  readonly mobileNumber?: string;
  readonly password?: string;
  /** Name of the role type. */
  readonly role?: string;
  /** Name of the category. */
  readonly category?: string;
  /** The status as a word, such as "Active" or "Inactive". */
  readonly status?: string;
  readonly roleId?: number;
  readonly categoryId?: number;
  /** 1 active, 0 inactive. */
  readonly statusId?: number;
  readonly roleTypeId?: string;
  readonly countryId?: number;
  readonly country?: string;

  constructor(fields: RecordFields<AdminUserModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): AdminUserModel {
    const j = jsonObject(json);
    return new AdminUserModel({
      id: readText(j, 'id'),
      userId: readInteger(j, 'userId'),
      name: readText(j, 'name'),
      email: readText(j, 'email'),
      phoneNumber: readText(j, 'phoneNumber'),
      mobileNumber: readText(j, 'mobileNumber'),
      password: readText(j, 'password'),
      role: readText(j, 'role'),
      category: readText(j, 'category'),
      status: readText(j, 'status'),
      roleId: readInteger(j, 'roleId'),
      categoryId: readInteger(j, 'categoryId'),
      statusId: readInteger(j, 'statusId'),
      roleTypeId: readText(j, 'roleTypeId'),
      countryId: readInteger(j, 'countryId'),
      country: readText(j, 'country'),
    });
  }

  /** Has no "countryId"; the add/edit body has. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      mobileno: this.mobileNumber ?? null,
      password: this.password ?? null,
      role: this.role ?? null,
      category: this.category ?? null,
      status: this.status ?? null,
      roleId: this.roleId ?? null,
      categoryId: this.categoryId ?? null,
      statusId: this.statusId ?? null,
      roleTypeId: this.roleTypeId ?? null,
      country: this.country ?? null,
    };
  }

  /**
   * The body of the add, update and sign-up requests: the server takes each of the three ids
   * under its short and its long key, and no id of the record itself.
   */
  toAddEditEntry(): JsonMap {
    return {
      userId: this.userId ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      mobileno: this.mobileNumber ?? null,
      password: this.password ?? null,
      role: this.roleId ?? null,
      category: this.categoryId ?? null,
      status: this.statusId ?? null,
      roleId: this.roleId ?? null,
      categoryId: this.categoryId ?? null,
      statusId: this.statusId ?? null,
      roleTypeId: this.roleTypeId ?? null,
      countryId: this.countryId ?? null,
      country: this.country ?? null,
    };
  }

  copyWith(changes: AdminUserChanges): AdminUserModel {
    return assignFields(new AdminUserModel(this), changes);
  }

  /** The same record with another status word, as the list's switch shows it. */
  withStatus(status: string): AdminUserModel {
    return assignFields(new AdminUserModel(this), { status });
  }
}
