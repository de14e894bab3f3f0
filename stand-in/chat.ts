import { createServer, type Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { Scopes } from './scope';

export const chatSocketPath = '/v1/vmchat/socket.io';

/** The chat server: Socket.IO over WebSocket, admitting only a "token" of a signed-in administrator. */
export function createChatServer(scopes: Scopes): { http: HttpServer; io: Server } {
  const http = createServer();
  const io = new Server(http, { path: chatSocketPath, transports: ['websocket'], cors: { origin: true } });
  io.use((socket, next) => {
    const { token, origin } = socket.handshake.headers;
    const world = scopes.of(origin).world;
    if (world.adminOfBearer(typeof token === 'string' ? token : undefined)) next();
    else next(new Error('unauthorized'));
  });
  return { http, io };
}
