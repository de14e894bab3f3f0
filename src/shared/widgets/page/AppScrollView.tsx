import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { debugLog } from '../../../platform/logger';
import { PageNotFound } from '../../../presentation/features/miscellaneous/page_state/PageNotFound';
import { ReadFailed } from '../../../presentation/features/miscellaneous/page_state/ReadFailed';
import './page.css';

export interface AppScrollViewProps {
  /** Shows the no-record page in place of the content. */
  readonly isEmpty?: boolean;
  /** The message of a failed read, shown in place of the content (and of the no-record page). */
  readonly failure?: string;
  /** Offers pull-to-refresh; the indicator shows until the promise settles. */
  readonly onRefresh?: () => Promise<unknown>;
  /** False keeps pull-to-refresh in place but takes no pull; on by default. */
  readonly refreshEnabled?: boolean;
  readonly children?: ReactNode;
  readonly className?: string;
  /** The Ionic content element, whose inner scroll element lists that window their rows scroll. */
  readonly contentRef?: Ref<HTMLIonContentElement>;
}

/** The scroll view of a page, with its empty and failed states and optional pull-to-refresh, offered in every state. */
export function AppScrollView({
  isEmpty = false,
  failure,
  onRefresh,
  refreshEnabled = true,
  children,
  className,
  contentRef,
}: AppScrollViewProps) {
  const refresh = (event: RefresherCustomEvent) => {
    void onRefresh?.()
      .catch((error: unknown) => debugLog('Refresh failed: ', error))
      .finally(() => {
        event.detail.complete();
      });
  };
  return (
    <IonContent ref={contentRef} className={['app-scroll-view', className].filter(Boolean).join(' ')}>
      {onRefresh && (
        // disabled rather than removed: a refresher taken out while it sets up keeps its gesture
        <IonRefresher slot="fixed" disabled={!refreshEnabled} onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {failure !== undefined ? <ReadFailed message={failure} /> : isEmpty ? <PageNotFound /> : children}
    </IonContent>
  );
}
