/**
 * Runs only the last action of a burst, `delay` ms after the last call. Its owner cancels it
 * when it closes, so a pending action never acts on a closed screen.
 */
export class DebounceTimer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delay = 500) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delay);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
