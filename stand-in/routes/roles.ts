import { failure, listOf, success } from '../envelope';
import { answer, BadRequest, objectBody, optionalInt, optionalText, pathParam, requiredInt, requiredText } from '../http';
import { matchesText, pageOf } from '../paging';
import { worldOf } from '../scope';
import { effectivePermissions, seedRoleMenu, type PermissionRow, type RoleMenuNode, type SeedRoleType } from '../world/people';
import type { World } from '../world/World';
import { masterRecord } from './masterRecord';
import type { Routers } from './Routers';

const roleTypeRecord = (role: SeedRoleType) => ({ ...masterRecord(role), roleTypeId: String(role.id) });

const roleMenuRecord = (node: RoleMenuNode): unknown => ({
  id: node.id,
  roleId: String(node.id),
  title: node.title,
  slug: node.slug,
  subMenu: node.subMenu.map(roleMenuRecord),
});

/** The rows of a save body: each a menu entry's id and its five integer flags. */
function permissionRows(body: Record<string, unknown>): PermissionRow[] {
  const list = body.roleTypePermissions;
  if (!Array.isArray(list)) throw new BadRequest('roleTypePermissions');
  return list.map((element: unknown) => {
    if (typeof element !== 'object' || element === null) throw new BadRequest('roleTypePermissions');
    const row = element as Record<string, unknown>;
    return {
      roleId: requiredInt(row, 'roleId'),
      add_: requiredInt(row, 'add_'),
      edit_: requiredInt(row, 'edit_'),
      delete_: requiredInt(row, 'delete_'),
      view_: requiredInt(row, 'view_'),
      status_: requiredInt(row, 'status_'),
    };
  });
}

const roleTypeOf = (world: World, id: string) => world.roleTypes.find((role) => String(role.id) === id);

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
    region: world.countries.find((country) => country.id === admin.countryId)?.name ?? '',
    category: world.categories.find((category) => category.id === admin.categoryId)?.title ?? '',
    permissions: effectivePermissions(admin, world.roleTypes),
  });
}

/** Gives one administrator their own rows, which then apply in place of the role type's. */
function setOwnPermissions(world: World, id: string, rows: PermissionRow[], message: string) {
  const admin = world.adminById(id);
  if (!admin) return failure('User not found');
  admin.permissions = rows;
  return success(null, message);
}

/** Role types, the role menu and the rights of role types and of single administrators. */
export function roleRoutes({ session }: Routers): void {
  session.post(
    '/Admin/RoleTypeList',
    answer((req, res) => {
      const body = objectBody(req);
      // status 0 is what the list sends when it filters nothing
      const onlyActive = optionalInt(body, 'status') === 1;
      const rows = worldOf(res)
        .roleTypes.filter((role) => matchesText(role.title, optionalText(body, 'title')))
        .filter((role) => !onlyActive || role.active)
        .reverse();
      return listOf(pageOf(rows, body).map(roleTypeRecord));
    }),
  );

  session.post(
    '/Admin/AddRoleType',
    answer((req, res) => {
      const world = worldOf(res);
      const body = objectBody(req);
      const title = requiredText(body, 'title').trim();
      const status = requiredInt(body, 'status');
      if (!title) return failure('Please enter title');
      if (world.roleTypes.some((role) => role.title.toLowerCase() === title.toLowerCase())) return failure('Role type already exists');
      const id = Math.max(0, ...world.roleTypes.map((role) => role.id)) + 1;
      const role: SeedRoleType = { id, title, active: status === 1, permissions: [] };
      world.roleTypes.push(role);
      return success(roleTypeRecord(role), 'Role type added successfully');
    }),
  );

  session.post(
    '/Admin/UpdateRoleType',
    answer((req, res) => {
      const body = objectBody(req);
      const role = roleTypeOf(worldOf(res), requiredText(body, 'roleTypeId'));
      const title = requiredText(body, 'title').trim();
      const status = requiredInt(body, 'status');
      if (!role) return failure('Role type not found');
      if (!title) return failure('Please enter title');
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
      const body = objectBody(req);
      const role = roleTypeOf(worldOf(res), requiredText(body, 'roleTypeId'));
      const rows = permissionRows(body);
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
      const body = objectBody(req);
      return setOwnPermissions(worldOf(res), requiredText(body, 'userId'), permissionRows(body), 'Permission updated successfully');
    }),
  );

  session.post(
    '/Admin/RevokeAllUserRolePermissions',
    answer((req, res) => setOwnPermissions(worldOf(res), requiredText(objectBody(req), 'userId'), [], 'Permission revoked successfully')),
  );
}
