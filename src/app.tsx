import { IonApp } from '@ionic/react';
import { ProgressIndicatorController } from './domain/global/controllers/ProgressIndicatorController';
import { navigation } from './platform/framework/Navigation';
import { routeTable, type RouteDefinition } from './platform/framework/routes';
import { registry } from './platform/framework/ServiceRegistry';
import { StackOutlet } from './platform/framework/StackOutlet';
import { backButton, listenToBackButton } from './platform/device/BackButton';
import { OverlayHost } from './platform/ui/OverlayHost';
import { ui } from './platform/ui/UiService';
import { PlaceholderScreen } from './presentation/features/startup/view/PlaceholderScreen';
import { ProgressOverlay } from './shared/widgets/ProgressOverlay';

// Until the initial registration puts the global services, the root view registers the overlay it shows.
const progress = registry.put(new ProgressIndicatorController());

const routes: RouteDefinition[] = [{ name: '/', page: () => ({ view: PlaceholderScreen }) }];
let initialRoute = '/';
if (import.meta.env.MODE === 'e2e') {
  // Pages of the browser tests only; this branch and its chunk are left out of other builds.
  routes.push(
    {
      name: '/test/overlays',
      page: async () => ({ view: (await import('./presentation/features/test_pages/view/OverlayTestPage')).OverlayTestPage }),
    },
    {
      name: '/test/media',
      page: async () => ({ view: (await import('./presentation/features/test_pages/view/MediaTestPage')).MediaTestPage }),
    },
    {
      name: '/imageCropper',
      page: async (settings) =>
        (await import('./presentation/features/miscellaneous/image_cropper/imageCropperPage')).imageCropperPage(settings),
    },
    {
      name: '/photoGalleryViewer',
      page: async (settings) =>
        (await import('./presentation/features/miscellaneous/photo_viewer/photoGalleryViewerPage')).photoGalleryViewerPage(settings),
    },
    {
      name: '/videoPlaylistViewer',
      page: async (settings) =>
        (await import('./presentation/features/miscellaneous/video_viewer/videoPlaylistViewerPage')).videoPlaylistViewerPage(settings),
    },
  );
  initialRoute = new URLSearchParams(window.location.search).get('route') ?? '/';
}

const root = navigation.startRoot({ resolve: routeTable(routes), initialRoute });
// While the overlay is shown, back does nothing at all.
backButton.register(100, () => progress.isShowing);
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
      <ProgressOverlay progress={progress} />
    </IonApp>
  );
}
