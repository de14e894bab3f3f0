import { enumeration, type MemberOf } from './enumeration';

/** The five rights of a menu entry, in the order of a permission row's flags. */
export const PermissionType = enumeration('PermissionType', ['Add', 'Edit', 'Delete', 'View', 'Status']);
export type PermissionType = MemberOf<typeof PermissionType>;

const flags = {
  [PermissionType.Add]: 'add_',
  [PermissionType.Edit]: 'edit_',
  [PermissionType.Delete]: 'delete_',
  [PermissionType.View]: 'view_',
  [PermissionType.Status]: 'status_',
} as const;

/** The key of a permission row's flag for a right ("add_" for Add). */
export type PermissionFlag = (typeof flags)[PermissionType];

export function permissionFlagOf(permission: PermissionType): PermissionFlag {
  return flags[permission];
}
