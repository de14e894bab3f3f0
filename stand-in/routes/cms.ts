import { listOf } from '../envelope';
import { worldOf } from '../scope';
import type { Routers } from './Routers';

/** Places, pick lists, master data, documents and enquiries. */
export function cmsRoutes({ open }: Routers): void {
  open.get('/Cms/CountryList', (_req, res) => {
    const world = worldOf(res);
    res.json(listOf(world.countries));
  });
}
