/*
 * Drives PluginWebSocket over a fake plugin that records the calls made to it and replays events
 * on demand. The socket's handlers write to a journal, so a test can compare the calls going down
 * with the events coming up, both in order. Each test waits for settle before it expects the
 * plugin to have been asked to open.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import type { ChatSocketPlugin, ChatSocketPluginEvents } from './ChatSocketPlugin';
import { PluginWebSocket } from './PluginWebSocket';

type Calls = { method: string; options: unknown }[];

/** A plugin that records its calls and lets the test play its events. */
function fakePlugin(failOpen = false) {
  const calls: Calls = [];
  // Holds one listener per event name, which is enough because a plugin gets a single set of
  // listeners however many sockets use it.
  const listeners = new Map<string, (event: never) => void>();
  const plugin: ChatSocketPlugin = {
    open: (options) => {
      calls.push({ method: 'open', options });
      return failOpen ? Promise.reject(new Error('no network')) : Promise.resolve();
    },
    send: (options) => Promise.resolve(void calls.push({ method: 'send', options })),
    close: (options) => Promise.resolve(void calls.push({ method: 'close', options })),
    addListener: <E extends keyof ChatSocketPluginEvents>(eventName: E, listener: (event: ChatSocketPluginEvents[E]) => void) => {
      listeners.set(eventName, listener);
      return Promise.resolve<PluginListenerHandle>({ remove: () => Promise.resolve() });
    },
  };
  const play = <E extends keyof ChatSocketPluginEvents>(eventName: E, event: ChatSocketPluginEvents[E]) =>
    (listeners.get(eventName) as ((event: ChatSocketPluginEvents[E]) => void) | undefined)?.(event);
  return { plugin, calls, play };
}

/** A socket with its handlers writing into a journal. */
function socketOn(plugin: ChatSocketPlugin) {
  const journal: unknown[] = [];
  const socket = new PluginWebSocket(plugin, 'wss://chat.test/socket/?transport=websocket', [], { token: 'Bearer abc' });
  socket.onopen = () => journal.push('open');
  // Binary data is spread into plain numbers so that the journal can be compared with array
  // literals.
  socket.onmessage = ({ data }) => journal.push(data instanceof ArrayBuffer ? [...new Uint8Array(data)] : data);
  socket.onerror = ({ message }) => journal.push(`error ${message}`);
  socket.onclose = ({ code }) => journal.push(`close ${code}`);
  return { socket, journal };
}

/**
 * A zero timeout fires after the pending promise callbacks, so by then the listeners are
 * registered and the open call has been made or skipped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PluginWebSocket', () => {
  it('opens with the headers, passes text and binary messages on, and sends binary as Base64', async () => {
    const { plugin, calls, play } = fakePlugin();
    const { socket, journal } = socketOn(plugin);
    // The socket is still connecting here, and send throws at once instead of queueing the data.
    expect(() => socket.send('too early')).toThrow();
    await settle();
    expect(calls).toEqual([
      {
        method: 'open',
        options: { id: socket.id, url: 'wss://chat.test/socket/?transport=websocket', protocols: [], headers: { token: 'Bearer abc' } },
      },
    ]);
    play('open', { id: socket.id });
    // An id that no socket registered must be dropped: this text does not show up in the journal.
    play('message', { id: 'another socket', data: 'not mine' });
    play('message', { id: socket.id, data: '40' });
    // "AQID" is Base64 for the bytes 1, 2, 3. In the other direction, the bytes 4, 5 leave as
    // "BAU=".
    play('message', { id: socket.id, data: 'AQID', binary: true });
    socket.send(new Uint8Array([4, 5]));
    socket.close();
    play('close', { id: socket.id, code: 1000, reason: '' });
    // A message played after the close finds no socket under that id and leaves no trace in the
    // journal.
    play('message', { id: socket.id, data: 'after the close' });
    expect(journal).toEqual(['open', '40', [1, 2, 3], 'close 1000']);
    expect(calls.slice(1)).toEqual([
      { method: 'send', options: { id: socket.id, data: 'BAU=', binary: true } },
      { method: 'close', options: { id: socket.id, code: 1000, reason: '' } },
    ]);
  });

  it('reports an error and then the close when the plugin cannot open', async () => {
    const { plugin } = fakePlugin(true);
    const { journal } = socketOn(plugin);
    await settle();
    // The order counts: the error comes first, then the close, with 1006 as the code of a
    // connection that ended without a closing handshake.
    expect(journal).toEqual(['error no network', 'close 1006']);
  });

  it('never opens a socket closed before the plugin was asked', async () => {
    const { plugin, calls } = fakePlugin();
    const { socket, journal } = socketOn(plugin);
    socket.close();
    await settle();
    // The plugin sees neither an open nor a close, yet the owner still gets its onclose.
    expect([calls, journal]).toEqual([[], ['close 1006']]);
  });
});
