import { ShimmerList } from '../../../../../../shared/widgets/common/ShimmerList';

/** The dashboard's loading skeleton: three count cards and the chart. */
export function ShimmerDashboard() {
  return <ShimmerList itemHeight={[100, 100, 100, 200]} cornerRadius={8} />;
}
