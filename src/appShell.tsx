import { IonApp, setupIonicReact } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppConfigurationController } from './domain/global/controllers/AppConfigurationController';
import { ProgressIndicatorController } from './domain/global/controllers/ProgressIndicatorController';
import { navigation } from './platform/framework/Navigation';
import { registry } from './platform/framework/ServiceRegistry';
import { StackOutlet } from './platform/framework/StackOutlet';
import { OverlayHost } from './platform/ui/OverlayHost';
import { ui } from './platform/ui/UiService';
import { ProgressOverlay } from './shared/widgets/ProgressOverlay';

// The back button is ours (overlay, layers, navigator), not Ionic's.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

/** The pages, which take no input until the app lets it through, then the overlays and the progress barrier. */
export function AppShell() {
  return (
    <IonApp>
      <MainScreen />
      <OverlayHost service={ui} />
      <ProgressOverlay progress={registry.find(ProgressIndicatorController)} />
    </IonApp>
  );
}

const MainScreen = observer(function MainScreen() {
  const open = registry.find(AppConfigurationController).appAccess;
  return (
    <div className={open ? 'main-screen' : 'main-screen main-screen--closed'} inert={!open} data-testid="main-screen">
      <StackOutlet navigator={navigation.root} />
    </div>
  );
});
