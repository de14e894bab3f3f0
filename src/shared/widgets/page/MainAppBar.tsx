import { IonButton, IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppAssets } from '../../values/AppAssets';
import './page.css';

export interface MainAppBarProps {
  /** The selected menu entry's title. */
  readonly title?: string;
  /** The title of the selected entry's parent. */
  readonly subtitle?: string;
  /** The menu button: toggles the drawer. */
  readonly onMenu: () => void;
  /** At the end of the bar (the round chat button). */
  readonly actions?: ReactNode;
}

/** The main module's bar: the menu button, the selected entry over its parent, the actions. */
export function MainAppBar({ title, subtitle, onMenu, actions }: MainAppBarProps) {
  return (
    <IonHeader className="main-app-bar ion-no-border">
      <div className="main-app-bar__row">
        <IonButton className="main-app-bar__menu" aria-label="Menu" onClick={onMenu}>
          <img slot="icon-only" src={AppAssets.icMenu} alt="" />
        </IonButton>
        <div className="main-app-bar__titles">
          <p className="text-title-medium">{title ?? 'Velora List Admin'}</p>
          <p className="text-body-small">{subtitle ?? 'Home'}</p>
        </div>
        {actions}
      </div>
    </IonHeader>
  );
}
