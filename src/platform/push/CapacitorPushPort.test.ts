/*
 * Checks the device push port without a device: when it creates the notification channel, and how
 * it turns a plugin notification into the app's message. The local notifications plugin is
 * replaced by a mock that writes each call as text into one shared list, so the order of calls can
 * be compared as a whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPushPort, pushMessageOf } from './CapacitorPushPort';

/**
 * Vitest moves `vi.mock` above the imports, so the list its factory uses has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  const note = (call: string) => Promise.resolve(calls.push(call));
  return { calls, note };
});
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: (event: string) => plugin.note(`listen ${event}`),
    createChannel: (made: { id: string; importance: number }) => plugin.note(`channel ${made.id} ${made.importance}`),
    schedule: ({ notifications }: { notifications: { id: number; channelId: string }[] }) =>
      Promise.all(notifications.map(({ id, channelId }) => plugin.note(`show ${id} on ${channelId}`))),
  },
}));

describe('CapacitorPushPort channel', () => {
  it('makes the channel at set-up, before any message, and only once', async () => {
    const port = new CapacitorPushPort();
    const channel = { id: 'velora_list_channel', name: 'velora_list Notifications' };
    await port.setupLocalNotifications(channel, () => undefined);
    await port.showLocalNotification(channel, { id: 1, title: 'T', payload: '' });
    await port.showLocalNotification(channel, { id: 2, body: 'B', payload: '' });
    // Set-up and both showings each ask for the channel, yet one creation is expected, because the
    // port remembers the ids it has made. The 5 is the importance the port passes.
    expect(plugin.calls).toEqual([
      'listen localNotificationActionPerformed',
      'channel velora_list_channel 5',
      'show 1 on velora_list_channel',
      'show 2 on velora_list_channel',
    ]);
  });
});

describe('pushMessageOf', () => {
  // `toEqual` treats an undefined property like an absent one, so these rows do not tell a missing
  // title from an undefined one. The array row matters because `typeof` calls an array an object
  // too.
  it.each([
    {
      case: 'title and body',
      notification: { title: 'T', body: 'B', data: { a: '1' } },
      expected: { notification: { title: 'T', body: 'B' }, data: { a: '1' } },
    },
    { case: 'a title only', notification: { title: 'T' }, expected: { notification: { title: 'T', body: undefined }, data: {} } },
    {
      case: 'an empty body still counts',
      notification: { body: '' },
      expected: { notification: { title: undefined, body: '' }, data: {} },
    },
    { case: 'neither: a data-only message', notification: { data: { silent: '1' } }, expected: { data: { silent: '1' } } },
    { case: 'data that is no map', notification: { data: ['x'] }, expected: { data: {} } },
  ])('$case', ({ notification, expected }) => {
    expect(pushMessageOf(notification)).toEqual(expected);
  });
});
