/*
 * Lists, adds and edits role types, and reads and saves the permission rows of a role type or of a
 * single administrator. Ids are numbers in the world but text in requests, so lookups compare them
 * as text. Changes go through one refusal helper, which yields either a ready failure reply or
 * undefined to carry on; reads need just a session. Saving replaces the stored rows as a whole, so
 * rows absent from the body are gone afterwards.
 */
import type { Response } from 'express';
import { failure, listOf, success } from '../envelope';
import { fieldsOf, pathParam, type JsonFields } from '../body';
import { answer } from '../http';
import { matchesText, pageOf } from '../paging';
import { sessionHolds, type Right } from '../rights';
import { worldOf } from '../scope';
import { effectivePermissions, seedRoleMenu, type PermissionRow, type RoleMenuNode, type SeedRoleType } from '../world/people';
import { nextId } from '../world/nextId';
import type { World } from '../world/World';
import { masterRecord } from './masterRecord';
import type { Routers } from './Routers';

/** Role types and rights are managed from the admin user list: its entry's rights decide who may change them. */
const adminUsersMenuId = 10;
const refused = 'You are not allowed to manage roles and permissions';

/**
 * The text id added here is the form in which the console hands a role type back, and the lookup
 * below compares against that same form.
 */
const roleTypeRecord = (role: SeedRoleType) => ({ ...masterRecord(role), roleTypeId: String(role.id) });

/**
 * Calls itself for the sub-entries and ends at a node whose list is empty. The return type is
 * written out because TypeScript can't infer it for a function that uses its own result.
 */
const roleMenuRecord = (node: RoleMenuNode): unknown => ({
  id: node.id,
  roleId: String(node.id),
  title: node.title,
  slug: node.slug,
  subMenu: node.subMenu.map(roleMenuRecord),
});

/** The rows of a save body: each a menu entry's id and its five integer flags. */
function permissionRows(body: JsonFields): PermissionRow[] {
  return body.list('roleTypePermissions').map((row) => ({
    roleId: row.int('roleId'),
    add_: row.int('add_'),
    edit_: row.int('edit_'),
    delete_: row.int('delete_'),
    view_: row.int('view_'),
    status_: row.int('status_'),
  }));
}

/**
 * Compares text with text, so "3" finds role 3 while "03" or "abc" finds nothing, without any
 * number parsing.
 */
const roleTypeOf = (world: World, id: string) => world.roleTypes.find((role) => String(role.id) === id);

/**
 * Joins the administrator with the titles of their role type, region and category. A missing one
 * becomes an empty text instead of failing the reply. The permissions come from the administrator
 * and the role types together, so they are the rights in effect and not just the stored rows.
 */
function detailWithPermissions(world: World, id: string) {
  const admin = world.adminById(id);
  if (!admin) return failure('User not found');
  return success({
    userId: admin.id,
    name: admin.name,
    email: admin.email,
    phoneNumber: admin.phoneNumber,
    roleTypeId: String(admin.roleId),
    roleType: roleTypeOf(world, String(admin.roleId))?.title ?? '',
    region: world.countryName(admin.countryId) ?? '',
    category: world.categories.find((category) => category.id === admin.categoryId)?.title ?? '',
    permissions: effectivePermissions(admin, world.roleTypes),
  });
}

/** The refusal when the session lacks one of `rights` on the admin user list, else undefined. */
function refusal(res: Response, ...rights: Right[]) {
  // Every right asked for must be held. With no rights given the test passes, which the role type
  // update relies on when nothing has changed.
  return rights.every((right) => sessionHolds(res, adminUsersMenuId, right)) ? undefined : failure(refused);
}

/** Gives one administrator their own rows, which then apply in place of the role type's. */
function setOwnPermissions(world: World, id: string, rows: PermissionRow[], message: string) {
  const admin = world.adminById(id);
  if (!admin) return failure('User not found');
  // Swaps the whole array, so the revoke operation can pass an empty one to clear the rows.
  admin.permissions = rows;
  return success(null, message);
}

