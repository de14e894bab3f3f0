/*
 * Draws tabs as an Ionic segment whose selection the caller owns: `selected` goes in as a
 * position, a change comes back through `onTap`, and the label styles move only when the caller
 * passes the new position. Segment values are strings, so positions are converted both ways.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import { textStyleProps, type TextStyle } from '../TextStyle';
import './common.css';

export interface TabNavigationBarProps {
  readonly tabs: readonly string[];
  /** The selected tab's position. */
  readonly selected: number;
  readonly onTap: (index: number) => void;
  /** Corner radius; a pill when absent. */
  readonly radius?: number;
  readonly verticalPadding?: number;
  readonly unselectedStyle?: TextStyle;
}

/** The white pill strip of tabs; the selected one sits on a primary pill. */
export function TabNavigationBar({ tabs, selected, onTap, radius, verticalPadding = 8, unselectedStyle }: TabNavigationBarProps) {
  const unselected = unselectedStyle ? textStyleProps(unselectedStyle) : undefined;
  // Compared with undefined, so a radius of 0 gives square corners ("0px") instead of the pill.
  const bar = { '--tab-radius': radius === undefined ? '999px' : `${radius}px`, '--tab-padding': `${verticalPadding}px` } as CSSProperties;
  return (
    <IonSegment
      className="tab-navigation-bar"
      style={bar}
      value={String(selected)}
      onIonChange={(event) => {
        const index = Number(event.detail.value);
        // Reports real changes only: with `selected` 1, the value "2" calls `onTap(2)` and "1"
        // calls nothing.
        if (index !== selected) onTap(index);
      }}
    >
      {tabs.map((tab, index) => (
        <IonSegmentButton key={tab} value={String(index)}>
          <IonLabel
            className={index === selected ? 'text-title-small' : (unselected?.className ?? 'text-title-small')}
            style={index === selected ? undefined : unselected?.style}
          >
            {tab}
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
