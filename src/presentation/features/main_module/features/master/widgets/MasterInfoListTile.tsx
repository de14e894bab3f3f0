import type { MasterDataModel } from '../../../../../../domain/cms/models/MasterDataModel';
import { MoreButton, type MenuEntry } from '../../../../../../shared/widgets/buttons/MoreButton';
import { StatusLine } from '../../../../../../shared/widgets/common/StatusLine';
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
  return (
    <div className="master-info-list-tile box-decoration" onClick={onTap}>
      <div className="master-info-list-tile__head">
        <h3 className="text-title-large">{item.title ?? ''}</h3>
        <MoreButton items={popupItems} onSelected={onSelected} />
      </div>
      <hr className="master-info-list-tile__divider" />
      <StatusLine status={item.status ?? ''} onStatusChanged={onStatusChanged} />
    </div>
  );
}
