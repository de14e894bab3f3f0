import { UserMediaModel } from '../../admin/models/UserMediaModel';

export interface ViewerArguments {
  readonly items: readonly UserMediaModel[];
  /** Within the list (0 for an empty one). */
  readonly currentIndex: number;
}

/** The photo and video viewers' route arguments: a list of media under `listKey` and "currentIndex". */
export function readViewerArguments(args: unknown, listKey: 'mediaList' | 'playlist'): ViewerArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const list = map[listKey];
  const items = Array.isArray(list) ? list.filter((item): item is UserMediaModel => item instanceof UserMediaModel) : [];
  const index = map['currentIndex'];
  const wanted = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  return { items, currentIndex: Math.min(Math.max(wanted, 0), Math.max(items.length - 1, 0)) };
}
