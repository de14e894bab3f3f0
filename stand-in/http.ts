import type { NextFunction, Request, Response } from 'express';
import { BadRequest } from './body';
import { refusal, type Envelope } from './envelope';
import { sendJson } from './json';
import { worldOf } from './scope';
import type { SeedAdmin } from './world/people';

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

/** Scheme, host and port the request was sent to: the base of the file URLs in replies. */
export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/** A handler that answers with the envelope `reply` gives; a `BadRequest` it throws is answered 400. */
export function answer(reply: (req: Request, res: Response) => Envelope | Promise<Envelope>) {
  return async (req: Request, res: Response): Promise<void> => {
    try {
      sendJson(res, await reply(req, res));
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      res.status(400);
      sendJson(res, refusal(error.message));
    }
  };
}
