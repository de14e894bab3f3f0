type Disposer = () => void;

const start: unique symbol = Symbol('start');
const ready: unique symbol = Symbol('ready');
const close: unique symbol = Symbol('close');

/** The registry's handles on a controller's life cycle; symbols, so no subclass member can shadow them. */
export const lifeCycle = { start, ready, close } as const;

/**
 * A state holder with the registry's life cycle: on-init when registered, on-ready after the
 * next frame, on-close when released. Disposers added with `addDisposer` run after on-close.
 */
export abstract class Controller {
  private disposers: Disposer[] = [];
  private phase: 'created' | 'active' | 'ready' | 'closed' = 'created';

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Keeps a MobX reaction, listener or timer to be disposed when the controller closes. */
  protected addDisposer(disposer: Disposer): void {
    if (this.phase === 'closed') {
      disposer();
      return;
    }
    this.disposers.push(disposer);
  }

  get isClosed(): boolean {
    return this.phase === 'closed';
  }

  /** Called by the registry only. */
  [lifeCycle.start](): void {
    if (this.phase !== 'created') return;
    this.phase = 'active';
    this.onInit();
  }

  /** Called by the registry only; does nothing once closed. */
  [lifeCycle.ready](): void {
    if (this.phase !== 'active') return;
    this.phase = 'ready';
    this.onReady();
  }

  /** Called by the registry only. */
  [lifeCycle.close](): void {
    if (this.phase === 'closed') return;
    this.phase = 'closed';
    try {
      this.onClose();
    } finally {
      const disposers = this.disposers.reverse();
      this.disposers = [];
      disposers.forEach((dispose) => dispose());
    }
  }
}
