import { IonApp } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomNavigatorObserver } from './core/routes/CustomNavigatorObserver';
import { appRoutes } from './core/routes/RouteConfiguration';
import { AppConfigurationController } from './domain/global/controllers/AppConfigurationController';
import { ProgressIndicatorController } from './domain/global/controllers/ProgressIndicatorController';
import { SetupLocator } from './domain/global/services/SetupLocator';
import { backButton, listenToBackButton } from './platform/device/BackButton';
import { navigation } from './platform/framework/Navigation';
import { lazyPage, routeTable, type RouteDefinition } from './platform/framework/routes';
import { registry } from './platform/framework/ServiceRegistry';
import { StackOutlet } from './platform/framework/StackOutlet';
import { OverlayHost } from './platform/ui/OverlayHost';
import { ui } from './platform/ui/UiService';
import { ProgressOverlay } from './shared/widgets/ProgressOverlay';

/** Pages of the browser tests; only e2e builds route them, and their chunks stay out of other builds. */
function testRoutes(): RouteDefinition[] {
  if (import.meta.env.MODE !== 'e2e') return [];
  return [
    {
      name: '/test/overlays',
      page: async () => ({ view: (await import('./presentation/features/test_pages/view/OverlayTestPage')).OverlayTestPage }),
    },
    {
      name: '/test/media',
      page: async () => ({ view: (await import('./presentation/features/test_pages/view/MediaTestPage')).MediaTestPage }),
    },
    // the media screens in place of the table's placeholders, until the table routes them
    {
      name: '/imageCropper',
      page: lazyPage(() => import('./presentation/features/miscellaneous/image_cropper/imageCropperPage').then((m) => m.imageCropperPage)),
    },
    {
      name: '/photoGalleryViewer',
      page: lazyPage(() =>
        import('./presentation/features/miscellaneous/photo_viewer/photoGalleryViewerPage').then((m) => m.photoGalleryViewerPage),
      ),
    },
    {
      name: '/videoPlaylistViewer',
      page: lazyPage(() =>
        import('./presentation/features/miscellaneous/video_viewer/videoPlaylistViewerPage').then((m) => m.videoPlaylistViewerPage),
      ),
    },
  ];
}

/** The initial registration, then the root navigator on "/" and the back button. Runs once, before the first view. */
export function startApp(): void {
  new SetupLocator().dependencies();
  const progress = registry.find(ProgressIndicatorController);
  const asked = import.meta.env.MODE === 'e2e' ? new URLSearchParams(window.location.search).get('route') : null;
  const root = navigation.startRoot({
    resolve: routeTable([...appRoutes, ...testRoutes()]),
    initialRoute: asked ?? '/',
    observers: [new CustomNavigatorObserver()],
  });
  // while the overlay is shown, back does nothing at all
  backButton.register(100, () => progress.isShowing);
  backButton.register(50, () => ui.handleBack());
  backButton.register(10, () => {
    if (!root.canPop) return false;
    root.back();
    return true;
  });
  void listenToBackButton(backButton);
}

/** The root view: the pages, which take no input until the app lets it through, then the overlays and the progress barrier. */
export function VeloraList() {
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
