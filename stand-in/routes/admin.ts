/*
 * Lists, shows, adds and changes administrators, and serves the pick lists their form needs. The
 * list, the detail and the saves all build their replies with `adminRecord`, so a key changed
 * there changes in each of them. Sign-up, adding and updating share `saveAdmin`, which validates
 * first and touches the world only after the last check has passed. Sign-up and the pick lists are
 * open; the other operations need a session.
 */
import type { Request } from 'express';
import { failure, listOf, success } from '../envelope';
import { fieldsOf, integerText, pathParam } from '../body';
import { answer, originOf } from '../http';
import { matchesText, pageOf } from '../paging';
import { worldOf } from '../scope';
import { fileUrl } from '../files';
import type { SeedAdmin } from '../world/people';
import type { World } from '../world/World';
import { masterRecord, statusText } from './masterRecord';
import type { Routers } from './Routers';

/**
 * The administrator record as the admin API sends it: the keys of the signed-in user's record
 * and those of the admin-user record in one object, since both are read from "/Admin/detail".
 */
export function adminRecord(world: World, admin: SeedAdmin, origin: string) {
  const picture = fileUrl(origin, admin.picture);
  // A role id that matches no role type gives an empty title instead of an error.
  const role = world.roleTypes.find((candidate) => candidate.id === admin.roleId)?.title ?? '';
  // A stored status wins over the active flag for both `status` and `statusId`. Without one, an
  // active administrator gets `statusId` 1 and an inactive one 0.
  return {
    id: admin.id,
    userId: admin.userId,
    username: admin.name,
    name: admin.name,
    img: picture,
    isProfileActivated: admin.active,
    fullName: admin.name,
    email: admin.email,
    profileImage: picture,
    phoneNumber: admin.phoneNumber,
    mobileNumber: admin.phoneNumber,
    country: world.countryName(admin.countryId) ?? '',
    countryId: admin.countryId,
    role,
    roleId: admin.roleId,
    roleTypeId: String(admin.roleId),
    category: world.categories.find((category) => category.id === admin.categoryId)?.title ?? '',
    categoryId: admin.categoryId,
    status: admin.status?.word ?? statusText(admin.active),
    statusId: admin.status?.id ?? (admin.active ? 1 : 0),
  };
}

const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/**
 * The route sets the mode, not the body, so a sign-up that sends `statusId` 1 still ends up
 * inactive.
 */
type SaveMode = 'signup' | 'add' | 'update';

/** Adds or changes an administrator from the body of "/Admin/Signup", "/Admin/Add" or "/Admin/Update". */
function saveAdmin(req: Request, world: World, mode: SaveMode) {
  const body = fieldsOf(req);
  const name = body.optionalText('name')?.trim() ?? '';
  const email = body.optionalText('email')?.trim() ?? '';
  const password = body.optionalText('password') ?? '';
  // `||` lets an empty "mobileno" fall through to "phoneNumber", which `??` would not do.
  const phone = body.optionalText('mobileno') || body.optionalText('phoneNumber') || '';
  // A missing id becomes 0. For role and category that value then has to pass the lookups below,
  // while a missing `statusId` saves the administrator as inactive.
  const roleId = body.optionalInt('roleId') ?? 0;
  const categoryId = body.optionalInt('categoryId') ?? 0;
  const statusId = body.optionalInt('statusId') ?? 0;
  const countryId = body.optionalInt('countryId') ?? 0;
  const userId = body.optionalInt('userId');

  // This stays undefined for sign-up and add, and the code further down uses it to choose between
  // changing a record and creating one.
  const existing = mode === 'update' ? world.admins.find((admin) => admin.userId === userId) : undefined;
  if (mode === 'update' && !existing) return failure('User not found');
  if (!name) return failure('Please enter name');
  if (!world.roleTypes.some((role) => role.id === roleId)) return failure('Please select role type');
  if (!world.categories.some((category) => category.id === categoryId)) return failure('Please select category');
  // An update may leave the email out and keep the stored one; sign-up and add must send a valid
  // address.
  if (mode !== 'update' || email) {
    if (!emailPattern.test(email)) return failure('Please enter a valid email address');
    const owner = world.adminByEmail(email);
    // Comparing with `existing` lets an administrator keep their own address on an update. For
    // sign-up and add `existing` is undefined, so any owner is a conflict.
    if (owner && owner !== existing) return failure('Email already exists');
  }
  if (mode !== 'update' && !password) return failure('Please enter password');

  // These values are written on create and update alike, so an update that omits the phone number
  // empties it. Email and password are handled apart because an update may leave them out.
  const fields = {
    name,
    phoneNumber: phone,
    roleId,
    categoryId,
    countryId,
    // a sign-up request waits for an administrator to activate it
    active: mode !== 'signup' && statusId === 1,
  };
  if (existing) {
    // an edit that keeps the status id keeps the status word (an expired account stays expired)
    if (existing.status?.id !== statusId) existing.status = undefined;
    // The empty objects add no keys, so a blank email or password leaves the stored value
    // untouched.
    Object.assign(existing, fields, email ? { email } : {}, password ? { password } : {});
    return success(adminRecord(world, existing, originOf(req)), 'User updated successfully');
  }
  // The 0 keeps `Math.max` from returning -Infinity on an empty list, so the first id is 1. With
  // user ids 1, 2 and 5 the next one is 6.
  const nextUserId = Math.max(0, ...world.admins.map((admin) => admin.userId)) + 1;
  const admin: SeedAdmin = { id: String(nextUserId), userId: nextUserId, email, password, picture: '', ...fields };
  world.admins.push(admin);
  const message = mode === 'signup' ? 'Registration request submitted successfully' : 'User added successfully';
  return success(adminRecord(world, admin, originOf(req)), message);
}

