/**
 * An operation path followed by "/" and each segment. Text segments are percent-encoded so an
 * id holding "/", "?" or "#" stays one segment and cannot change the operation.
 */
export function joinPath(path: string, ...segments: readonly (string | number)[]): string {
  return [path, ...segments.map((segment) => (typeof segment === 'number' ? String(segment) : encodeURIComponent(segment)))].join('/');
}
