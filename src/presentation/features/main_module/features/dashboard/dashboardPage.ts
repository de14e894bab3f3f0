import type { PageFactory } from '../../../../../platform/framework/routes';
import { DashboardBindings } from './bindings/DashboardBindings';
import { Dashboard } from './view/Dashboard';
import { loadStatsChart } from './widgets/loadStatsChart';

/** "/mainModule/dashboard". Load it with lazyPage; the chart's code is asked for as the page opens. */
export const dashboardPage: PageFactory = () => {
  void loadStatsChart().catch(() => undefined);
  return { view: Dashboard, binding: new DashboardBindings() };
};
