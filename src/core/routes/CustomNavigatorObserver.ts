/*
 * Turns each navigator callback into debug lines of route names: two for a push, pop or removal,
 * one for a replacement. It keeps no state between calls.
 */
import { debugLog } from '../../platform/logger';
import type { NavigatorObserver, RouteEntry } from '../../platform/framework/routes';

/** Writes the navigators' changes to the debug log; changes nothing. */
export class CustomNavigatorObserver implements NavigatorObserver {
  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    debugLog('Pushed route: ', route.name);
    // Logged as an empty name when there is no previous route.
    debugLog('Previous route: ', previousRoute?.name ?? '');
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    debugLog('Popped route: ', route.name);
    debugLog('Previous route: ', previousRoute?.name ?? '');
  }

  didRemove(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    debugLog('Removed route: ', route.name);
    debugLog('Previous route: ', previousRoute?.name ?? '');
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry): void {
    // The old name comes first in the text, the reverse of the parameters' order.
    debugLog('Replaced route: ', `${oldRoute.name} with ${newRoute.name}`);
  }
}
