import { readInteger, readList, readText, type JsonObject } from './json';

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

/** The envelope of every admin API reply. A failed request yields one with every field absent. */
export class ResponseModel implements ResponseFields {
  readonly rs?: number;
  readonly res?: unknown;
  readonly rc?: readonly unknown[];
  readonly msgkey?: string;
  readonly ukey?: string;
  readonly customMessage?: string;
  readonly data?: unknown;
  // private, so envelopes compare by their wire fields alone
  readonly #hasRc: boolean;

  /** `hasRc` defaults to whether `fields` hold "rc". */
  constructor(fields: ResponseFields = {}, hasRc = fields.rc !== undefined) {
    Object.assign(this, fields);
    this.#hasRc = hasRc;
  }

  /** Whether the reply held "rc" (not null); `rc` itself is then `[]` as well when it did not. */
  get hasRc(): boolean {
    return this.#hasRc;
  }

  /**
   * Reads a reply object. Without all of "rs", "msgkey" and "ukey" (null counts as present)
   * the whole object goes into `data`. Throws a `JsonReadError` for a field of another type.
   */
  static fromJson(json: JsonObject): ResponseModel {
    if (!('rs' in json && 'msgkey' in json && 'ukey' in json)) return new ResponseModel({ data: json });
    const rc = readList(json, 'rc', (item) => item);
    return new ResponseModel(
      {
        rs: readInteger(json, 'rs'),
        res: json.res ?? undefined,
        rc: rc ?? [],
        msgkey: readText(json, 'msgkey'),
        ukey: readText(json, 'ukey'),
        customMessage: readText(json, 'customMessage'),
        data: readText(json, 'data'),
      },
      rc !== undefined,
    );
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
