import type { JsonObject } from '../data/models/json';
import type { Deferred } from './deferred';

/** How a fake chat service answers a send: with the message as "data", with a reply of its own, or when the test says so. */
export type Ack = 'data' | 'fails' | { readonly reply: unknown } | Deferred<JsonObject>;

/**
 * The chat service's socket side as a conversation test fakes it: each message sent noted and
 * acknowledged as `ack` says (a list of them, one per send in turn, the last for the rest), and
 * reconnections the test makes with `reconnect`.
 */
export function fakeChatSend<M extends { toJson(): JsonObject }>(ack: Ack | readonly Ack[]) {
  const emitted: M[] = [];
  const acks: readonly Ack[] = isAckList(ack) ? ack : [ack];
  const send = (message: M): Promise<JsonObject> => {
    const answer = acks[Math.min(emitted.length, acks.length - 1)] ?? 'data';
    emitted.push(message);
    if (answer === 'data') return Promise.resolve({ data: message.toJson() });
    if (answer === 'fails') return Promise.reject(new Error('Acknowledgment failed'));
    if ('reply' in answer) return Promise.resolve(answer.reply as JsonObject);
    return answer.promise;
  };
  return { emitted, send, ...fakeReconnects() };
}

/** The chat service's word of reconnections as a test fakes it: the test reconnects with `reconnect`. */
export function fakeReconnects() {
  const listeners = new Set<() => void>();
  const onReconnect = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const reconnect = () => listeners.forEach((listener) => listener());
  return { onReconnect, reconnect };
}

const isAckList = (ack: Ack | readonly Ack[]): ack is readonly Ack[] => Array.isArray(ack);
