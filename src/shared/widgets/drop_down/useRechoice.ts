import { useEffect, useRef, useState } from 'react';

let nextPopover = 0;

// Ionic overlays dismiss with this role for a tap beside them, Escape or the back button.
const dismissedRole = 'backdrop';

/**
 * A pick list's popover that reports a tap on the entry already chosen, which IonSelect keeps
 * to itself: the popover closes without a change and without the dismissal role. `onRechosen`
 * runs then; `noteChange` is called for every change the pick list reports.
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
      const role = (event as CustomEvent<{ role?: string } | undefined>).detail?.role;
      if (role !== dismissedRole) rechosen.current?.();
    };
    document.addEventListener('ionPopoverWillPresent', presented);
    document.addEventListener('ionPopoverWillDismiss', dismissed);
    return () => {
      document.removeEventListener('ionPopoverWillPresent', presented);
      document.removeEventListener('ionPopoverWillDismiss', dismissed);
    };
  }, [enabled, popoverClass]);

  return {
    interfaceOptions: enabled ? { cssClass: popoverClass } : undefined,
    noteChange: () => {
      changed.current = true;
    },
  };
}
