import type { Request, Response } from 'express';
import type { Envelope } from './envelope';
import { failure } from './envelope';
import { jsonBody } from './http';
import { sendJson } from './json';

/** A request the operation refuses; its message becomes the reply's "customMessage". */
export class BadRequest extends Error {}

/** Typed reads of a JSON object body; a key of another JSON type is refused with its name. */
export class JsonFields {
  private readonly values: Readonly<Record<string, unknown>>;

  constructor(body: unknown) {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new BadRequest('Expected a JSON object');
    this.values = body as Record<string, unknown>;
  }

  text(key: string): string {
    const value = this.optionalText(key);
    if (value === undefined) throw wrongType(key, 'text');
    return value;
  }

  /** Text, or undefined for an absent key or null. */
  optionalText(key: string): string | undefined {
    const value = this.values[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw wrongType(key, 'text');
    return value;
  }

  int(key: string): number {
    const value = this.optionalInt(key);
    if (value === undefined) throw wrongType(key, 'an integer');
    return value;
  }

  optionalInt(key: string): number | undefined {
    const value = this.values[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer');
    return value;
  }
}

function wrongType(key: string, type: string): BadRequest {
  return new BadRequest(`"${key}" must be ${type}`);
}

/** An express handler for an operation that answers with an envelope; a `BadRequest` answers rs 0. */
export function operation(run: (req: Request, res: Response) => Envelope | Promise<Envelope>) {
  return async (req: Request, res: Response): Promise<void> => {
    try {
      sendJson(res, await run(req, res));
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      sendJson(res, failure(error.message));
    }
  };
}

export const fieldsOf = (req: Request): JsonFields => new JsonFields(jsonBody(req));
