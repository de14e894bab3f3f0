import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './TapArea.css';

/** Its content, as a button with a ripple when there is something to do on a tap. */
export function TapArea({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  if (!onTap) return <div className="tap-area">{children}</div>;
  return (
    <button type="button" className="tap-area ion-activatable" aria-label={label} onClick={onTap}>
      {children}
      <IonRippleEffect />
    </button>
  );
}
