/*
 * Shows the main page frame with a two-entry drawer and an empty content area. Choosing an entry
 * stores its title and optional parent, which the app bar then displays, and toggles the drawer.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { MainAppBar } from '../../../../shared/widgets/page/MainAppBar';
import { MainPageWrapper, toggleDrawer } from '../../../../shared/widgets/page/MainPageWrapper';
import { AppScrollView } from '../../../../shared/widgets/page/AppScrollView';

/** The main module's frame with a stand-in drawer. */
export function MainFrameGroup() {
  // Undefined until the first choice, so the app bar starts with neither title nor subtitle.
  const [entry, setEntry] = useState<{ title: string; parent?: string } | undefined>(undefined);
  // Dashboard has no parent and clears an earlier subtitle; Event Type shows "Master" as its
  // subtitle.
  const choose = (title: string, parent?: string) => {
    setEntry({ title, parent });
    // The entries sit in the open drawer, so toggling it here closes it.
    void toggleDrawer();
  };
  const drawer = (
    <IonContent className="ion-padding">
      <IonButton expand="block" onClick={() => choose('Dashboard')}>
        Dashboard
      </IonButton>
      <IonButton expand="block" onClick={() => choose('Event Type', 'Master')}>
        Event Type
      </IonButton>
    </IonContent>
  );
  return (
    <MainPageWrapper
      appBar={<MainAppBar title={entry?.title} subtitle={entry?.parent} onMenu={() => void toggleDrawer()} />}
      drawer={drawer}
    >
      <AppScrollView isEmpty />
    </MainPageWrapper>
  );
}
