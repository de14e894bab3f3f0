import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp, VeloraList } from './app';
import { initAppConfigs } from './core/config/initAppConfigs';
import { keepTextZoomFixed } from './platform/device/TextZoom';
import { platformCrashReporter } from './platform/crash/CrashReporter';
import { applyTheme } from './presentation/theme/LightTheme';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './presentation/theme/theme.css';
import './app.css';

async function main(): Promise<void> {
  applyTheme(document.documentElement);
  void keepTextZoomFixed();

  // Errors the UI catches (rendering, input handlers) are reported; rejected promises of other work are not.
  const crashes = platformCrashReporter();
  const report = (error: unknown) => void crashes.recordFatal(error).catch(() => undefined);
  window.addEventListener('error', (event) => report(event.error));

  await initAppConfigs();

  // Browser tests drive the data layer and the navigators, and read the charts, through hooks that only e2e builds carry.
  if (import.meta.env.MODE === 'e2e') {
    void import('./platform/e2e/installDataAccessHooks').then(({ installDataAccessHooks }) => installDataAccessHooks());
    void import('./platform/e2e/installNavigationHooks').then(({ installNavigationHooks }) => installNavigationHooks());
    void import('./platform/e2e/installChartHooks').then(({ installChartHooks }) => installChartHooks());
  }

  startApp();
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container, { onUncaughtError: report, onCaughtError: report }).render(
    <StrictMode>
      <VeloraList />
    </StrictMode>,
  );
}

void main();
