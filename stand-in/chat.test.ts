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
    expect(device.chat.handshakes).toEqual([{ transport: 'websocket', upgradedTo: null, tokenValid: true, refusedByEngine: false }]);
    // With no Origin and no matching session, the handshake would fall back to
    // `scopes.of(undefined)`; the empty list shows that the token chose the scope.
    expect(standIn.scope().chat.handshakes).toEqual([]);
  } finally {
    socket.disconnect();
  }
});

it('a reset ends the sockets still open, so a push reaches only the pages that connect after it', async () => {
  const scope = standIn.scope('http://127.0.0.1:1');
  const token = scope.world.openSession('1');
  const socket = io(standIn.chatOrigin, {
    path: chatSocketPath,
    transports: ['websocket'],
    reconnection: false,
    extraHeaders: { token: `Bearer ${token}`, origin: 'http://127.0.0.1:1' },
  });
  try {
    await vi.waitFor(() => expect(socket.connected).toBe(true));
    scope.reset();
    // The client learns of the server's disconnect over the network, so its state has to be
    // awaited.
    await vi.waitFor(() => expect(socket.connected).toBe(false));
    expect(scope.chat.push(scope.world, 'http://127.0.0.1:1', 'receiveMsg')).toEqual([]);
  } finally {
    socket.disconnect();
  }
});
