import type { ChatChange, ChatChangeBus } from './ChatChangeBus';

/** Receives a stream's change signals (they carry no data) and its failure. */
export interface SignalListener {
  onSignal(): void;
  onError(error: unknown): void;
}

export interface Subscription {
  cancel(): void;
}

/** Change signals of the chat cache. */
export interface SignalStream {
  listen(listener: SignalListener): Subscription;
}

/** Whether a watch signals a committed change. */
export type ChangeMatcher = (change: ChatChange) => boolean;

/** The watch's matcher, resolved when the watch starts; rejected when it cannot start. */
export type ChangeMatcherSource = () => Promise<ChangeMatcher>;

/** A signal reaches its listener as an event of its own, and only while the listener is subscribed. */
function signal(listener: SignalListener, stillListening: () => boolean): void {
  queueMicrotask(() => {
    if (stillListening()) listener.onSignal();
  });
}

/**
 * A new watch per listener: it signals once when it starts, then after each committed change
 * it matches, until cancelled.
 */
export class QueryWatch implements SignalStream {
  constructor(
    private readonly bus: ChatChangeBus,
    private readonly matcher: ChangeMatcherSource,
  ) {}

  listen(listener: SignalListener): Subscription {
    let listening = true;
    let unsubscribe = () => {};
    this.matcher().then(
      (matches) => {
        if (!listening) return;
        unsubscribe = this.bus.subscribe((change) => {
          if (matches(change)) signal(listener, () => listening);
        });
        signal(listener, () => listening);
      },
      (error: unknown) => {
        if (listening) listener.onError(error);
      },
    );
    return {
      cancel: () => {
        listening = false;
        unsubscribe();
      },
    };
  }
}

/**
 * One watch shared by every listener. It starts with the first listener and then stays for the
 * run; only the listeners present when it starts get its first signal, every listener gets the
 * signals of later changes it matches. A watch that cannot start tells the listeners waiting
 * for it, and the next listener tries again.
 */
export class BroadcastWatch implements SignalStream {
  /** One entry per listen, so a listener that listens twice can cancel each on its own. */
  private readonly listeners = new Set<{ readonly listener: SignalListener }>();
  private state: 'idle' | 'starting' | 'started' = 'idle';

  constructor(
    private readonly bus: ChatChangeBus,
    private readonly matcher: ChangeMatcherSource,
  ) {}

  listen(listener: SignalListener): Subscription {
    const entry = { listener };
    this.listeners.add(entry);
    if (this.state === 'idle') this.start();
    return { cancel: () => this.listeners.delete(entry) };
  }

  private start(): void {
    this.state = 'starting';
    this.matcher().then(
      (matches) => {
        this.state = 'started';
        this.bus.subscribe((change) => {
          if (matches(change)) this.signalAll();
        });
        this.signalAll();
      },
      (error: unknown) => {
        this.state = 'idle';
        const waiting = [...this.listeners];
        this.listeners.clear();
        waiting.forEach(({ listener }) => listener.onError(error));
      },
    );
  }

  private signalAll(): void {
    this.listeners.forEach((entry) => signal(entry.listener, () => this.listeners.has(entry)));
  }
}
