import type { AddEventRequest } from '../../data/models/AddEventRequest';
import type { RecordFields } from '../../data/models/RecordFields';

/** A part of a multipart upload: a text field, or a file with its name and type. */
export type UploadPart = { name: string; value: string } | { name: string; fileName: string; type: string; content: string };

/**
 * What the browser tests drive of the data layer, on `window.__dataAccess`. Only builds of
 * Vite mode "e2e" install it; it never ships in the app.
 */
export interface DataAccessHooks {
  /** `API.requestData` with a session holding this token and token type; the envelope's JSON form. */
  request(
    path: string,
    options: { token: string; tokenType: string; jsonBody?: string; method?: 'get' | 'post' | 'put' | 'delete' },
  ): Promise<Record<string, unknown>>;
  /** A multipart post of a browser FormData built from the parts, in order. */
  upload(path: string, parts: UploadPart[]): Promise<Record<string, unknown>>;
  /** `EventRepositoryImpl.saveEvent` signed in with this token, with a picture of these bytes when given; the envelope's JSON form. */
  saveEvent(
    token: string,
    fields: RecordFields<AddEventRequest>,
    picture?: { name: string; bytes: number[] },
  ): Promise<Record<string, unknown>>;
  encrypt(text: string): Promise<string>;
  decrypt(stored: string): Promise<string>;
  /** Adds a chat head to the chat database, opened as at start-up. */
  putChatHead(row: { id: string; name: string }): Promise<void>;
  chatHeads(): Promise<{ id?: string; name?: string }[]>;
  /** Reads a one-to-one message from its JSON form and stores it through the chat cache; the cache's answer. */
  saveChatMessage(json: unknown): Promise<boolean>;
  /** The JSON forms of the cached messages between the administrator `adminId` and partner `userId`. */
  chatMessages(userId: number, adminId: string): Promise<Record<string, unknown>[]>;
}

declare global {
  interface Window {
    __dataAccess?: DataAccessHooks;
  }
}
