/*
 * Runs an Express app for the admin API and a separate chat server over one shared set of scopes,
 * and returns their origins, a scope lookup and a way to close both. A request passes the CORS
 * headers, body reading, the control routes and the public routes before "/api/v1" gives it a
 * scope by its Origin. There it meets logging, faults, the open routes, the session check and the
 * session routes, in that order, and ends in a JSON 404 if nothing answered.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import type { Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createChatServer } from './chat';
import { controlRoutes } from './control';
import { applyFaults } from './faults';
import { requireSession } from './http';
import { publicRoutes } from './publicRoutes';
import { logRequest } from './requestLog';
import { accountRoutes } from './routes/accounts';
import { adminRoutes } from './routes/admin';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { cmsRoutes } from './routes/cms';
import { customerRoutes } from './routes/customers';
import { dashboardRoutes } from './routes/dashboard';
import { eventRoutes } from './routes/events';
import { goodiesRoutes } from './routes/goodies';
import { groupRoutes } from './routes/groups';
import { masterDataRoutes } from './routes/masterData';
import { messageRoutes } from './routes/messages';
import { notificationRoutes } from './routes/notifications';
import { reportRoutes } from './routes/reports';
import { roleRoutes } from './routes/roles';
import type { Routers } from './routes/Routers';
import { Scopes, type Scope } from './scope';
import type { WorldOptions } from './world/World';

export interface StandInOptions extends WorldOptions {
  readonly host?: string;
  /** 0 (the default) picks a free port. */
  readonly apiPort?: number;
  readonly chatPort?: number;
}

export interface StandIn {
  /** Scheme, host and port of the admin API; operations live under "/api/v1". */
  readonly apiOrigin: string;
  readonly chatOrigin: string;
  /** The scope of requests from `origin` (a browser page's origin); the default one without. */
  scope(origin?: string): Scope;
  close(): Promise<void>;
}

const areas: ((routers: Routers) => void)[] = [
  authRoutes,
  cmsRoutes,
  adminRoutes,
  roleRoutes,
  accountRoutes,
  customerRoutes,
  notificationRoutes,
  dashboardRoutes,
  masterDataRoutes,
  eventRoutes,
  goodiesRoutes,
  bookingRoutes,
  reportRoutes,
  messageRoutes,
  groupRoutes,
];

/** Starts the stand-in admin API and chat server on loopback. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  // An option left out arrives as undefined, which lets World's own defaults apply.
  const scopes = new Scopes({ staffCount: options.staffCount, eventCount: options.eventCount, today: options.today });

  const app = express();
  app.disable('x-powered-by');
  app.disable('etag');
  // Comes first so that preflight requests end here, without being logged or given a scope.
  app.use(cors);
  // The type check accepts any content type, so JSON and multipart bodies alike reach the handlers
  // as unparsed bytes.
  app.use(express.raw({ type: () => true, limit: '25mb' }));
  app.use('/__stand-in', controlRoutes(scopes));
  app.use(publicRoutes(scopes));

  const routers: Routers = { open: express.Router(), session: express.Router() };
  // Each area adds its operations to these two routers; the router chosen decides whether
  // requireSession runs first.
  areas.forEach((area) => area(routers));
  const api = express.Router();
  api.use(
    (req: Request, res: Response, next: NextFunction) => {
      // Must precede the other handlers, because scopeOf throws when this local is missing.
      res.locals.scope = scopes.of(req.headers.origin);
      next();
    },
    logRequest,
    applyFaults,
    routers.open,
    requireSession,
    routers.session,
  );
  api.use((_req, res) => {
    res.status(404).json({ rs: 0, res: null, msgkey: 'not_found', ukey: 'not_found', customMessage: 'No such operation' });
  });
  app.use('/api/v1', api);

  // Waits for the bound port, since with port 0 the number is known only once the server listens.
  const apiServer = await listen(app.listen(options.apiPort ?? 0, host));
  const chat = createChatServer(scopes);
  const chatServer = await listen(chat.http.listen(options.chatPort ?? 0, host));

  return {
    apiOrigin: origin(apiServer, host),
    chatOrigin: origin(chatServer, host),
    // Gives the same Scope that requests with this Origin use, and creates it if neither has asked
    // before.
    scope: (from) => scopes.of(from),
    async close() {
      // The close callback waits for open connections to end, so kept-alive ones are cut right
      // after; otherwise closing could hang.
      const closed = new Promise<void>((resolve) => apiServer.close(() => resolve()));
      apiServer.closeAllConnections();
      await Promise.all([closed, chat.io.close()]);
    },
  };
}

function cors(req: Request, res: Response, next: NextFunction): void {
  // Echoes the caller's origin, and Vary stops a cache from serving that reply to a page of
  // another origin.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/**
 * Takes a server already told to listen; the event fires later, so these handlers are attached in
 * time. A port in use rejects the promise.
 */
function listen(server: HttpServer): Promise<HttpServer> {
  return new Promise((resolve, reject) => {
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}

/**
 * Call only once the server listens on TCP, as address() is null before that.
 */
function origin(server: HttpServer, host: string): string {
  return `http://${host}:${(server.address() as AddressInfo).port}`;
}
