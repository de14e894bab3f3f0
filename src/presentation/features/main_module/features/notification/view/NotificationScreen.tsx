/*
 * Draws the notification list from a controller that it looks up in the registry and keeps for its
 * lifetime. The controller owns the selected tab, the loading flag, the filtered rows and the
 * failure page; the screen only reads them and sends taps and refreshes back. As a MobX observer
 * it renders again when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../../core/translations/tr';
import { NotificationController, notificationTabs } from '../../../../../../domain/main_module/controllers/NotificationController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { ShimmerList } from '../../../../../../shared/widgets/common/ShimmerList';
import { TabNavigationBar } from '../../../../../../shared/widgets/common/TabNavigationBar';
import { FadeInRows } from '../../../../../../shared/widgets/FadeInRows';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';
import { NotificationListTile } from '../widgets/NotificationListTile';
import './NotificationScreen.css';

/**
 * Translated once, when the module loads. The labels keep the order of `notificationTabs`, so the
 * index a tap reports is also the index of its key there.
 */
const tabLabels = notificationTabs.map((key) => tr(key));

/** The notifications inside the main module's frame: the tab strip, then the selected tab's rows. */
export const NotificationScreen = observer(function NotificationScreen() {
  // The initialiser runs on the first render only, so later renders keep the same controller; it
  // has to be obtainable from the registry by then.
  const [controller] = useState(() => registry.find(NotificationController));
  const rows = controller.filteredNotifications;
  // Placeholders replace the whole list while loading, so the empty and failure states can show
  // only afterwards. A row without an id is keyed by position, for example "row-2" for the third.
  return (
    <div className="notification-screen">
      <div className="notification-screen__tabs">
        <TabNavigationBar tabs={tabLabels} selected={controller.selectedTab} onTap={(index) => controller.onTabChanged(index)} />
      </div>
      {controller.isLoading ? (
        <AppScrollView>
          <ShimmerList itemHeight={80} />
        </AppScrollView>
      ) : (
        <AppScrollView isEmpty={rows.length === 0} failure={controller.failurePage} onRefresh={() => controller.getNotificationList()}>
          <FadeInRows
            items={rows}
            itemKey={(notification, index) => notification.notificationId ?? `row-${index}`}
            renderItem={(notification) => (
              <NotificationListTile notification={notification} onTap={() => void controller.onNotificationTap(notification)} />
            )}
          />
        </AppScrollView>
      )}
    </div>
  );
});
