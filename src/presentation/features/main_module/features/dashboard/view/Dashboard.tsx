import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { DashboardController } from '../../../../../../domain/main_module/controllers/DashboardController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { SectionContainer } from '../../../../../../shared/widgets/common/SectionContainer';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';
import { loadStatsChart } from '../widgets/loadStatsChart';
import { ShimmerDashboard } from '../widgets/ShimmerDashboard';
import { StatsCount } from '../widgets/StatsCount';
import './Dashboard.css';

/**
 * React's lazy expects a default export, and StatsChart is a named one, so the module is repacked.
 * This has to stay outside the component: made during a render, it would be a new component type
 * each time and remount the chart.
 */
const StatsChart = lazy(() => loadStatsChart().then((module) => ({ default: module.StatsChart })));

/** The sections fade in one after the other, the chart with the last counts. */
const fadeDelaysMs = [10, 20, 30, 30];

/** "/mainModule/dashboard": the year's booking and registration counts and the booking chart. */
export const Dashboard = observer(function Dashboard() {
  const [controller] = useState(() => registry.find(DashboardController));
  const loading = controller.isLoading;
  // one scroll view in every state, so its refresher is set up before a failure asks for a pull
  return (
    <AppScrollView
      failure={loading ? undefined : controller.failurePage}
      onRefresh={() => controller.loadRequiredData()}
      refreshEnabled={!loading}
    >
      {loading ? <ShimmerDashboard /> : <DashboardFigures controller={controller} />}
    </AppScrollView>
  );
});

const DashboardFigures = observer(function DashboardFigures({ controller }: { readonly controller: DashboardController }) {
  const chart = controller.eventChart;
  return (
    <div className="dashboard" data-testid="dashboard">
      {controller.countSections.map(({ title, counts }, index) => (
        <DashboardSection key={title} title={title} index={index}>
          <div className="dashboard__counts">
            {counts.map((count) => (
              <StatsCount key={count.title} title={count.title} count={count.count} />
            ))}
          </div>
        </DashboardSection>
      ))}
      {chart && (
        <DashboardSection title="Event Booking Chart" index={3} fill>
          <Suspense fallback={<div className="dashboard__chart-loading" />}>
            <StatsChart summary={chart} />
          </Suspense>
        </DashboardSection>
      )}
    </div>
  );
});

interface DashboardSectionProps {
  readonly title: string;
  /** Its place in the column, which sets its fade-in delay. */
  readonly index: number;
  /** Takes the height the column leaves. */
  readonly fill?: boolean;
  readonly children: ReactNode;
}

function DashboardSection({ title, index, fill = false, children }: DashboardSectionProps) {
  // An index beyond the table waits 0 ms: index 2 gives "30ms", index 4 gives "0ms". The cast is
  // needed because CSSProperties does not list custom properties such as --fade-delay.
  return (
    <div
      className={fill ? 'dashboard__section dashboard__section--fill' : 'dashboard__section'}
      style={{ '--fade-delay': `${fadeDelaysMs[index] ?? 0}ms` } as CSSProperties}
    >
      <SectionContainer title={title}>
        <hr className="dashboard__divider" />
        {children}
      </SectionContainer>
    </div>
  );
}
