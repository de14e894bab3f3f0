/** The next free id of a list, so that a created record comes first in its newest-first list. */
export const nextId = (records: readonly { id: number }[]): number => Math.max(0, ...records.map((record) => record.id)) + 1;
