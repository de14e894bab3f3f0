/*
 * Lets browser tests call the data layer straight from the page, through an object put on
 * `window`. The remote hooks build a new API around the token they are given, while the chat hooks
 * share one local storage that is opened before the object appears. Results that are models go
 * back in their JSON form.
 */
import { RequestType } from '../../core/enums/RequestType';
import { UserType } from '../../core/enums/UserType';
import { decryptAES, encryptAES } from '../../core/extensions/CryptoExtension';
import { AddEventRequest } from '../../data/models/AddEventRequest';
import { LocalStorageRepository } from '../../data/sources/local/LocalStorageRepository';
import { LocalChatRepository } from '../../data/sources/local/LocalChatRepository';
import { API } from '../../data/sources/remote/API';
import type { ApiSession } from '../../data/sources/remote/ApiSession';
import { User } from '../../domain/auth/models/User';
import { ChatMessage } from '../../domain/chat/models/ChatMessage';
import { EventRepositoryImpl } from '../../domain/event/repositories/EventRepositoryImpl';
import type { DataAccessHooks } from './DataAccessHooks';

function apiWith(token: string, tokenType: string): API {
  // The session lives for one call and holds just what the caller passed; its logout answers true
  // and changes nothing.
  const session: ApiSession = {
    token,
    userType: UserType.user,
    userTokenType: () => Promise.resolve(tokenType),
    logout: () => Promise.resolve(true),
  };
  return new API(session, { hide: () => undefined });
}

/** Puts the data layer's test hooks on `window` (e2e builds only). */
export async function installDataAccessHooks(): Promise<void> {
  const storage = new LocalStorageRepository();
  await storage.initDB();
  // Builds a new cache per call for the given administrator, over the shared storage, so a message
  // saved by one call can be read by the next. Nothing else here calls onInit, hence the explicit
  // call.
  const chatCache = (adminId: string) => {
    const cache = new LocalChatRepository({ user: new User({ id: adminId }) }, storage);
    cache.onInit();
    return cache;
  };
  const hooks: DataAccessHooks = {
    async request(path, { token, tokenType, jsonBody, method = 'get' }) {
      const reply = await apiWith(token, tokenType).requestData(path, { jsonBody, requestType: RequestType[method] });
      return reply.toJson();
    },
    async upload(path, parts) {
      const form = new FormData();
      for (const part of parts) {
        // A part with a `value` key is a text field; one without it carries `content` and becomes
        // a File.
        if ('value' in part) form.append(part.name, part.value);
        else form.append(part.name, new File([part.content], part.fileName, { type: part.type }));
      }
      return (await apiWith('', '').requestData(path, { jsonBody: form, requestType: RequestType.post })).toJson();
    },
    async saveEvent(token, fields, picture) {
      // Without a picture the image stays undefined; an empty `bytes` array still gives an image,
      // of zero bytes.
      const image = picture && { name: picture.name, blob: new Blob([new Uint8Array(picture.bytes)]) };
      const reply = await new EventRepositoryImpl(apiWith(token, 'Bearer')).saveEvent(new AddEventRequest(fields), image);
      return reply.toJson();
    },
    encrypt: encryptAES,
    decrypt: decryptAES,
    async putChatHead(row) {
      await storage.database.chatHeads.add(row);
    },
    chatHeads: () => storage.database.chatHeads.toArray(),
    saveChatMessage: (json) => chatCache('').saveMessageToLocal(ChatMessage.fromJson(json)),
    async chatMessages(userId, adminId) {
      return (await chatCache(adminId).getMessageList(userId)).map((message) => message.toJson());
    },
  };
  // Assigned last, so a test that finds the object knows that initDB has finished.
  window.__dataAccess = hooks;
}
