import { lazy, Suspense } from 'react';
import { CustomNavigatorObserver } from './core/routes/CustomNavigatorObserver';
import { appRoutes } from './core/routes/RouteConfiguration';
import { ProgressIndicatorController } from './domain/global/controllers/ProgressIndicatorController';
import { SetupLocator } from './domain/global/services/SetupLocator';
import { backButton, listenToBackButton } from './platform/device/BackButton';
import { navigation } from './platform/framework/Navigation';
import { routeTable, type RouteDefinition } from './platform/framework/routes';
import { registry } from './platform/framework/ServiceRegistry';
import { ui } from './platform/ui/UiService';
import { SplashScreen } from './presentation/features/startup/view/SplashScreen';

/** Pages of the browser tests; only e2e builds route them, and their chunks stay out of other builds. */
function testRoutes(): RouteDefinition[] {
  if (import.meta.env.MODE !== 'e2e') return [];
  return [
    {
      name: '/test/overlays',
      page: async () => ({ view: (await import('./presentation/features/test_pages/view/OverlayTestPage')).OverlayTestPage }),
    },
    {
      name: '/test/ui-kit',
      page: async () => ({ view: (await import('./presentation/features/test_pages/view/UiKitTestPage')).UiKitTestPage }),
    },
    {
      name: '/test/media',
      page: async () => ({ view: (await import('./presentation/features/test_pages/view/MediaTestPage')).MediaTestPage }),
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

/** Settles once the first frame (the splash) is on screen. */
const firstFrameShown = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// Ionic loads once the splash is painted, so its parsing does not hold the first frame back.
const AppShell = lazy(() => firstFrameShown().then(() => import('./appShell').then((module) => ({ default: module.AppShell }))));

/** The root view. Ionic and the navigators' views load behind the splash, which needs neither. */
export function VeloraList() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <AppShell />
    </Suspense>
  );
}
