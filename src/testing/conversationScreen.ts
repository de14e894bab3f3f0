import type { AuthController } from '../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../domain/global/controllers/ProgressIndicatorController';
import type { Navigator } from '../platform/framework/Navigator';
import { RouteEntry } from '../platform/framework/routes';
import { registry } from '../platform/framework/ServiceRegistry';

/** What a conversation's controller gets besides its chat service and the chat cache. */
export interface ConversationScreen {
  readonly route: RouteEntry;
  /** The demo administrator, text id "1", is the one signed in. */
  readonly me: Pick<AuthController, 'isThisMe'>;
  readonly progress: ProgressIndicatorController;
  /** Notes each close: the result (or "closed") for the conversation's own route, "another route" for any other. */
  readonly root: Pick<Navigator, 'close'>;
  readonly closed: unknown[];
}

/**
 * A conversation registered as its binding does, tagged with the route's "id": `make` builds the
 * controller from the route named `name` with these parameters and argument, and the screen's parts.
 */
export function openConversationScreen<C extends object>(
  name: string,
  { parameters, argument }: { readonly parameters: Record<string, string>; readonly argument?: unknown },
  make: (screen: ConversationScreen) => C,
): ConversationScreen & { readonly controller: C } {
  const route = new RouteEntry({ name, parameters, arguments: argument }, () => null, true);
  const closed: unknown[] = [];
  const screen: ConversationScreen = {
    route,
    me: { isThisMe: (value) => value === '1' },
    progress: new ProgressIndicatorController(),
    root: { close: (entry, result) => void closed.push(entry === route ? (result ?? 'closed') : 'another route') },
    closed,
  };
  return { ...screen, controller: registry.put(make(screen), { tag: parameters.id ?? '' }) };
}
