import type { JsonObject } from '../data/models/json';
import type { Deferred } from './deferred';

/** How a fake chat service answers a send: with the message as "data", with a reply of its own, or when the test says so. */
export type Ack = 'data' | 'fails' | { readonly reply: unknown } | Deferred<JsonObject>;

/** The chat service's socket send as a conversation test fakes it: each message noted, each acknowledged as `ack` says. */
export function fakeChatSend<M extends { toJson(): JsonObject }>(ack: Ack) {
  const emitted: M[] = [];
  const send = (message: M): Promise<JsonObject> => {
    emitted.push(message);
    if (ack === 'data') return Promise.resolve({ data: message.toJson() });
    if (ack === 'fails') return Promise.reject(new Error('Acknowledgment failed'));
    if ('reply' in ack) return Promise.resolve(ack.reply as JsonObject);
    return ack.promise;
  };
  return { emitted, send };
}
