/*
 * Makes page factories for screens that have nothing but a title. A nested page puts the title in
 * its content, while a page on the root navigator gets its own header with a Back button that
 * calls navigation.root.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { PageFactory } from '../../../../platform/framework/routes';
import { navigation } from '../../../../platform/framework/Navigation';

/** A screen that is not built yet: only its title (and, on the root navigator, a way back). */
export function placeholderPage(title: string, nested: boolean): PageFactory {
  // The view is chosen here, outside the returned factory, so repeated calls of one factory give
  // the same component; a function made on each call would look like a new component type to React
  // and be mounted anew.
  const view = nested
    ? () => (
        <IonContent>
          <h2 className="text-title-large" style={{ padding: 16, margin: 0 }} data-testid="placeholder-title">
            {title}
          </h2>
        </IonContent>
      )
    : () => (
        <>
          <IonHeader>
            <IonToolbar>
              <IonButtons slot="start">
                <IonButton onClick={() => navigation.root.back()}>Back</IonButton>
              </IonButtons>
              <IonTitle data-testid="placeholder-title">{title}</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent />
        </>
      );
  return () => ({ view });
}
