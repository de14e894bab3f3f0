import type { NextFunction, Request, Response } from 'express';
import { describePart, isMultipart, parseForm, type LoggedFormPart } from './multipart';
import { scopeOf } from './scope';

/** One request as the stand-in received it. */
export interface LoggedRequest {
  readonly method: string;
  /** The operation path after "/api/v1", with its query. */
  readonly url: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body as text (multipart forms included). */
  readonly body: string;
  /** A multipart body's parts in the order sent: text fields with their value, files without their bytes. */
  readonly form?: readonly LoggedFormPart[];
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  get all(): readonly LoggedRequest[] {
    return this.entries;
  }

  /** The requests of one operation path, oldest first. */
  of(path: string): LoggedRequest[] {
    return this.entries.filter((entry) => entry.path === path);
  }

  last(path?: string): LoggedRequest | undefined {
    const list = path ? this.of(path) : this.entries;
    return list[list.length - 1];
  }

  clear(): void {
    this.entries = [];
  }

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }
}

/** Keeps every admin API request in its scope's log; a multipart form is parsed once, for the log and the operation. */
export async function logRequest(req: Request, res: Response, next: NextFunction): Promise<void> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers[name] = value;
  }
  const form = isMultipart(req) ? await parseForm(req).catch(() => undefined) : undefined;
  res.locals.form = form;
  scopeOf(res).requests.add({
    method: req.method,
    url: req.url,
    path: req.path,
    headers,
    body: Buffer.isBuffer(req.body) ? req.body.toString('utf8') : '',
    ...(form && { form: form.map(describePart) }),
  });
  next();
}
