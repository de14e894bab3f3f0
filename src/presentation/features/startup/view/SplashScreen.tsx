import { IonContent } from '@ionic/react';
import { AppAssets } from '../../../../shared/values/AppAssets';
import './SplashScreen.css';

/** The app's logo, centred on an otherwise empty page. */
export function SplashScreen() {
  return (
    <IonContent className="splash-screen">
      <div className="splash-screen__centre">
        <img className="splash-screen__logo" src={AppAssets.appLogoOfficial} alt="Velora List" data-testid="splash-logo" />
      </div>
    </IonContent>
  );
}
