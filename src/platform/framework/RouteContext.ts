import { createContext, useContext } from 'react';
import type { RouteEntry } from './routes';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route the calling view is shown in. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is called outside a navigator page');
  return route;
}
