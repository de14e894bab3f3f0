import { navigation } from '../framework/Navigation';
import type { NavigationHooks } from './NavigationHooks';

/** Puts the navigators' test hooks on `window` (e2e builds only). */
export function installNavigationHooks(): void {
  const hooks: NavigationHooks = {
    replaceNested(id, name, args) {
      // the route's own promise settles only when it closes
      const navigator = navigation.nested(id);
      void navigator.replace(name, { arguments: args });
      return navigator.idle();
    },
    async rootTop() {
      await navigation.root.idle();
      const top = navigation.root.current;
      return top && { name: top.name, parameters: top.parameters };
    },
    pushRoot(name, options) {
      void navigation.root.push(name, options);
      return navigation.root.idle();
    },
  };
  window.__navigation = hooks;
}
