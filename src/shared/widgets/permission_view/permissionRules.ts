import { permissionFlagOf, type PermissionType } from '../../../core/enums/PermissionType';
import type { RoleMenuModel } from '../../../domain/admin/models/RoleMenuModel';
import { RoleMenuPermissionModel } from '../../../domain/admin/models/RoleMenuPermissionModel';

/**
 * How ticks move through the role-menu tree. All tiles of a screen share one list of rows and
 * change it in place. An entry's row is the first with its id (later ones are never read or
 * written); a right is granted only when its flag is exactly 1; a missing row counts as
 * nothing granted and is appended, zeroed, only when a flag of it is set.
 */

/** The row of an entry: the first whose roleId is the entry's id. */
export function rowOf(rows: readonly RoleMenuPermissionModel[], entry: RoleMenuModel): RoleMenuPermissionModel | undefined {
  return rows.find((row) => row.roleId === entry.id);
}

export function hasPermission(rows: readonly RoleMenuPermissionModel[], entry: RoleMenuModel, right: PermissionType): boolean {
  return rowOf(rows, entry)?.[permissionFlagOf(right)] === 1;
}

/** A row granting nothing, or every right, for the entry with `id`. */
export function uniformRow(id: number | undefined, flag: 0 | 1): RoleMenuPermissionModel {
  return new RoleMenuPermissionModel({ roleId: id, add_: flag, edit_: flag, delete_: flag, view_: flag, status_: flag });
}

/**
 * A tick (or untick) of one box: the entry and its direct sub-entries take the value, then the
 * parent one level up is granted when any of its sub-entries is. New rows are appended in that
 * order: the entry's, its sub-entries', the parent's.
 */
export function togglePermission(
  rows: RoleMenuPermissionModel[],
  entry: RoleMenuModel,
  parent: RoleMenuModel | undefined,
  right: PermissionType,
  value: boolean,
): void {
  updatePermission(rows, entry, right, value);
  entry.subMenu.forEach((child) => updatePermission(rows, child, right, value));
  if (parent)
    updatePermission(
      rows,
      parent,
      right,
      parent.subMenu.some((child) => hasPermission(rows, child, right)),
    );
}

function updatePermission(rows: RoleMenuPermissionModel[], entry: RoleMenuModel, right: PermissionType, value: boolean): void {
  let row = rowOf(rows, entry);
  if (!row) {
    row = uniformRow(entry.id, 0);
    rows.push(row);
  }
  row[permissionFlagOf(right)] = value ? 1 : 0;
}

/**
 * The list an editor saves: one row per entry of the flattened tree, in its order. Each is the
 * first row of `source` with the entry's id (the very object), else a zeroed one; an id that
 * stands twice in the tree gets the same row twice. Rows for ids outside the tree are left out.
 */
export function generateRolePermissionList(
  flatEntries: readonly RoleMenuModel[],
  source: readonly RoleMenuPermissionModel[],
): RoleMenuPermissionModel[] {
  const made = new Map<number | undefined, RoleMenuPermissionModel>();
  return flatEntries.map((entry) => {
    const row = made.get(entry.id) ?? rowOf(source, entry) ?? uniformRow(entry.id, 0);
    made.set(entry.id, row);
    return row;
  });
}
