import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { navigation } from '../../../../platform/framework/Navigation';
import { StackOutlet } from '../../../../platform/framework/StackOutlet';

/** The frame of the signed-in console: the app bar over the main module's own navigator. */
export function MainModule() {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <div className="text-title-medium">Velora List Admin</div>
            <div className="text-body-small" data-testid="main-subtitle">
              Home
            </div>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <StackOutlet navigator={navigation.nested(1)} />
      </IonContent>
    </>
  );
}
