const keys = new WeakMap<object, number>();
let lastKey = 0;

/** A row's key: its record, so a reloaded list (new records) draws its rows anew and kept records keep theirs. */
export function recordKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(item, key);
  }
  return key;
}
