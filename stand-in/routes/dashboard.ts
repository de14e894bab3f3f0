/*
 * Answers the dashboard's counts and its booking chart, passing the year from the query and the
 * world's own `today` to the functions that compute them.
 */
import { success } from '../envelope';
import { BadRequest, integerText } from '../body';
import { answer } from '../http';
import { worldOf } from '../scope';
import { bookingChart, dashboardInfo } from '../world/dashboard';
import type { Routers } from './Routers';

/** The dashboard's counts and its monthly booking chart for a year. */
export function dashboardRoutes({ session }: Routers): void {
  session.get(
    '/Admin/getDashboardInfo',
    answer((req, res) => {
      const world = worldOf(res);
      return success(dashboardInfo(integerText(req.query.year, 'year'), world.today, world.customers));
    }),
  );

  session.get(
    '/Admin/GetEventGoodiesBookingChart',
    answer((req, res) => {
      const year = integerText(req.query.year, 'year');
      const kind = integerText(req.query.type, 'type');
      // Rejects other types before the chart is built, and narrows `kind` to 1 or 2 for the call
      // below.
      if (kind !== 1 && kind !== 2) throw new BadRequest('type');
      return success(bookingChart(kind, year, worldOf(res).today));
    }),
  );
}
