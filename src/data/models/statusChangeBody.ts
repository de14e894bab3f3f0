import type { JsonMap } from './json';

/** The one operation that changes a person's status, shared by admin users, customers and the own account. */
export const statusChangePath = '/Admin/UpdateStatusOrProfileStatus';

/**
 * What a status change sends "type":
 * 1 a customer's active status (1 active, 0 inactive), 2 a customer's profile (1 approve, 2 reject),
 * 3 an admin user's active status (1 active, 0 inactive), 4 deletes the account (status 0).
 */
export type StatusChangeType = 1 | 2 | 3 | 4;

export function statusChangeBody(userId: string, status: number, type: StatusChangeType): JsonMap {
  return { userId, status, type };
}
