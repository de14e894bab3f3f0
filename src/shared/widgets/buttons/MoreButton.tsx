import { IonItem, IonLabel, IonList, useIonPopover } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppAssets } from '../../values/AppAssets';
import './buttons.css';

/** An entry of a pop-up menu: the value it reports and the text it shows. */
export interface MenuEntry<V> {
  readonly value: V;
  readonly label: string;
}

export interface MoreButtonProps<V> {
  readonly items: readonly MenuEntry<V>[];
  readonly onSelected: (value: V) => void;
}

/**
 * The three-dot button of list rows; it opens a menu of `items` and reports the chosen value. No items, no button.
 * A plain button, and the menu exists only while it is open, so a row costs little to draw.
 */
export function MoreButton<V>({ items, onSelected }: MoreButtonProps<V>) {
  const [openedBy, setOpenedBy] = useState<Event | undefined>(undefined);
  if (items.length === 0) return null;
  return (
    <>
      <button
        type="button"
        className="more-button"
        aria-label="More"
        onClick={(event) => {
          event.stopPropagation();
          setOpenedBy(event.nativeEvent);
        }}
      >
        <img src={AppAssets.icMore} alt="" />
      </button>
      {openedBy && <MoreMenu openedBy={openedBy} items={items} onSelected={onSelected} onClosed={() => setOpenedBy(undefined)} />}
    </>
  );
}

interface MoreMenuProps<V> extends MoreButtonProps<V> {
  /** The tap that opened it; the menu shows beside its target. */
  readonly openedBy: Event;
  readonly onClosed: () => void;
}

function MoreMenu<V>({ openedBy, items, onSelected, onClosed }: MoreMenuProps<V>) {
  const [present, dismiss] = useIonPopover(
    <IonList className="more-button__menu" lines="none">
      {items.map((item) => (
        <IonItem
          key={item.label}
          button
          detail={false}
          onClick={() => {
            dismiss();
            onSelected(item.value);
          }}
        >
          <IonLabel className="text-title-small">{item.label}</IonLabel>
        </IonItem>
      ))}
    </IonList>,
  );
  // once per opening, also when a development build runs effects twice
  const presented = useRef(false);
  useEffect(() => {
    if (presented.current) return;
    presented.current = true;
    present({ event: openedBy, cssClass: 'more-button__popover', onDidDismiss: onClosed });
  }, [present, openedBy, onClosed]);
  return null;
}
