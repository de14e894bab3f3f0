import type { Response } from 'express';
import { sessionAdmin } from './http';
import { worldOf } from './scope';
import { effectivePermissions, type PermissionRow } from './world/people';

export type Right = Exclude<keyof PermissionRow, 'roleId'>;

/** Whether the administrator of the request's session holds `right` on the menu entry `menuId`. */
export function sessionHolds(res: Response, menuId: number, right: Right): boolean {
  const row = effectivePermissions(sessionAdmin(res), worldOf(res).roleTypes).find((candidate) => candidate.roleId === menuId);
  return row?.[right] === 1;
}
