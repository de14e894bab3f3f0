/**
 * The one place that writes diagnostics. Silent in release builds; callers pass fixed English
 * prefixes and short details only, never headers, bodies, tokens or passwords.
 */
const enabled = import.meta.env.DEV;

export function debugLog(prefix: string, detail?: unknown): void {
  if (!enabled) return;
  console.debug(detail === undefined ? prefix : `${prefix}${describe(detail)}`);
}

function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  if (typeof detail === 'number' || typeof detail === 'boolean' || detail === null) return String(detail);
  // Objects are not printed whole: they may carry request configuration with credentials.
  return Object.prototype.toString.call(detail);
}

/** Waits for `work`; its failure goes to the debug log with `prefix` instead of to the caller. */
export async function loggingFailure(work: Promise<unknown>, prefix: string): Promise<void> {
  try {
    await work;
  } catch (error) {
    debugLog(prefix, error);
  }
}
