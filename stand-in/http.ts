import type { NextFunction, Request, Response } from 'express';
import type { Envelope } from './envelope';
import { worldOf } from './scope';
import type { SeedAdmin } from './world/people';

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

/** A request whose body or path lacks a value, or holds one of another type; answered 400. */
export class BadRequest extends Error {
  constructor(readonly key: string) {
    super(`Invalid value of "${key}"`);
  }
}

/** The JSON object body of a request. */
export function objectBody(req: Request): Record<string, unknown> {
  const body = jsonBody(req);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadRequest('body');
  return body as Record<string, unknown>;
}

/** A text value; absent or null gives undefined. */
export function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadRequest(key);
  return value;
}

export function requiredText(body: Record<string, unknown>, key: string): string {
  const value = optionalText(body, key);
  if (value === undefined) throw new BadRequest(key);
  return value;
}

/** An integer value; absent or null gives undefined. */
export function optionalInt(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new BadRequest(key);
  return value;
}

export function requiredInt(body: Record<string, unknown>, key: string): number {
  const value = optionalInt(body, key);
  if (value === undefined) throw new BadRequest(key);
  return value;
}

export function requiredNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadRequest(key);
  return value;
}

/** A path or query value that must be a decimal integer. */
export function integerText(value: unknown, key: string): number {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) throw new BadRequest(key);
  return Number(value);
}

/** Scheme, host and port the request was sent to: the base of the file URLs in replies. */
export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/** A handler that answers with the envelope `reply` gives; a `BadRequest` it throws is answered 400. */
export function answer(reply: (req: Request, res: Response) => Envelope | Promise<Envelope>) {
  return async (req: Request, res: Response): Promise<void> => {
    res.json(await reply(req, res));
  };
}

/** A path parameter, already decoded. */
export function pathParam(req: Request, name: string): string {
  const value: unknown = req.params[name];
  if (typeof value !== 'string') throw new BadRequest(name);
  return value;
}
