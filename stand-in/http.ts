import type { NextFunction, Request, Response } from 'express';
import { worldOf } from './scope';
import type { SeedAdmin } from './world/seed';

/** The request body parsed as JSON; undefined when it is absent or not JSON. */
export function jsonBody(req: Request): unknown {
  if (!Buffer.isBuffer(req.body) || req.body.length === 0) return undefined;
  try {
    return JSON.parse(req.body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** A field of a JSON object body, when the body is an object. */
export function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
}

export function textField(body: unknown, key: string): string {
  const value = field(body, key);
  return typeof value === 'string' ? value : '';
}

/** Answers 401 unless the request carries the token of a signed-in administrator. */
export function requireSession(req: Request, res: Response, next: NextFunction): void {
  const admin = worldOf(res).adminOfBearer(req.headers.authorization);
  if (!admin) {
    res.status(401).json({ rs: 0, res: null, msgkey: 'unauthorized', ukey: 'unauthorized', customMessage: 'Session expired' });
    return;
  }
  res.locals.admin = admin;
  next();
}

/** The administrator whose session a request under `requireSession` carries. */
export function sessionAdmin(res: Response): SeedAdmin {
  const admin = res.locals.admin as SeedAdmin | undefined;
  if (!admin) throw new Error('sessionAdmin outside requireSession');
  return admin;
}
