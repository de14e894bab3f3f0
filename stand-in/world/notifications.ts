import type { SeedCustomer } from './customers';
import { minuteOf } from './days';

/** A notification of one administrator; "receiverId" is the administrator's userId. */
export interface SeedNotification {
  notificationId: number;
  senderId: number;
  receiverId: number;
  isRead: boolean;
  message: string;
  type: number;
  postId: number;
  /** File name of the sender's picture, or "" for none. */
  picture: string;
  senderUserType: number;
  /** Absent for one notification, as the server may send it. */
  createdOn?: string;
}

const customerSender = 2;

const messages: ((name: string) => string)[] = [
  (name) => `${name} sent a new event booking request`,
  (name) => `${name} sent a new goodies booking request`,
  (name) => `${name} registered and waits for approval`,
  (name) => `${name} sent a contact us enquiry`,
  (name) => `A post of ${name} was reported`,
];

/** How many notifications each sign-in account has: more than a screen for the first, none for the third. */
const perAdmin: [number, number][] = [
  [1, 18],
  [2, 6],
  [3, 0],
];

const hour = 3_600_000;
/** The newest notification came this long before the world's today; each next one 7 hours earlier. */
export const newestNotificationAge = 20 * 60_000;
/** The notification of the first account that carries no date. */
const undatedId = 11;

export function seedNotifications(customers: readonly SeedCustomer[], today: Date): SeedNotification[] {
  const newest = minuteOf(today) - newestNotificationAge;
  let nextId = 1;
  return perAdmin.flatMap(([receiverId, count]) =>
    Array.from({ length: count }, (_, k) => {
      const sender = customers[(receiverId * 7 + k * 3) % customers.length];
      const type = (k % messages.length) + 1;
      const notificationId = nextId++;
      return {
        notificationId,
        senderId: sender?.userId ?? 0,
        receiverId,
        isRead: k % 3 === 2,
        message: messages[type - 1]?.(sender?.name ?? 'A customer') ?? '',
        type,
        postId: type === 5 ? 500 + k : 0,
        picture: k % 4 === 3 ? '' : (sender?.picture ?? ''),
        senderUserType: customerSender,
        createdOn: notificationId === undatedId ? undefined : new Date(newest - k * 7 * hour).toISOString(),
      };
    }),
  );
}
