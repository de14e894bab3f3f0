import { menuController } from '@ionic/core/components';
import { IonMenu } from '@ionic/react';
import type { ReactNode } from 'react';
import './page.css';

/** The key of the main module's frame, through which its drawer opens and closes. */
export const mainFrameKey = 'main-frame';

export interface MainPageWrapperProps {
  /** A `MainAppBar`. */
  readonly appBar: ReactNode;
  /** The side-menu drawer. */
  readonly drawer: ReactNode;
  /** The main module's nested navigator. */
  readonly children: ReactNode;
  readonly frameKey?: string;
  /** Called each time the drawer starts to open (the drawer rebuilds its rows then). */
  readonly onDrawerWillOpen?: () => void;
}

/** The main module's page: the app bar over the nested pages, and the side-menu drawer with a clear scrim. */
export function MainPageWrapper({ appBar, drawer, children, frameKey = mainFrameKey, onDrawerWillOpen }: MainPageWrapperProps) {
  const contentId = `${frameKey}-content`;
  return (
    <>
      <IonMenu menuId={frameKey} contentId={contentId} className="main-page-wrapper__drawer" onIonWillOpen={onDrawerWillOpen}>
        {drawer}
      </IonMenu>
      <div className="ion-page" id={contentId}>
        {appBar}
        <div className="main-page-wrapper__body">{children}</div>
      </div>
    </>
  );
}

/** Opens the frame's drawer when it is closed, closes it when it is open. */
export function toggleDrawer(frameKey = mainFrameKey): Promise<boolean> {
  return menuController.toggle(frameKey);
}

export function closeDrawer(frameKey = mainFrameKey): Promise<boolean> {
  return menuController.close(frameKey);
}