/** Admin users: the list, a record, the pick lists of the form, and additions and changes. */
export function adminRoutes({ open, session }: Routers): void {
  session.post(
    '/Admin/List',
    answer((req, res) => {
      const world = worldOf(res);
      const body = fieldsOf(req);
      const role = body.optionalInt('role');
      const category = body.optionalInt('category');
      const status = body.optionalInt('status');
      // A number filter that is not sent lets every row through. A status of 1 keeps active
      // administrators and any other number the inactive ones. New records are pushed at the end,
      // so reversing puts the latest first; `filter` has already made a new array, so the world's
      // own order is unchanged.
      const rows = world.admins
        .filter((admin) => matchesText(admin.name, body.optionalText('name')))
        .filter((admin) => matchesText(admin.email, body.optionalText('email')))
        .filter((admin) => matchesText(admin.phoneNumber, body.optionalText('phoneNumber')))
        .filter((admin) => role === undefined || admin.roleId === role)
        .filter((admin) => category === undefined || admin.categoryId === category)
        .filter((admin) => status === undefined || admin.active === (status === 1))
        .reverse();
      // Paging comes before mapping, so records are built just for the rows of the requested page.
      return listOf(pageOf(rows, body).map((admin) => adminRecord(world, admin, originOf(req))));
    }),
  );

  session.get(
    '/Admin/detail/:id',
    answer((req, res) => {
      const world = worldOf(res);
      const admin = world.adminById(pathParam(req, 'id'));
      return admin ? success(adminRecord(world, admin, originOf(req))) : failure('User not found');
    }),
  );

  // open: the sign-up form offers role types and categories before anyone is signed in
  open.get(
    '/Admin/roleTypeAndCategory',
    answer((req, res) => {
      const world = worldOf(res);
      const kind = integerText(req.query.type, 'type');
      // Inactive role types are left out of the choice, although `saveAdmin` accepts the id of any
      // role type that exists.
      if (kind === 1) return listOf(world.roleTypes.filter((role) => role.active).map(masterRecord));
      // Categories are given an active flag here so that `masterRecord` can treat them like role
      // types.
      if (kind === 2) return listOf(world.categories.map((category) => masterRecord({ ...category, active: true })));
      return failure('Unknown list type');
    }),
  );

  open.post(
    '/Admin/Signup',
    answer((req, res) => saveAdmin(req, worldOf(res), 'signup')),
  );
  session.post(
    '/Admin/Add',
    answer((req, res) => saveAdmin(req, worldOf(res), 'add')),
  );
  session.post(
    '/Admin/Update',
    answer((req, res) => saveAdmin(req, worldOf(res), 'update')),
  );
}
