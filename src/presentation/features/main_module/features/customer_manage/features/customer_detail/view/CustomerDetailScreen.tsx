/*
 * Shows a spinner until the controller has a customer, then a summary header, the tab bar and the
 * view of the selected tab. The controller owns the selected tab, the customer and the media list;
 * the screen only reads them and reports tab taps back. Tab views take no props, so a view has to
 * find its data by itself. The bottom bar appears only while the controller offers actions.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { CustomerDetailController, customerDetailTabs } from '../../../../../../../../domain/admin/controllers/CustomerDetailController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { TabNavigationBar } from '../../../../../../../../shared/widgets/common/TabNavigationBar';
import { NextPageTrigger } from '../../../../../../../../shared/widgets/NextPageTrigger';
import { AppScrollView } from '../../../../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../../../../shared/widgets/page/PageWrapper';
import { CustomerDetailActions } from '../widgets/CustomerDetailActions';
import { CustomerDetailSection } from '../widgets/CustomerDetailSection';
import { CustomerInfoSummary } from '../widgets/CustomerInfoSummary';
import { CustomerMediaSection } from '../widgets/CustomerMediaSection';
import { CustomerRatingSection } from '../widgets/CustomerRatingSection';
import '../widgets/CustomerDetail.css';

/**
 * Matched to `customerDetailTabs` by position: the view at index 0 belongs to the first label, and
 * so on. Reordering or adding a tab means changing both lists together.
 */
const tabViews: readonly ComponentType[] = [CustomerDetailSection, CustomerMediaSection, CustomerRatingSection];
/**
 * Found by label rather than fixed as a number, so it follows the tab if its position changes.
 * Renaming the label would give -1, and the next-page trigger would then no longer match the tab.
 */
const mediaTab = customerDetailTabs.indexOf('Media');

/** One customer: the header, then the tabs pinned under the app bar once it has scrolled away, and the bottom bar's actions. */
export const CustomerDetailScreen = observer(function CustomerDetailScreen() {
  // Looked up once on mount; the page's binding must have registered the controller by then.
  const [controller] = useState(() => registry.find(CustomerDetailController));
  const customer = controller.customerDetail;
  // An index without a view falls back to the Details tab instead of rendering an undefined
  // component, which React would reject.
  const TabView = tabViews[controller.selectedTab] ?? CustomerDetailSection;
  // Missing, "" and "  " all end up as "Pending" in the header; any other status is shown exactly
  // as stored, since the trim serves only the check.
  const profileStatus = customer?.profileStatus ?? '';
  return (
    <PageWrapper
      title="Customer detail"
      bottomBar={controller.actionButtons.length > 0 ? <CustomerDetailActions controller={controller} /> : undefined}
    >
      <AppScrollView>
        {customer ? (
          <>
            <CustomerInfoSummary
              name={customer.name ?? ''}
              phoneNumber={customer.phoneNumber ?? ''}
              profileStatus={profileStatus.trim() === '' ? 'Pending' : profileStatus}
            />
            <div className="customer-detail__tabs">
              <TabNavigationBar
                tabs={customerDetailTabs}
                selected={controller.selectedTab}
                radius={30}
                verticalPadding={10}
                onTap={(index) => controller.onTabChanged(index)}
              />
            </div>
            <TabView />
            {controller.selectedTab === mediaTab && <NextPageTrigger list={controller.media} />}
          </>
        ) : (
          <div className="customer-detail__loading">
            <IonSpinner name="circular" aria-label="Loading customer" />
          </div>
        )}
      </AppScrollView>
    </PageWrapper>
  );
});
