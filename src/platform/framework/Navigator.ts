import { action, makeObservable, observableShallow } from 'mobx';
import { debugLog } from '../logger';
import type { IdleScheduler } from './FrameScheduler';
import {
  queryOf,
  RouteEntry,
  type NavigatorObserver,
  type NestedNavigatorConfig,
  type Page,
  type RouteDefinition,
  type RouteResolver,
  type RouteSettings,
} from './routes';
import type { ServiceRegistry } from './ServiceRegistry';

export type Transition = 'slide' | 'fade';

export interface NavigatorOptions {
  readonly label: string;
  readonly registry: ServiceRegistry;
  readonly resolve: RouteResolver;
  readonly transition: Transition;
  readonly observers?: readonly NavigatorObserver[];
  /** Starts the nested navigators a page declares; they end with the page. */
  readonly startNested?: (config: NestedNavigatorConfig, owner: RouteEntry) => void;
  /** When the routes a shown page leads to load ahead; without it they load only when opened. */
  readonly whenIdle?: IdleScheduler;
}

export interface NavigateOptions {
  readonly arguments?: unknown;
  readonly parameters?: Readonly<Record<string, string>>;
}

interface Opened {
  readonly settings: RouteSettings;
  readonly page: Page;
}

/**
 * A stack of routes. Operations run one after another in call order; each resolves its
 * route, loads its page, releases what leaves the stack, then runs the new route's binding
 * before the stack shows it.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private queue: Promise<void> = Promise.resolve();
  /** Bumped by `clear`, so that operations asked before it do not land afterwards. */
  private generation = 0;
  private resolver: RouteResolver;
  private observers: readonly NavigatorObserver[];

  constructor(private readonly options: NavigatorOptions) {
    this.resolver = options.resolve;
    this.observers = options.observers ?? [];
    makeObservable<Navigator, 'commit' | 'pop' | 'drop'>(this, {
      stack: observableShallow,
      commit: action,
      pop: action,
      drop: action,
      clear: action,
    });
  }

  get label(): string {
    return this.options.label;
  }

  get transition(): Transition {
    return this.options.transition;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Resolves once every operation asked so far has been carried out. */
  idle(): Promise<void> {
    return this.queue;
  }

  /** Opens a route above the current one; resolves with the result it is closed with. */
  push(name: string, options: NavigateOptions = {}): Promise<unknown> {
    return this.open(name, options, () => 0);
  }

  /** Opens a route in place of the current one. */
  replace(name: string, options: NavigateOptions = {}): Promise<unknown> {
    return this.open(name, options, () => Math.min(1, this.stack.length));
  }

  /** Opens a route in place of the whole stack. */
  replaceAll(name: string, options: NavigateOptions = {}): Promise<unknown> {
    return this.open(name, options, () => this.stack.length);
  }

  /** Closes the current route with `result`; the first route is never closed this way. */
  back(result?: unknown): void {
    void this.enqueue(() => {
      if (this.canPop) this.pop(result);
    });
  }

  /**
   * Closes `entry` with `result` when it is the current route once the operations asked so far
   * have run; a late call for a route that has gone or is covered does nothing.
   */
  close(entry: RouteEntry, result?: unknown): void {
    void this.enqueue(() => {
      if (this.canPop && this.current === entry) this.pop(result);
    });
  }

  /**
   * Takes `entry` out of the stack wherever it lies, covered or not, releasing what its binding
   * registered; the route above stays shown. Does nothing for a route that has gone or for the
   * first route.
   */
  remove(entry: RouteEntry, result?: unknown): void {
    void this.enqueue(() => {
      const index = this.stack.indexOf(entry);
      if (index < 1) return;
      if (index === this.stack.length - 1) {
        this.pop(result);
        return;
      }
      this.drop(index, result);
    });
  }

  /** Closes routes until the one named `name` is on top (or one route is left). */
  popUntil(name: string): void {
    void this.enqueue(() => {
      while (this.canPop && this.current?.name !== name) this.pop(undefined);
    });
  }

  /** Removes every route, releasing their registrations; for a nested navigator whose page closed. */
  clear(): void {
    this.generation++;
    const removed = this.stack.slice().reverse();
    this.stack = [];
    removed.forEach((entry) => this.release(entry));
  }

  /** Restarts with another route table and first route (a nested navigator opened anew). */
  restart(config: NestedNavigatorConfig): Promise<unknown> {
    this.clear();
    this.resolver = config.resolve;
    this.observers = config.observers ?? [];
    return this.replaceAll(config.initialRoute);
  }

  private open(name: string, options: NavigateOptions, removedCount: () => number): Promise<unknown> {
    let result: Promise<unknown> = Promise.resolve(undefined);
    const generation = this.generation;
    const done = this.enqueue(async () => {
      const opened = await this.load({ name, ...options });
      if (!opened || generation !== this.generation) return;
      result = this.commit(opened, removedCount());
    });
    return done.then(() => result);
  }

  /** The route's definition after the first middleware redirect, with the settings it opens with. */
  private resolve(requested: RouteSettings): { settings: RouteSettings; definition: RouteDefinition | undefined } {
    const definition = this.resolver(requested);
    for (const middleware of definition?.middlewares ?? []) {
      const redirected = middleware.redirect(requested);
      if (redirected) return { settings: redirected, definition: this.resolver(redirected) };
    }
    return { settings: requested, definition };
  }

  private async load(requested: RouteSettings): Promise<Opened | undefined> {
    const { settings: resolved, definition } = this.resolve(requested);
    if (!definition) {
      debugLog('Route not found: ', resolved.name);
      return undefined;
    }
    const settings = { ...resolved, parameters: { ...queryOf(resolved.name), ...resolved.parameters } };
    try {
      return { settings, page: await definition.page(settings) };
    } catch (error) {
      debugLog('Route failed to load: ', error);
      return undefined;
    }
  }

  private commit({ settings, page }: Opened, removedCount: number): Promise<unknown> {
    const removed = this.stack.slice(this.stack.length - removedCount).reverse();
    const kept = this.stack.slice(0, this.stack.length - removedCount);
    this.stack = kept;
    removed.forEach((entry) => this.release(entry));

    const entry = new RouteEntry(settings, page.view, kept.length > 0 || removed.length > 0);
    try {
      this.options.registry.runOwnedBy(entry, () => page.binding?.dependencies(entry));
      page.nested?.forEach((config) => this.options.startNested?.(config, entry));
    } catch (error) {
      this.release(entry);
      throw error;
    }
    const previous = kept[kept.length - 1] ?? removed[0];
    this.stack = [...kept, entry];
    this.loadAhead(entry, page.leadsTo ?? []);

    const replacedOne = removedCount === 1 ? removed[0] : undefined;
    if (replacedOne) {
      this.observers.forEach((observer) => observer.didReplace?.(entry, replacedOne));
    } else {
      this.observers.forEach((observer) => observer.didPush?.(entry, previous));
      // removed runs from the old top down; each is reported with the route that was below it
      removed.forEach((old, index) => {
        const below = removed[index + 1] ?? kept[kept.length - 1];
        this.observers.forEach((observer) => observer.didRemove?.(old, below));
      });
    }
    return entry.result;
  }

  /** Once `entry` is drawn and the app idle, and if it is still on the stack, preloads the routes it leads to. */
  private loadAhead(entry: RouteEntry, names: readonly string[]): void {
    const { whenIdle } = this.options;
    if (!whenIdle || names.length === 0) return;
    whenIdle(() => {
      if (this.stack.includes(entry)) names.forEach((name) => void this.preload(name));
    });
  }

  /**
   * Fetches and evaluates the code of a route's page without opening it, so that its opening
   * waits for nothing but its binding. False when that failed (it is logged, and the next
   * opening or preload loads it again), so a caller can keep the shown page as it is.
   */
  async preload(name: string): Promise<boolean> {
    try {
      await this.resolve({ name }).definition?.page.preload?.();
      return true;
    } catch (error) {
      debugLog('Route failed to preload: ', error);
      return false;
    }
  }

  private pop(result: unknown): void {
    const popped = this.stack[this.stack.length - 1];
    if (!popped) return;
    this.stack = this.stack.slice(0, -1);
    this.release(popped, result);
    const revealed = this.current;
    this.observers.forEach((observer) => observer.didPop?.(popped, revealed));
  }

  private drop(index: number, result: unknown): void {
    const dropped = this.stack[index];
    if (!dropped) return;
    this.stack = this.stack.filter((_, at) => at !== index);
    this.release(dropped, result);
    const below = this.stack[index - 1];
    this.observers.forEach((observer) => observer.didRemove?.(dropped, below));
  }

  private release(entry: RouteEntry, result?: unknown): void {
    entry.detach();
    this.options.registry.release(entry);
    entry.complete(result);
  }

  private enqueue(operation: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(operation).catch((error: unknown) => {
      debugLog('Navigation failed: ', error);
    });
    this.queue = run;
    return run;
  }
}
