import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { VeloraList } from './app';
import { keepTextZoomFixed } from './platform/device/TextZoom';
import { applyTheme } from './presentation/theme/LightTheme';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './presentation/theme/theme.css';

// The back button is ours (overlay, layers, navigator), not Ionic's.
setupIonicReact({ mode: 'md', hardwareBackButton: false });
applyTheme(document.documentElement);
void keepTextZoomFixed();

// Browser tests drive the data layer through hooks that only e2e builds carry.
if (import.meta.env.MODE === 'e2e') {
  void import('./platform/e2e/installDataAccessHooks').then(({ installDataAccessHooks }) => installDataAccessHooks());
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <VeloraList />
    </StrictMode>,
  );
}
