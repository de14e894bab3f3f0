import { ShimmerList } from '../../../../../../shared/widgets/common/ShimmerList';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';

/** The dashboard's loading skeleton: three count cards and the chart. */
export function ShimmerDashboard() {
  return (
    <AppScrollView>
      <ShimmerList itemHeight={[100, 100, 100, 200]} cornerRadius={8} />
    </AppScrollView>
  );
}
