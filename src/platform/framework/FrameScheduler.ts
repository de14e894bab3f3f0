/** Runs work after the next frame has been drawn (on-ready of controllers). */
export interface FrameScheduler {
  afterNextFrame(callback: () => void): void;
}

export const browserFrameScheduler: FrameScheduler = {
  afterNextFrame(callback) {
    if (typeof requestAnimationFrame === 'function') {
      // rAF fires before the paint; the macrotask after it runs once the frame is on screen.
      requestAnimationFrame(() => setTimeout(callback, 0));
    } else {
      setTimeout(callback, 0);
    }
  },
};

/** Runs background work once the frame due has been drawn and the app is idle. */
export type IdleScheduler = (work: () => void) => void;

export const browserIdleScheduler: IdleScheduler = (work) =>
  browserFrameScheduler.afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
    else setTimeout(work, 0);
  });

/** A scheduler for tests: frames are drawn only when the test says so. */
export class ManualFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];

  afterNextFrame(callback: () => void): void {
    this.pending.push(callback);
  }

  /** Draws one frame: runs everything that waited for it, not what those callbacks schedule. */
  drawFrame(): void {
    const due = this.pending;
    this.pending = [];
    due.forEach((callback) => callback());
  }

  get waiting(): number {
    return this.pending.length;
  }
}
