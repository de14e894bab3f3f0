import { microAnimationDuration } from '../values/values';

/** What the controller reads and moves of a list's scroll element. */
export interface ScrollElement {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

type FrameRequest = (callback: (time: number) => void) => void;

/** Ease-in: slow at the start, fastest at the end. */
const easeIn = (t: number) => t * t * t;

/**
 * The scroll position of a list drawn from the bottom up (a column-reverse scroll element, whose
 * scrollTop is 0 at the bottom and negative above): how far it is from the newest end, how far
 * it can go, and the way back to the newest item. A controller holds it; the list's view
 * attaches its scroll element while it is shown.
 */
export class BottomUpScrollController {
  private element: ScrollElement | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => this.listeners.forEach((listener) => listener());

  constructor(private readonly requestFrame: FrameRequest = (callback) => requestAnimationFrame(callback)) {}

  /** Follows the element's scrolling until the returned detach runs. */
  attach(element: ScrollElement): () => void {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    element.addEventListener('scroll', this.notify, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.notify);
      if (this.element === element) this.element = undefined;
    };
  }

  /** Called on every change of the scroll position. */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  /** Distance from the newest end, in px. */
  get pixels(): number {
    return this.element ? Math.abs(this.element.scrollTop) : 0;
  }

  /** The farthest the list scrolls from its newest end: the oldest item at the top. */
  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  /** At the oldest end; a fraction of a pixel short counts, as browsers scroll by fractions. */
  get atOldestEnd(): boolean {
    return this.hasClients && this.maxScrollExtent > 0 && this.pixels >= this.maxScrollExtent - 1;
  }

  /** Scrolls to the newest item, easing in; rejects when no list is shown. */
  animateToNewest(durationMs = microAnimationDuration): Promise<void> {
    const element = this.element;
    if (!element) return Promise.reject(new Error('no list is attached'));
    const from = element.scrollTop;
    if (from === 0) return Promise.resolve();
    return new Promise((resolve) => {
      let start: number | undefined;
      const step = (time: number) => {
        start ??= time;
        const progress = Math.min(1, (time - start) / durationMs);
        element.scrollTop = from * (1 - easeIn(progress));
        if (progress < 1 && this.element === element) this.requestFrame(step);
        else resolve();
      };
      this.requestFrame(step);
    });
  }
}
