import { AppAssets } from '../../../../shared/values/AppAssets';
import './LandingScreen.css';

/** The main module's first page: the logo, centred. */
export function LandingScreen() {
  return (
    <div className="landing-screen" data-testid="landing-screen">
      <img className="landing-screen__logo" src={AppAssets.appLogoOfficial} alt="Velora List" />
    </div>
  );
}
