/*
 * Changes the status, profile approval and password of administrators and customers, and deletes
 * administrators. Both operations read their fields from the body, then a numeric "type" decides
 * whether the user id is looked up among customers or administrators. Changes are made directly on
 * the records in the world, so later requests see them at once. An unknown type is a bad request,
 * while an unknown person is an ordinary failure reply.
 */
import { failure, success } from '../envelope';
import { BadRequest, fieldsOf } from '../body';
import { answer } from '../http';
import { worldOf } from '../scope';
import type { World } from '../world/World';
import { activeFlag, statusText } from './masterRecord';
import type { Routers } from './Routers';

/**
 * Any other number finds nothing here, which `changeStatus` turns into a bad request.
 */
const profileStatusOf: Record<number, 'Approved' | 'Rejected'> = { 1: 'Approved', 2: 'Rejected' };

/** One operation for four changes, told apart by "type": customer status, customer profile, admin status, admin deletion. */
function changeStatus(world: World, userId: string, status: number, type: number) {
  // Both lookups run for every type, and each case tests just the one it needs, so an id found in
  // the other list does not count.
  const customer = world.customers.find((candidate) => candidate.id === userId);
  const admin = world.adminById(userId);
  switch (type) {
    case 1:
      if (!customer) return failure('Customer not found');
      customer.status = statusText(activeFlag(status));
      return success({ currentStatus: customer.status }, 'Status updated successfully');
    case 2: {
      const profileStatus = profileStatusOf[status];
      // This comes before the customer check, so status 3 is a bad request even when the customer
      // does not exist.
      if (!profileStatus) throw new BadRequest('status');
      if (!customer) return failure('Customer not found');
      customer.profileStatus = profileStatus;
      return success({ currentStatus: profileStatus }, `Profile ${profileStatus.toLowerCase()} successfully`);
    }
    case 3:
      if (!admin) return failure('User not found');
      admin.active = activeFlag(status);
      // `adminRecord` prefers this stored status to the active flag, so leaving it would keep
      // showing the old word after the change.
      admin.status = undefined;
      return success({ currentStatus: statusText(admin.active) }, 'Status updated successfully');
    case 4:
      if (!admin) return failure('User not found');
      // The list is replaced, not edited in place, so code must read `world.admins` afresh instead
      // of holding on to the array.
      world.admins = world.admins.filter((candidate) => candidate !== admin);
      world.deviceTokens.delete(admin.id);
      // the id may be handed out again, so no old token may carry it
      for (const [token, adminId] of world.sessions) if (adminId === admin.id) world.sessions.delete(token);
      return success(null, 'User deleted successfully');
    default:
      throw new BadRequest('type');
  }
}

/** Type 1 the own password and 2 an admin user's (both administrators), 3 a customer's. */
function changePassword(world: World, userId: string, password: string, type: number) {
  if (type !== 1 && type !== 2 && type !== 3) throw new BadRequest('type');
  if (!password) return failure('Please enter new password');
  // Types 1 and 2 both resolve to an administrator through the id in the body.
  const person = type === 3 ? world.customers.find((customer) => customer.id === userId) : world.adminById(userId);
  if (!person) return failure(type === 3 ? 'Customer not found' : 'User not found');
  person.password = password;
  return success(null, 'Password changed successfully');
}

/** The status and password operations that admin users, customers and the own account share. */
export function accountRoutes({ session }: Routers): void {
  session.post(
    '/Admin/UpdateStatusOrProfileStatus',
    answer((req, res) => {
      const body = fieldsOf(req);
      return changeStatus(worldOf(res), body.text('userId'), body.int('status'), body.int('type'));
    }),
  );

  session.post(
    '/Admin/ChangePassword',
    answer((req, res) => {
      const body = fieldsOf(req);
      return changePassword(worldOf(res), body.text('userId'), body.text('newpassword'), body.int('type'));
    }),
  );
}
