import { IonFooter } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { KAppBar } from './KAppBar';
import './page.css';

export interface PageWrapperProps {
  readonly title?: string;
  /** Shown in place of the title; the bar then has no back arrow. */
  readonly titleView?: ReactNode;
  /** The page's scroll view: an `AppScrollView` or a `PagedListView`. */
  readonly children: ReactNode;
  /** Stays under the content and rises with the keyboard. */
  readonly bottomBar?: ReactNode;
  /** Floats at the bottom end above the content; several buttons sit side by side. */
  readonly floatingButton?: ReactNode;
  readonly backgroundColor?: string;
  readonly showAppBar?: boolean;
  readonly onBack?: () => void;
}

/** The frame of a page: the app bar, the content, floating buttons and the bottom bar. */
export function PageWrapper({
  title,
  titleView,
  children,
  bottomBar,
  floatingButton,
  backgroundColor,
  showAppBar = true,
  onBack,
}: PageWrapperProps) {
  const background = backgroundColor ? ({ '--page-background': backgroundColor } as CSSProperties) : undefined;
  return (
    <>
      {showAppBar && <KAppBar title={title} titleView={titleView} showBackButton={titleView === undefined} onBack={onBack} />}
      <div className="page-wrapper__body" style={background}>
        {children}
        {floatingButton && <div className="page-wrapper__floating">{floatingButton}</div>}
      </div>
      {bottomBar && <IonFooter className="page-wrapper__bottom-bar ion-no-border">{bottomBar}</IonFooter>}
    </>
  );
}
