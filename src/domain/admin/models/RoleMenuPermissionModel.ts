import { jsonObject, readInteger, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/**
 * The five rights of one menu entry for a role type or an admin user, each 1 granted or 0 not.
 * The permission editors change the rights in place.
 */
export class RoleMenuPermissionModel {
  /** The id of the `RoleMenuModel` entry these rights belong to, not of a role. */
  readonly roleId?: number;
  add_?: number;
  edit_?: number;
  delete_?: number;
  view_?: number;
  status_?: number;

  constructor(fields: RecordFields<RoleMenuPermissionModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RoleMenuPermissionModel {
    const j = jsonObject(json);
    return new RoleMenuPermissionModel({
      roleId: readInteger(j, 'roleId'),
      add_: readInteger(j, 'add_'),
      edit_: readInteger(j, 'edit_'),
      delete_: readInteger(j, 'delete_'),
      view_: readInteger(j, 'view_'),
      status_: readInteger(j, 'status_'),
    });
  }

  toJson(): JsonMap {
    return {
      roleId: this.roleId ?? null,
      add_: this.add_ ?? null,
      edit_: this.edit_ ?? null,
      delete_: this.delete_ ?? null,
      view_: this.view_ ?? null,
      status_: this.status_ ?? null,
    };
  }
}
