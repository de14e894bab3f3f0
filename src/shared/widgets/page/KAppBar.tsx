import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../../platform/framework/Navigation';
import './page.css';

export interface KAppBarProps {
  readonly title?: string;
  /** Shown in place of the title. */
  readonly titleView?: ReactNode;
  readonly showBackButton?: boolean;
  /** What the back arrow does; closes the root navigator's page by default. */
  readonly onBack?: () => void;
}

/** The white app bar of root-navigator pages: the title in the middle, an optional back arrow. */
export function KAppBar({ title, titleView, showBackButton = false, onBack }: KAppBarProps) {
  return (
    <IonHeader className="k-app-bar">
      <IonToolbar>
        {showBackButton && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={onBack ?? (() => navigation.root.back())}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="text-title-large">{titleView ?? title ?? ''}</IonTitle>
        {showBackButton && <IonButtons slot="end" className="k-app-bar__balance" aria-hidden />}
      </IonToolbar>
    </IonHeader>
  );
}
