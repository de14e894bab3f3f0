import { jsonObject, readInteger, readList, readText, type JsonMap } from '../../../data/models/json';
import { assignFields, type RecordFields } from '../../../data/models/RecordFields';

/** A node of the server's role menu tree: a menu entry whose rights can be granted. */
export class RoleMenuModel {
  /** The menu entry's id; permission rows point to it. */
  readonly id?: number;
  readonly roleId?: string;
  readonly title?: string;
  readonly slug?: string;
  readonly subMenu: readonly RoleMenuModel[] = [];

  constructor(fields: RecordFields<RoleMenuModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RoleMenuModel {
    const j = jsonObject(json);
    return new RoleMenuModel({
      id: readInteger(j, 'id'),
      roleId: readText(j, 'roleId'),
      title: readText(j, 'title'),
      slug: readText(j, 'slug'),
      subMenu: readList(j, 'subMenu', RoleMenuModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      roleId: this.roleId ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      subMenu: this.subMenu.map((child) => child.toJson()),
    };
  }
}
