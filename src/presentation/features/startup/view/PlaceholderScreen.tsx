/*
 * A static page with a toolbar title and one line of text; it takes no props and reads no state or
 * controller.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** The first page until the start-up screens exist. */
export function PlaceholderScreen() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Velora List Admin</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder">The console is starting up.</p>
      </IonContent>
    </>
  );
}
