import { useEffect, useRef, useState } from 'react';

let nextPopover = 0;

// Ionic overlays dismiss with this role for a tap beside them, Escape or the back button.
const dismissedRole = 'backdrop';
// IonSelect's own default; it reads the options' fields, so they are never left undefined
const noOptions = {};

/** The role an overlay's dismissal event carries. */
function roleOf(event: Event): unknown {
  const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
  return typeof detail === 'object' && detail !== null && 'role' in detail ? detail.role : undefined;
}

/**
 * A pick list's popover that reports a tap on the entry already chosen, which IonSelect keeps
 * to itself: the popover closes without the dismissal role and without a change. The change of
 * another entry arrives after the popover starts to close, so the popover is judged once it has
 * closed. `onRechosen` runs then; `noteChange` is called for every change the pick list reports.
 */
export function useRechoice(onRechosen: (() => void) | undefined) {
  const [popoverClass] = useState(() => `drop-down-popover-${String((nextPopover += 1))}`);
  const changed = useRef(false);
  const rechosen = useRef(onRechosen);
  useEffect(() => {
    rechosen.current = onRechosen;
  });
  const enabled = onRechosen !== undefined;

  useEffect(() => {
    if (!enabled) return;
    const ours = (event: Event) => event.target instanceof Element && event.target.classList.contains(popoverClass);
    const presented = (event: Event) => {
      if (ours(event)) changed.current = false;
    };
    const dismissed = (event: Event) => {
      if (!ours(event) || changed.current) return;
      if (roleOf(event) !== dismissedRole) rechosen.current?.();
    };
    document.addEventListener('ionPopoverWillPresent', presented);
    document.addEventListener('ionPopoverDidDismiss', dismissed);
    return () => {
      document.removeEventListener('ionPopoverWillPresent', presented);
      document.removeEventListener('ionPopoverDidDismiss', dismissed);
    };
  }, [enabled, popoverClass]);

  return {
    interfaceOptions: enabled ? { cssClass: popoverClass } : noOptions,
    noteChange: () => {
      changed.current = true;
    },
  };
}
