import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { registry } from '../../../platform/framework/ServiceRegistry';
import { FakePushPort } from '../../../platform/push/FakePushPort';
import { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { makeLocalUser } from '../../../testing/session';
import { startShell } from '../../../testing/signedInShell';
import { NotificationService } from './NotificationService';

/**
 * NotificationService keeps its port in a module variable, so a port outlives a test. The fresh
 * fake has to be in place before a service is registered, because set-up uses the port at once.
 */
let push: FakePushPort;
beforeEach(() => {
  push = new FakePushPort();
  NotificationService.usePushPort(push);
  registry.reset(new ManualFrameScheduler());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function started() {
  const store = new MemoryKeyValueStore();
  const { storage } = await makeLocalUser(store);
  const service = registry.put(new NotificationService(storage));
  // The message handler is registered in the step just before this call, so a test may use
  // `push.receive` as soon as this helper resolves.
  await vi.waitFor(() => expect(push.calls).toContain('local notifications on velora_list_channel'));
  return { service, store };
}

const channel = { id: 'velora_list_channel', name: 'velora_list Notifications' };

describe('NotificationService set-up', () => {
  it('asks for the permission, keeps the token, then follows refreshes, foreground messages and taps on its channel', async () => {
    const { service, store } = await started();
    // The token listener starts first, yet "follow tokens" comes last: it waits for the token to
    // be fetched and stored, while the two other steps reach the port without waiting.
    expect(push.calls).toEqual(['permission', 'follow messages', 'local notifications on velora_list_channel', 'follow tokens']);
    expect(service.fcmToken).toBe('device-token-1');
    expect(store.values.get('fcm_token')).toBe('device-token-1');

    push.refreshToken('device-token-2');
    await vi.waitFor(() => expect(service.fcmToken).toBe('device-token-2'));
    expect(store.values.get('fcm_token')).toBe('device-token-2');

    // A token of blanks empties the field but skips the store, so "device-token-2" is still stored
    // afterwards.
    push.refreshToken('  ');
    await vi.waitFor(() => expect(service.fcmToken).toBe(''));
    expect(store.values.get('fcm_token')).toBe('device-token-2');
  });

  it('sets up nothing more when the permission request fails', async () => {
    push.permissionFailure = new Error('denied');
    const { storage } = await makeLocalUser();
    const service = registry.put(new NotificationService(storage));
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // further call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(push.calls).toEqual(['permission']);
    expect(service.fcmToken).toBe('');
  });

  it('does not follow refreshes when the first token cannot be had, and still shows messages', async () => {
    push.tokenFailure = new Error('no token');
    const { service } = await started();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The token failure returns before the refresh subscription. Messages are followed by a
    // separate step that does not depend on it.
    expect(push.calls).not.toContain('follow tokens');
    expect(service.fcmToken).toBe('');
    push.receive({ notification: { title: 'Hi' }, data: {} });
    await vi.waitFor(() => expect(push.shown).toHaveLength(1));
  });
});

describe('NotificationService foreground messages', () => {
  it.each([
    {
      case: 'a notification part is shown on the channel, its data as the payload',
      messages: [{ notification: { title: 'New booking', body: 'Gala night' }, data: { bookingId: '7' } }],
      shown: [{ title: 'New booking', body: 'Gala night', payload: '{"bookingId":"7"}' }],
    },
    {
      case: 'an empty data map gives an empty payload; a missing body stays missing',
      messages: [{ notification: { title: 'Ping' }, data: {} }],
      shown: [{ title: 'Ping', body: undefined, payload: '' }],
    },
    { case: 'a data-only message is ignored', messages: [{ data: { silent: '1' } }], shown: [] },
    {
      case: 'two equal messages show as two notifications',
      messages: [
        { notification: { title: 'Same', body: 'text' }, data: {} },
        { notification: { title: 'Same', body: 'text' }, data: {} },
      ],
      shown: [
        { title: 'Same', body: 'text', payload: '' },
        { title: 'Same', body: 'text', payload: '' },
      ],
    },
  ])('$case', async ({ messages, shown }) => {
    await started();
    messages.forEach((message) => push.receive(message));
    // The data-only case expects no notification, so there is no condition to poll for and a pause
    // serves all the cases.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The id is left out here because its sequence starts from the clock; the last expectation
    // checks only that ids differ.
    expect(push.shown.map(({ notification: { title, body, payload } }) => ({ title, body, payload }))).toEqual(shown);
    expect(push.shown.every((notice) => notice.channel.id === channel.id && notice.channel.name === channel.name)).toBe(true);
    expect(new Set(push.shown.map((notice) => notice.notification.id)).size).toBe(shown.length);
  });
});

describe('The session’s push calls', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  it('joins the topics and sends the token at sign-in; leaves them and sends "" at logout', async () => {
    standIn.scope().reset();
    const shell = await startShell(standIn, [
      { name: '/loginScreen', page: () => ({ view: () => null }) },
      { name: '/mainModule', page: () => ({ view: () => null }) },
    ]);
    // Drops what starting the shell recorded, so the exact lists below hold only the calls of
    // sign-in and logout.
    push.calls.length = 0;
    standIn.scope().requests.clear();

    await shell.signIn('partial');
    expect(push.calls).toEqual(['subscribe all-live', 'subscribe android-live']);
    expect(
      standIn
        .scope()
        .requests.of('/Admin/UpdateDeviceToken')
        .map((request) => request.body),
    ).toEqual(['{"deviceToken":"device-token-1","deviceType":1}']);

    await shell.auth.logout();
    // Nothing is cleared between sign-in and logout, so both lists repeat the sign-in entries and
    // also prove that leaving comes after joining.
    expect(push.calls).toEqual(['subscribe all-live', 'subscribe android-live', 'unsubscribe all-live', 'unsubscribe android-live']);
    expect(
      standIn
        .scope()
        .requests.of('/Admin/UpdateDeviceToken')
        .map((request) => request.body),
    ).toEqual(['{"deviceToken":"device-token-1","deviceType":1}', '{"deviceToken":"","deviceType":1}']);
  });
});
