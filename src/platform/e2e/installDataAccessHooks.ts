import { RequestType } from '../../core/enums/RequestType';
import { UserType } from '../../core/enums/UserType';
import { decryptAES, encryptAES } from '../../core/extensions/CryptoExtension';
import { AddEventRequest } from '../../data/models/AddEventRequest';
import { LocalStorageRepository } from '../../data/sources/local/LocalStorageRepository';
import { API } from '../../data/sources/remote/API';
import type { ApiSession } from '../../data/sources/remote/ApiSession';
import { EventRepositoryImpl } from '../../domain/event/repositories/EventRepositoryImpl';
import type { DataAccessHooks } from './DataAccessHooks';

function apiWith(token: string, tokenType: string): API {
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
  const hooks: DataAccessHooks = {
    async request(path, { token, tokenType, jsonBody, method = 'get' }) {
      const reply = await apiWith(token, tokenType).requestData(path, { jsonBody, requestType: RequestType[method] });
      return reply.toJson();
    },
    async upload(path, parts) {
      const form = new FormData();
      for (const part of parts) {
        if ('value' in part) form.append(part.name, part.value);
        else form.append(part.name, new File([part.content], part.fileName, { type: part.type }));
      }
      return (await apiWith('', '').requestData(path, { jsonBody: form, requestType: RequestType.post })).toJson();
    },
    async saveEvent(token, fields, picture) {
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
  };
  window.__dataAccess = hooks;
}
