import { lazy, Suspense } from 'react';
import type { UpdatePopupProps } from '../../../../domain/global/controllers/AppConfigurationController';

// Start-up registers the configuration controller; the dialog's code loads only when an update is due.
const ForceUpdatePopup = lazy(() => import('./ForceUpdatePopup').then((module) => ({ default: module.ForceUpdatePopup })));

/** The update dialog's content, as the configuration controller opens it. */
export function forceUpdatePopupContent(props: UpdatePopupProps) {
  return (
    <Suspense fallback={null}>
      <ForceUpdatePopup {...props} />
    </Suspense>
  );
}
