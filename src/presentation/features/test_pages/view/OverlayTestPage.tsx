/*
 * Lays out buttons that raise notices, a dialog, a date picker and a progress overlay, and prints
 * what came of them as plain text. Taps on the page and taps inside the dialog are counted apart,
 * which shows which layer received a click. While mounted, the page also publishes two functions
 * on window, so that a script outside React can open the dialog or hide the overlay.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { showSnack, showToast } from '../../../../core/extensions/UtilityExtension';
import { ProgressIndicatorController } from '../../../../domain/global/controllers/ProgressIndicatorController';
import { registry } from '../../../../platform/framework/ServiceRegistry';
import { ui } from '../../../../platform/ui/UiService';
import { showDateTimePicker } from '../../../../shared/utilities/DateTimePicker';
import type {} from '../OverlayTestHooks';

/** Browser tests only: snackbars, toasts, a dialog, the date picker and the progress overlay. */
export function OverlayTestPage() {
  const progress = registry.find(ProgressIndicatorController);
  const [pageTaps, setPageTaps] = useState(0);
  const [dialogTaps, setDialogTaps] = useState(0);
  const [picked, setPicked] = useState('');

  // The tap counter uses the updater form, so it counts on from the latest value even when the
  // dialog's content comes from an earlier render.
  const openDialog = () =>
    void ui.showDialog(() => (
      <div className="ion-padding">
        <p>A dialog</p>
        <IonButton onClick={() => setDialogTaps((taps) => taps + 1)}>Tap the dialog</IonButton>
        <IonButton onClick={() => progress.show()}>Show the overlay</IonButton>
      </div>
    ));
  const pick = async (withTime: boolean) => {
    // Months count from zero: the range is 1 January to 31 December 2024, and the start value is 5
    // March 2024 at 10:15 local time.
    const date = await showDateTimePicker(new Date(2024, 0, 1), new Date(2024, 11, 31), new Date(2024, 2, 5, 10, 15), { withTime });
    // A missing date is written as "nothing", which differs from the empty text shown before the
    // first pick.
    setPicked(date ? date.toString() : 'nothing');
  };

  // Without a dependency list this runs after every render, so the published openDialog belongs to
  // the latest one. The cleanup runs before each replacement and on unmount, when it leaves the
  // hook undefined.
  useEffect(() => {
    window.__overlayTest = { hideProgress: () => progress.hide(), openDialog };
    return () => {
      window.__overlayTest = undefined;
    };
  });

  return (
    <IonContent className="ion-padding">
      <p>Page taps: {pageTaps}</p>
      <p>Dialog taps: {dialogTaps}</p>
      <p data-testid="picked">Picked: {picked}</p>
      <IonButton onClick={() => setPageTaps((taps) => taps + 1)}>Tap the page</IonButton>
      <IonButton onClick={() => showSnack('First notice')}>First snack</IonButton>
      <IonButton onClick={() => showSnack('Second notice', { isError: true })}>Second snack</IonButton>
      <IonButton onClick={() => showToast('A short notice')}>Toast</IonButton>
      <IonButton onClick={openDialog}>Open a dialog</IonButton>
      <IonButton onClick={() => progress.show()}>Show the overlay</IonButton>
      <IonButton onClick={() => void pick(false)}>Pick a date</IonButton>
      <IonButton onClick={() => void pick(true)}>Pick a date and time</IonButton>
    </IonContent>
  );
}
