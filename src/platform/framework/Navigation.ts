import { browserIdleScheduler, type IdleScheduler } from './FrameScheduler';
import { Navigator, type Transition } from './Navigator';
import type { NavigatorObserver, NestedNavigatorConfig, RouteEntry, RouteResolver } from './routes';
import { registry as appRegistry, type ServiceRegistry } from './ServiceRegistry';

export interface RootConfig {
  readonly resolve: RouteResolver;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** The root navigator and the nested navigators by id (one navigator object per id for the whole run). */
export class Navigation {
  private rootNavigator: Navigator | undefined;
  private readonly nestedById = new Map<number, Navigator>();
  private readonly ownerById = new Map<number, RouteEntry>();

  constructor(
    private readonly registry: ServiceRegistry,
    /** Schedules the loading ahead of the routes a shown page leads to; without it, code loads only as routes open. */
    private readonly whenIdle?: IdleScheduler,
  ) {}

  /** Builds the root navigator and opens its first route; once per run. */
  startRoot(config: RootConfig): Navigator {
    if (this.rootNavigator) return this.rootNavigator;
    this.rootNavigator = this.makeNavigator('root', 'slide', config.resolve, config.observers);
    void this.rootNavigator.push(config.initialRoute);
    return this.rootNavigator;
  }

  get root(): Navigator {
    if (!this.rootNavigator) throw new Error('The root navigator has not been started');
    return this.rootNavigator;
  }

  /** The nested navigator with this id; it stays empty until a page that declares it opens. */
  nested(id: number): Navigator {
    let navigator = this.nestedById.get(id);
    if (!navigator) {
      navigator = this.makeNavigator(`nested ${id}`, 'fade', () => undefined);
      this.nestedById.set(id, navigator);
    }
    return navigator;
  }

  private startNested(config: NestedNavigatorConfig, owner: RouteEntry): void {
    const navigator = this.nested(config.id);
    this.ownerById.set(config.id, owner);
    void navigator.restart(config);
    owner.onRemoved(() => {
      // a later page may have taken this navigator over already
      if (this.ownerById.get(config.id) !== owner) return;
      this.ownerById.delete(config.id);
      navigator.clear();
    });
  }

  private makeNavigator(
    label: string,
    transition: Transition,
    resolve: RouteResolver,
    observers?: readonly NavigatorObserver[],
  ): Navigator {
    return new Navigator({
      label,
      transition,
      resolve,
      registry: this.registry,
      observers,
      startNested: (config, owner) => this.startNested(config, owner),
      whenIdle: this.whenIdle,
    });
  }

  /** Forgets every navigator; for tests. */
  reset(): void {
    this.rootNavigator = undefined;
    this.nestedById.clear();
    this.ownerById.clear();
  }
}

/** The app's navigators, over the app's registry. */
export const navigation = new Navigation(appRegistry, browserIdleScheduler);
