/*
 * Turns a navigator's stack into layered elements, each giving its view the route it belongs to
 * through context. A layer animates in when it mounts; one whose route leaves the stack is
 * unmounted without an exit animation.
 */
import { createAnimation } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import type { Navigator, Transition } from './Navigator';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './routes';
import './StackOutlet.css';

const transitionMs = 280;

/** Renders a navigator's stack: every route stays mounted, the covered ones hidden and inert. */
export const StackOutlet = observer(function StackOutlet({ navigator }: { navigator: Navigator }) {
  // Reading the observable stack here makes the observer render again after each navigation.
  const top = navigator.current;
  return (
    <div className="stack-outlet" data-navigator={navigator.label}>
      {navigator.stack.map((entry) => (
        <StackLayer key={entry.id} entry={entry} covered={entry !== top} transition={navigator.transition} />
      ))}
    </div>
  );
});

function StackLayer({ entry, covered, transition }: { entry: RouteEntry; covered: boolean; transition: Transition }) {
  const element = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so a new layer does not flash at its final
  // position first. Being covered or uncovered is no dependency and does not replay it.
  useLayoutEffect(() => {
    if (!entry.animated || !element.current) return;
    const animation = createAnimation().addElement(element.current).duration(transitionMs).easing('ease-out');
    if (transition === 'slide') animation.fromTo('transform', 'translateX(100%)', 'translateX(0)');
    else animation.fromTo('opacity', '0', '1');
    void animation.play();
    return () => animation.destroy();
  }, [entry, transition]);

  // JSX needs a capitalised name to treat this as a component.
  const View = entry.view;
  return (
    <div
      ref={element}
      className={covered ? 'ion-page stack-layer stack-layer--covered' : 'ion-page stack-layer'}
      data-route={entry.name}
      inert={covered}
      aria-hidden={covered}
    >
      <RouteContext.Provider value={entry}>
        <View />
      </RouteContext.Provider>
    </div>
  );
}
