import { Controller, lifeCycle } from './Controller';
import { browserFrameScheduler, type FrameScheduler } from './FrameScheduler';

/** A class of any constructor signature. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

/** Who an entry belongs to: entries of an owner are released together (a route, usually). */
export interface RegistryOwner {
  readonly ownerLabel: string;
}

export interface PutOptions<T> {
  /** Lets several instances of one class live side by side. */
  readonly tag?: string;
  /** Never released with its owner; only `delete` or a replacing registration removes it. */
  readonly permanent?: boolean;
  /** A new instance takes the place of a registered one instead of being dropped. */
  readonly replace?: boolean;
  /** The class to find it by, when not its own (an abstract type, a base class). */
  readonly as?: ClassOf<T>;
}

interface Entry {
  readonly instance: object;
  readonly owner: RegistryOwner | undefined;
  readonly permanent: boolean;
  readonly order: number;
}

/**
 * The service registry: instances found by class (and tag). The first registration of a
 * class and tag wins; controllers get on-init at once, on-ready after the next frame and
 * on-close when released.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ClassOf<unknown>, Map<string, Entry>>();
  private currentOwner: RegistryOwner | undefined;
  private registrations = 0;

  constructor(private scheduler: FrameScheduler = browserFrameScheduler) {}

  /** Registers `instance` and returns the registered one (the earlier one when it is kept). */
  put<T extends object>(instance: T, options: PutOptions<T> = {}): T {
    const cls = options.as ?? (instance.constructor as ClassOf<T>);
    const tag = options.tag ?? '';
    const existing = this.entry(cls, tag);
    if (existing) {
      if (!options.replace) return existing.instance as T;
      this.delete(cls, tag);
    }
    const entry: Entry = { instance, owner: this.currentOwner, permanent: options.permanent ?? false, order: this.registrations++ };
    this.tagsOf(cls).set(tag, entry);
    if (instance instanceof Controller) {
      try {
        instance[lifeCycle.start]();
      } catch (error) {
        this.tagsOf(cls).delete(tag);
        throw error;
      }
      this.scheduler.afterNextFrame(() => {
        if (this.entry(cls, tag) === entry) instance[lifeCycle.ready]();
      });
    }
    return instance;
  }

  find<T>(cls: ClassOf<T>, tag = ''): T {
    const entry = this.entry(cls, tag);
    if (!entry) {
      throw new Error(`"${cls.name}"${tag ? ` with tag "${tag}"` : ''} is not registered`);
    }
    return entry.instance as T;
  }

  isRegistered(cls: ClassOf<unknown>, tag = ''): boolean {
    return this.entry(cls, tag) !== undefined;
  }

  /** Removes the entry and closes it when it is a controller; false when nothing was registered. */
  delete(cls: ClassOf<unknown>, tag = ''): boolean {
    const entry = this.entry(cls, tag);
    if (!entry) return false;
    this.tagsOf(cls).delete(tag);
    if (entry.instance instanceof Controller) entry.instance[lifeCycle.close]();
    return true;
  }

  /** Runs `work` (a route's binding) so that what it registers belongs to `owner`. */
  runOwnedBy<R>(owner: RegistryOwner, work: () => R): R {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      return work();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Releases what `owner` registered, newest first; permanent entries stay. */
  release(owner: RegistryOwner): void {
    const owned: { cls: ClassOf<unknown>; tag: string; order: number }[] = [];
    for (const [cls, tags] of this.entries) {
      for (const [tag, entry] of tags) {
        if (entry.owner === owner && !entry.permanent) owned.push({ cls, tag, order: entry.order });
      }
    }
    owned.sort((a, b) => b.order - a.order).forEach(({ cls, tag }) => this.delete(cls, tag));
  }

  /** Forgets everything without closing anything; for tests that start from an empty registry. */
  reset(scheduler: FrameScheduler = this.scheduler): void {
    this.entries.clear();
    this.currentOwner = undefined;
    this.scheduler = scheduler;
  }

  private entry(cls: ClassOf<unknown>, tag: string): Entry | undefined {
    return this.entries.get(cls)?.get(tag);
  }

  private tagsOf(cls: ClassOf<unknown>): Map<string, Entry> {
    let tags = this.entries.get(cls);
    if (!tags) {
      tags = new Map();
      this.entries.set(cls, tags);
    }
    return tags;
  }
}

/** The app's one registry. */
export const registry = new ServiceRegistry();
