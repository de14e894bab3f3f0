import { IonButton, IonItem, IonLabel, IonList, useIonPopover } from '@ionic/react';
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

/** The three-dot button of list rows; it opens a menu of `items` and reports the chosen value. No items, no button. */
export function MoreButton<V>({ items, onSelected }: MoreButtonProps<V>) {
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
  if (items.length === 0) return null;
  return (
    <IonButton
      className="more-button"
      fill="clear"
      aria-label="More"
      onClick={(event) => {
        event.stopPropagation();
        present({ event: event.nativeEvent, cssClass: 'more-button__popover' });
      }}
    >
      <img slot="icon-only" src={AppAssets.icMore} alt="" />
    </IonButton>
  );
}
