import { APIType } from '../enums/APIType';

const paths: Record<APIType, string> = {
  [APIType.app]: '/api/v1',
  [APIType.socket]: '/v1/vmchat/socket.io',
};

/** The server path of a prefix: the admin API's or the chat socket's. */
export function apiPath(type: APIType): string {
  return paths[type];
}
