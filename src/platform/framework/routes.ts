import type { ComponentType } from 'react';
import type { RegistryOwner } from './ServiceRegistry';

/** What a navigation call gives a route: its name, any argument and text parameters. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
  readonly parameters?: Readonly<Record<string, string>>;
}

/** Builds what a route needs (repositories, its controller) when the route opens. */
export interface Binding {
  dependencies(route: RouteEntry): void;
}

/** A nested navigator that lives as long as the page that declares it. */
export interface NestedNavigatorConfig {
  readonly id: number;
  readonly initialRoute: string;
  readonly resolve: RouteResolver;
  readonly observers?: readonly NavigatorObserver[];
}

/** One opening of a route: its view, a binding made for this opening, and nested navigators. */
export interface Page {
  readonly view: ComponentType;
  readonly binding?: Binding;
  readonly nested?: readonly NestedNavigatorConfig[];
  /** Routes of the same navigator that this page opens next; their code loads ahead once it is shown and the app is idle. */
  readonly leadsTo?: readonly string[];
}

/** Makes the page of one opening; asynchronous when the screen's code loads on demand. */
export type PageFactory = ((settings: RouteSettings) => Page | Promise<Page>) & {
  /** Fetches and evaluates the page's code without opening it; a failed one leaves the opening to load it again. */
  readonly preload?: () => Promise<void>;
};

export interface RouteMiddleware {
  /** Other settings to open instead, or undefined to open the route as asked. */
  redirect(settings: RouteSettings): RouteSettings | undefined;
}

export interface RouteDefinition {
  readonly name: string;
  readonly page: PageFactory;
  readonly middlewares?: readonly RouteMiddleware[];
}

export type RouteResolver = (settings: RouteSettings) => RouteDefinition | undefined;

/** A page whose code (view, binding, controller) loads on its first opening, or ahead of it. */
export function lazyPage(load: () => Promise<PageFactory>): PageFactory {
  // kept once loaded, so an opening after a load ahead waits for no import; a failed load is tried again next time
  let loaded: PageFactory | undefined;
  const loadOnce = async () => (loaded ??= await load());
  return Object.assign((settings: RouteSettings) => (loaded ? loaded(settings) : loadOnce().then((factory) => factory(settings))), {
    preload: async () => {
      await loadOnce();
    },
  });
}

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
}

let nextEntryId = 1;

/** A route on a navigator's stack; owns what its binding registered. */
export class RouteEntry implements RegistryOwner {
  readonly id = nextEntryId++;
  readonly result: Promise<unknown>;
  private settle!: (result: unknown) => void;
  private readonly removalHooks: (() => void)[] = [];

  constructor(
    readonly settings: RouteSettings,
    readonly view: ComponentType,
    /** False for the first page of an empty navigator, which appears without a transition. */
    readonly animated: boolean,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get name(): string {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  get parameters(): Readonly<Record<string, string>> {
    return this.settings.parameters ?? {};
  }

  get ownerLabel(): string {
    return this.name;
  }

  /** Runs when the route leaves its stack, before its registrations are released. */
  onRemoved(hook: () => void): void {
    this.removalHooks.push(hook);
  }

  /** Called by the navigator only: the route left its stack. */
  detach(): void {
    this.removalHooks.splice(0).forEach((hook) => hook());
  }

  /** Called by the navigator only: the route's result is known. */
  complete(result: unknown): void {
    this.settle(result);
  }
}

/** A route table matched on the path of the name; a query part becomes parameters. */
export function routeTable(definitions: readonly RouteDefinition[]): RouteResolver {
  const byName = new Map(definitions.map((definition) => [definition.name, definition]));
  return (settings) => byName.get(pathOf(settings.name));
}

/** The path of a route name read as a URI reference: scheme, authority, query and fragment do not count. */
export function pathOf(name: string): string {
  const match = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/.exec(name);
  return match?.[1] ?? name;
}

/** The query part of a route name as text parameters. */
export function queryOf(name: string): Record<string, string> {
  const index = name.indexOf('?');
  if (index < 0) return {};
  return Object.fromEntries(new URLSearchParams(name.slice(index + 1).split('#')[0]));
}
