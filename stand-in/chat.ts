import { createServer, type Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { ChatControls } from './chatScope';
import type { Scope, Scopes } from './scope';

export const chatSocketPath = '/v1/vmchat/socket.io';

const sendEvents = ['sendPersonalMsg', 'sendGroupMsg'] as const;

/**
 * The chat server: Socket.IO over long-polling and WebSocket, admitting only a "token" of a
 * signed-in administrator (checked once per socket, on the handshake's headers). Each scope,
 * chosen by the handshake's Origin, keeps its sockets and the behaviour its tests chose.
 */
export function createChatServer(scopes: Scopes): { http: HttpServer; io: Server } {
  const http = createServer();
  const io = new Server(http, {
    path: chatSocketPath,
    transports: ['polling', 'websocket'],
    // the browser's long-polling sends "token", so its preflight must allow it
    cors: { origin: true, allowedHeaders: ['token', 'content-type'] },
    allowRequest: (req, callback) => {
      const scope = scopeOf(scopes, req.headers.origin, req.headers.token);
      if (scope.chat.refusals <= 0) {
        callback(null, true);
        return;
      }
      scope.chat.refusals -= 1;
      const transport = new URL(req.url ?? '', 'http://stand-in').searchParams.get('transport') ?? '';
      scope.chat.handshakes.push({ transport, upgradedTo: null, tokenValid: validToken(scope, req.headers.token), refusedByEngine: true });
      callback('refused by the stand-in', false);
    },
  });
  io.use((socket, next) => {
    const { token, origin } = socket.handshake.headers;
    const scope = scopeOf(scopes, origin, token);
    const admin = scope.world.adminOfBearer(typeof token === 'string' ? token : undefined);
    const { transport } = socket.handshake.query;
    const handshake = {
      transport: typeof transport === 'string' ? transport : '',
      upgradedTo: null as string | null,
      tokenValid: !!admin,
      refusedByEngine: false,
    };
    scope.chat.handshakes.push(handshake);
    socket.conn.once('upgrade', (upgraded: { name: string }) => (handshake.upgradedTo = upgraded.name));
    if (!admin) {
      next(new Error('unauthorized'));
      return;
    }
    scope.chat.sockets.set(socket, admin);
    socket.on('disconnect', () => scope.chat.sockets.delete(socket));
    for (const event of sendEvents) socket.on(event, acknowledger(scope.chat, socket, event));
    next();
  });
  return { http, io };
}

/**
 * The scope of a handshake: its Origin's. A device's native socket sends no Origin, while its
 * web view's requests do; it belongs to the scope where its token's session lives.
 */
function scopeOf(scopes: Scopes, origin: string | undefined, token: string | string[] | undefined): Scope {
  const byToken = origin === undefined && typeof token === 'string' ? scopes.withSession(token) : undefined;
  return byToken ?? scopes.of(origin);
}

const validToken = (scope: Scope, token: string | string[] | undefined): boolean =>
  typeof token === 'string' && scope.world.adminOfBearer(token) !== undefined;

type Ack = (reply: unknown) => void;

/** Answers a send as the scope's acknowledgement mode says. */
function acknowledger(chat: ChatControls, socket: Socket, event: string) {
  // the raw packet names the acknowledgement's id, which a second acknowledgement needs
  let lastAckId: string | undefined;
  socket.conn.on('packet', (packet: { type: string; data?: unknown }) => {
    const id = typeof packet.data === 'string' ? /^2(\d+)\[/.exec(packet.data)?.[1] : undefined;
    if (id !== undefined) lastAckId = id;
  });
  return (payload: unknown, ack?: Ack) => {
    chat.sent.push({ event, payload });
    if (typeof ack !== 'function') return;
    switch (chat.ackMode) {
      case 'data':
        ack({ data: payload });
        return;
      case 'nullData':
        ack({ data: null });
        return;
      case 'text':
        ack('Message received');
        return;
      case 'none':
        return;
      case 'late':
        setTimeout(() => ack({ data: payload }), chat.lateMs);
        return;
      case 'twice': {
        const id = lastAckId;
        ack({ data: payload });
        if (id !== undefined) socket.conn.write(`3${id}${JSON.stringify([{ data: { msgText: 'a second acknowledgement' } }])}`);
      }
    }
  };
}