/** Role types, the role menu and the rights of role types and of single administrators. */
export function roleRoutes({ session }: Routers): void {
  session.post(
    '/Admin/RoleTypeList',
    answer((req, res) => {
      // With status 1 the list keeps active role types only; with any other value or none,
      // inactive ones stay in.
      const body = fieldsOf(req);
      // status 0 is what the list sends when it filters nothing
      const onlyActive = body.optionalInt('status') === 1;
      // The filters produce a new array, so reversing it leaves the world's order alone. Added
      // role types go to the end of the world's list and so come first here.
      const rows = worldOf(res)
        .roleTypes.filter((role) => matchesText(role.title, body.optionalText('title')))
        .filter((role) => !onlyActive || role.active)
        .reverse();
      return listOf(pageOf(rows, body).map(roleTypeRecord));
    }),
  );

  session.post(
    '/Admin/AddRoleType',
    answer((req, res) => {
      const world = worldOf(res);
      const body = fieldsOf(req);
      // Trimmed before both checks, so a title of spaces counts as empty and " Editor " collides
      // with "editor".
      const title = body.text('title').trim();
      const status = body.int('status');
      const denied = refusal(res, 'add_');
      if (denied) return denied;
      if (!title) return failure('Please enter title');
      if (world.roleTypes.some((role) => role.title.toLowerCase() === title.toLowerCase())) return failure('Role type already exists');
      const id = nextId(world.roleTypes);
      // A status other than 1 makes the role type inactive. It starts with no rows until its
      // permissions are saved.
      const role: SeedRoleType = { id, title, active: status === 1, permissions: [] };
      world.roleTypes.push(role);
      return success(roleTypeRecord(role), 'Role type added successfully');
    }),
  );

  session.post(
    '/Admin/UpdateRoleType',
    answer((req, res) => {
      const body = fieldsOf(req);
      const role = roleTypeOf(worldOf(res), body.text('roleTypeId'));
      const title = body.text('title').trim();
      const status = body.int('status');
      if (!role) return failure('Role type not found');
      // a rename takes Edit, a switch Status
      const needed: Right[] = [];
      // Collects just the rights that the change needs. For an active role type, the same title
      // with status 0 asks for Status alone; a new title with status 1 asks for Edit alone; an
      // unchanged save asks for nothing.
      if (title !== role.title) needed.push('edit_');
      if (status !== (role.active ? 1 : 0)) needed.push('status_');
      const denied = refusal(res, ...needed);
      if (denied) return denied;
      // Follows the rights check, so an emptied title first counts as a rename and is refused as
      // one when Edit is missing.
      if (!title) return failure('Please enter title');
      // Both fields are written only after the checks have passed, so a refused update leaves the
      // role type as it was.
      role.title = title;
      role.active = status === 1;
      return success(roleTypeRecord(role), 'Role type updated successfully');
    }),
  );

  session.get(
    '/Admin/RolesList',
    answer(() => listOf(seedRoleMenu().map(roleMenuRecord))),
  );

  session.get(
    '/Admin/GetRoleTypePermissions/:id',
    answer((req, res) => {
      const role = roleTypeOf(worldOf(res), pathParam(req, 'id'));
      if (!role) return failure('Role type not found');
      return success({ roleTypeId: String(role.id), title: role.title, permissions: role.permissions });
    }),
  );

  session.post(
    '/Admin/SaveRoleTypePermissions',
    answer((req, res) => {
      const body = fieldsOf(req);
      const role = roleTypeOf(worldOf(res), body.text('roleTypeId'));
      // Reads all rows before anything is stored, so one bad flag rejects the body and the old
      // permissions stay.
      const rows = permissionRows(body);
      // Answered ahead of the missing role type, so without Edit the reply does not tell whether
      // the id exists.
      const denied = refusal(res, 'edit_');
      if (denied) return denied;
      if (!role) return failure('Role type not found');
      role.permissions = rows;
      return success(null, 'Permission updated successfully');
    }),
  );

  session.get(
    '/Admin/DetailWithRolePermissions/:id',
    answer((req, res) => detailWithPermissions(worldOf(res), pathParam(req, 'id'))),
  );

  session.post(
    '/Admin/SaveUserRolePermissions',
    answer((req, res) => {
      const body = fieldsOf(req);
      const rows = permissionRows(body);
      // The right side of ?? runs only when there is no refusal, so the rows are not stored, and
      // the user id is not even read, for a session without Edit.
      return refusal(res, 'edit_') ?? setOwnPermissions(worldOf(res), body.text('userId'), rows, 'Permission updated successfully');
    }),
  );

  session.post(
    '/Admin/RevokeAllUserRolePermissions',
    answer((req, res) => {
      const userId = fieldsOf(req).text('userId');
      // Revoking is a save of no rows, so it shares the Edit check and the unknown-user answer
      // with the save above.
      return refusal(res, 'edit_') ?? setOwnPermissions(worldOf(res), userId, [], 'Permission revoked successfully');
    }),
  );
}
