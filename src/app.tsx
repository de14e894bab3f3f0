import { IonApp } from '@ionic/react';
import { navigation } from './platform/framework/Navigation';
import { routeTable } from './platform/framework/routes';
import { StackOutlet } from './platform/framework/StackOutlet';
import { backButton, listenToBackButton } from './platform/device/BackButton';
import { OverlayHost } from './platform/ui/OverlayHost';
import { ui } from './platform/ui/UiService';
import { PlaceholderScreen } from './presentation/features/startup/view/PlaceholderScreen';

const root = navigation.startRoot({
  resolve: routeTable([{ name: '/', page: () => ({ view: PlaceholderScreen }) }]),
  initialRoute: '/',
});
backButton.register(50, () => ui.handleBack());
backButton.register(10, () => {
  if (!root.canPop) return false;
  root.back();
  return true;
});
void listenToBackButton(backButton);

/** The root view. */
export function VeloraList() {
  return (
    <IonApp>
      <StackOutlet navigator={root} />
      <OverlayHost service={ui} />
    </IonApp>
  );
}
