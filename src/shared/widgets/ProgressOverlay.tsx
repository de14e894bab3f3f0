import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { ProgressIndicatorController } from '../../domain/global/controllers/ProgressIndicatorController';
import { AppProgressIndicator } from './AppProgressIndicator';
import './ProgressOverlay.css';

/** While the progress overlay is shown: a barrier above every page, dialog, sheet and notice of the app, and the progress picture. */
export const ProgressOverlay = observer(function ProgressOverlay({ progress }: { progress: ProgressIndicatorController }) {
  return progress.isShowing ? <ProgressBarrier /> : null;
});

function ProgressBarrier() {
  const barrier = useRef<HTMLDivElement>(null);
  useEffect(() => (barrier.current ? blockAllBut(barrier.current) : undefined), []);
  return (
    <div ref={barrier} className="progress-overlay" data-testid="progress-overlay" role="progressbar" aria-label="Loading">
      <AppProgressIndicator />
    </div>
  );
}

const keyEvents = ['keydown', 'keyup', 'keypress'] as const;

/**
 * Makes the barrier's siblings (the pages and Ionic's overlays, also those that open meanwhile)
 * inert and swallows keys, which Ionic would take from the document (Escape closes its overlays).
 * Returns the undoing.
 */
function blockAllBut(barrier: HTMLElement): () => void {
  const parent = barrier.parentElement;
  const madeInert = new Set<HTMLElement>();
  const makeInert = (element: Element) => {
    if (element === barrier || !(element instanceof HTMLElement) || element.inert) return;
    element.inert = true;
    madeInert.add(element);
  };
  Array.from(parent?.children ?? []).forEach(makeInert);
  const observer = new MutationObserver((changes) =>
    changes.forEach((change) => change.addedNodes.forEach((node) => node instanceof Element && makeInert(node))),
  );
  if (parent) observer.observe(parent, { childList: true });
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  keyEvents.forEach((type) => window.addEventListener(type, swallow, true));
  return () => {
    observer.disconnect();
    keyEvents.forEach((type) => window.removeEventListener(type, swallow, true));
    madeInert.forEach((element) => {
      element.inert = false;
    });
  };
}
