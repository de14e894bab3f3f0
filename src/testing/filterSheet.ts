import { registry, type RegistryOwner } from '../platform/framework/ServiceRegistry';
import { deferred, type Deferred } from './deferred';

/** The filter sheet of a list whose filter the main module keeps, as the list tests fake it. */

export const moduleRoute: RegistryOwner = { ownerLabel: '/mainModule' };

/** Registers `instance` as owned by the main module's route, the way the module keeps a list's filter. */
export const keepForModule = <T extends object>(instance: T): T => registry.runOwnedBy(moduleRoute, () => registry.put(instance));

/** A sheet over the controller `makeController` builds; each showing is noted with a result the test settles. */
export function heldFilterSheet<F, R>(makeController: () => F) {
  const sheets: { controller: F; result: Deferred<R | undefined> }[] = [];
  const sheet = {
    makeController,
    show: (filter: F) => {
      const result = deferred<R | undefined>();
      sheets.push({ controller: filter, result });
      return result.promise;
    },
  };
  return { sheet, sheets };
}
