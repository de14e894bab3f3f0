/** The data fields of a record class, each optional: what its constructor and `copyWith` take. */
export type RecordFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** Sets the given fields on a record and returns it; an undefined value leaves its field as it was. */
export function assignFields<T extends object>(record: T, fields: RecordFields<T>): T {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) Reflect.set(record, key, value);
  }
  return record;
}
