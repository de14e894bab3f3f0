/** What the browser tests drive of the navigators, on `window.__navigation` (e2e builds only). */
export interface NavigationHooks {
  /** Opens a route by name, with its arguments, on a nested navigator in place of its page, as a menu entry does. */
  replaceNested(id: number, name: string, args?: unknown): Promise<void>;
  /** The name and parameters of the root navigator's top route, once the operations asked so far have run. */
  rootTop(): Promise<{ name: string; parameters: Readonly<Record<string, string>> } | undefined>;
  /** Opens a route by name over the root navigator's stack, as a screen's button does; settles once it is shown. */
  pushRoot(name: string, options?: { arguments?: unknown; parameters?: Record<string, string> }): Promise<void>;
}

declare global {
  interface Window {
    __navigation?: NavigationHooks;
  }
}
