import { AppAssets } from '../../../../shared/values/AppAssets';
import './SplashScreen.css';

/** The app's logo, centred on an otherwise empty page; plain markup, so it shows before Ionic has loaded. */
export function SplashScreen() {
  return (
    <div className="splash-screen">
      <img className="splash-screen__logo" src={AppAssets.appLogoOfficial} alt="Velora List" data-testid="splash-logo" />
    </div>
  );
}
