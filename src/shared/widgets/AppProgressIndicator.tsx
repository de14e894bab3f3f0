import type { CSSProperties } from 'react';
import { AppAssets } from '../values/AppAssets';
import './AppProgressIndicator.css';

const logo = { '--app-progress-logo': `url("${AppAssets.appLogoHorizontal}")` } as CSSProperties;

/** The progress overlay's picture: the screen veiled in white, the horizontal logo shimmering in the middle; it takes no input. */
export function AppProgressIndicator() {
  return (
    <div className="app-progress-indicator">
      <div className="app-progress-indicator__logo" style={logo} />
    </div>
  );
}
