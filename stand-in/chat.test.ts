import { io } from 'socket.io-client';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { chatSocketPath } from './chat';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

it('puts a socket without an Origin, as a device’s native one, in the scope of its token’s session', async () => {
  const device = standIn.scope('https://localhost');
  const token = device.world.openSession('1');
  const socket = io(standIn.chatOrigin, { path: chatSocketPath, transports: ['websocket'], extraHeaders: { token: `Bearer ${token}` } });
  try {
    await vi.waitFor(() => expect(socket.connected).toBe(true));
    // `upgradedTo` stays null because the client starts on WebSocket, leaving nothing to upgrade.
    expect(device.chat.handshakes).toEqual([{ transport: 'websocket', upgradedTo: null, tokenValid: true, refusedByEngine: false }]);
    // An empty default scope shows that the token's session, not the fallback for a missing
    // Origin, chose the scope.
    expect(standIn.scope().chat.handshakes).toEqual([]);
  } finally {
    socket.disconnect();
  }
});
