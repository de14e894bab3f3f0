/**
 * The result of a read that a caller saves back over the server's data (the permission editors,
 * the document editor). Taking a failed read for "no rights" or "an empty document" would save
 * that over the real data, so failure is its own case: a failed request or a reply whose "rs"
 * is not 1 gives `ok: false` with the reply's "customMessage", and `ok: true` holds the value,
 * which may well be empty. A value of the wrong JSON type still rejects, as every reader does.
 */
export type ReadResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message?: string };

export function readSucceeded<T>(value: T): ReadResult<T> {
  return { ok: true, value };
}

export function readFailed(message?: string): ReadResult<never> {
  return { ok: false, message };
}

export function mapRead<T, R>(result: ReadResult<T>, map: (value: T) => R): ReadResult<R> {
  return result.ok ? readSucceeded(map(result.value)) : result;
}
