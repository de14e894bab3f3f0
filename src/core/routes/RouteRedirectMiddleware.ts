/*
 * Answers a request for "/" with new settings that name the splash, and any other request with
 * undefined.
 */
import { debugLog } from '../../platform/logger';
import type { RouteMiddleware, RouteSettings } from '../../platform/framework/routes';

/** Sends the start route "/" to the splash. */
export class RouteRedirectMiddleware implements RouteMiddleware {
  redirect(settings: RouteSettings): RouteSettings | undefined {
    // The match is exact, so "/" with a query appended isn't redirected.
    if (settings.name !== '/') return undefined;
    const redirected: RouteSettings = { name: '/splashScreen' };
    debugLog('Redirect to ', redirected.name);
    return redirected;
  }
}
