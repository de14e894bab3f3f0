/** The fields of an envelope; every one may be absent. */
export interface ResponseFields {
  /** Status of the operation: 1 is success, anything else (or none) is failure. */
  readonly rs?: number;
  /** The operation's one record or result. */
  readonly res?: unknown;
  /** The operation's list of records. */
  readonly rc?: readonly unknown[];
  readonly msgkey?: string;
  readonly ukey?: string;
  /** Text for the user. */
  readonly customMessage?: string;
  /** The reply's "data" text; in the fallbacks the whole reply or the raw body. */
  readonly data?: unknown;
}

/** A field of the reply that has the wrong JSON type. */
export class EnvelopeTypeError extends Error {
  constructor(key: string) {
    super(`envelope key "${key}" has the wrong type`);
    this.name = 'EnvelopeTypeError';
  }
}

/** The envelope of every admin API reply. A failed request yields one with every field absent. */
export class ResponseModel implements ResponseFields {
  readonly rs?: number;
  readonly res?: unknown;
  readonly rc?: readonly unknown[];
  readonly msgkey?: string;
  readonly ukey?: string;
  readonly customMessage?: string;
  readonly data?: unknown;

  constructor(fields: ResponseFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads a reply object. Without all of "rs", "msgkey" and "ukey" (null counts as present)
   * the whole object goes into `data`. Throws `EnvelopeTypeError` for a field of another type.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): ResponseModel {
    if (!('rs' in json && 'msgkey' in json && 'ukey' in json)) return new ResponseModel({ data: json });
    return new ResponseModel({
      rs: integerAt(json, 'rs'),
      res: json.res ?? undefined,
      rc: listAt(json, 'rc'),
      msgkey: textAt(json, 'msgkey'),
      ukey: textAt(json, 'ukey'),
      customMessage: textAt(json, 'customMessage'),
      data: textAt(json, 'data'),
    });
  }

  /** The seven keys in their order; absent fields as null, "rc" always a list. */
  toJson(): Record<string, unknown> {
    return {
      rs: this.rs ?? null,
      res: this.res ?? null,
      rc: [...(this.rc ?? [])],
      msgkey: this.msgkey ?? null,
      ukey: this.ukey ?? null,
      customMessage: this.customMessage ?? null,
      data: this.data ?? null,
    };
  }
}

function integerAt(json: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new EnvelopeTypeError(key);
}

function textAt(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new EnvelopeTypeError(key);
}

function listAt(json: Readonly<Record<string, unknown>>, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return [...(value as unknown[])];
  throw new EnvelopeTypeError(key);
}
