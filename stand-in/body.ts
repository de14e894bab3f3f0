import type { Request } from 'express';

/** A request whose body, path or query lacks a value or holds one of another type; answered 400. */
export class BadRequest extends Error {
  constructor(readonly key: string) {
    super(`Invalid value of "${key}"`);
  }
}

/** The request body parsed as JSON; undefined when it is absent or not JSON. */
export function jsonBody(req: Request): unknown {
  if (!Buffer.isBuffer(req.body) || req.body.length === 0) return undefined;
  try {
    return JSON.parse(req.body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** Typed reads of a JSON object; a missing value, or one of another JSON type, is a `BadRequest` naming its key. */
export class JsonFields {
  private readonly values: Readonly<Record<string, unknown>>;

  /** `name` is the key the object itself was read from, for the message when it is not an object. */
  constructor(value: unknown, name = 'body') {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadRequest(name);
    this.values = value as Record<string, unknown>;
  }

  text(key: string): string {
    const value = this.optionalText(key);
    if (value === undefined) throw new BadRequest(key);
    return value;
  }

  /** Text, or undefined for an absent key or null. */
  optionalText(key: string): string | undefined {
    const value = this.values[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new BadRequest(key);
    return value;
  }

  int(key: string): number {
    const value = this.optionalInt(key);
    if (value === undefined) throw new BadRequest(key);
    return value;
  }

  /** An integer, or undefined for an absent key or null. */
  optionalInt(key: string): number | undefined {
    const value = this.values[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new BadRequest(key);
    return value;
  }

  /** An integer or a decimal. */
  number(key: string): number {
    const value = this.values[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadRequest(key);
    return value;
  }

  /** A list of JSON objects. */
  list(key: string): JsonFields[] {
    const value = this.values[key];
    if (!Array.isArray(value)) throw new BadRequest(key);
    return value.map((element: unknown) => new JsonFields(element, key));
  }
}

/** The request's JSON object body. */
export const fieldsOf = (req: Request): JsonFields => new JsonFields(jsonBody(req));

/** A path parameter, already decoded. */
export function pathParam(req: Request, name: string): string {
  const value: unknown = req.params[name];
  if (typeof value !== 'string') throw new BadRequest(name);
  return value;
}

/** A path or query value that must be a decimal integer. */
export function integerText(value: unknown, key: string): number {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) throw new BadRequest(key);
  return Number(value);
}
