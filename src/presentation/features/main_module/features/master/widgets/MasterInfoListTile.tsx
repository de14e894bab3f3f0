import { IonToggle } from '@ionic/react';
import { tr } from '../../../../../../core/translations/tr';
import { countsAsActive, type MasterDataModel } from '../../../../../../domain/cms/models/MasterDataModel';
import { MoreButton, type MenuEntry } from '../../../../../../shared/widgets/buttons/MoreButton';
import './MasterInfoListTile.css';

export interface MasterInfoListTileProps<V> {
  readonly item: MasterDataModel;
  readonly onTap?: () => void;
  /** The more-menu's entries; none shows no menu button. */
  readonly popupItems: readonly MenuEntry<V>[];
  readonly onSelected: (value: V) => void;
  /** Without it there is no switch; the row does not change its item itself. */
  readonly onStatusChanged?: (active: boolean) => void;
}

/** The card of one id/title/status item: its title and menu, then its status in green or red with an optional switch. */
export function MasterInfoListTile<V>({ item, onTap, popupItems, onSelected, onStatusChanged }: MasterInfoListTileProps<V>) {
  const status = item.status ?? '';
  const isActive = countsAsActive(status);
  return (
    <div className="master-info-list-tile box-decoration" onClick={onTap}>
      <div className="master-info-list-tile__head">
        <h3 className="text-title-large">{item.title ?? ''}</h3>
        <MoreButton items={popupItems} onSelected={onSelected} />
      </div>
      <hr className="master-info-list-tile__divider" />
      <div className="master-info-list-tile__status">
        <span className="text-body-medium">{tr('status')}</span>
        <span className="master-info-list-tile__status-end">
          <span className={`text-title-small ${isActive ? 'master-info-list-tile--active' : 'master-info-list-tile--inactive'}`}>
            {status}
          </span>
          {onStatusChanged && (
            <IonToggle
              aria-label={tr('status')}
              checked={isActive}
              onClick={(event) => event.stopPropagation()}
              onIonChange={(event) => onStatusChanged(event.detail.checked)}
            />
          )}
        </span>
      </div>
    </div>
  );
}
