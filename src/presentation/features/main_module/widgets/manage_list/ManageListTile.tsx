/*
 * Lays out one card of a management list from ready-made texts. Formatting and the filling in of
 * absent values happen earlier, when the `ManageCardContent` is built, so the card itself holds no
 * state and no rules about the record.
 */
import { MoreButton, type MenuEntry } from '../../../../../shared/widgets/buttons/MoreButton';
import { NetworkImage } from '../../../../../shared/widgets/common/NetworkImage';
import { StatusLine } from '../../../../../shared/widgets/common/StatusLine';
import { TextNormalWithBold } from '../../../../../shared/widgets/common/TextNormalWithBold';
import type { ManageCardContent } from './manageCardContent';
import './ManageListTile.css';

export interface ManageListTileProps {
  readonly content: ManageCardContent;
  readonly onTap: () => void;
  readonly menuItems: readonly MenuEntry<string>[];
  readonly onMenuSelected: (value: string) => void;
  /** Without it there is no switch. */
  readonly onStatusChanged?: (isActive: boolean) => void;
}

/** The card of an event or goodies: picture, title, place and menu; the label/value rows; the status line. */
export function ManageListTile({ content, onTap, menuItems, onMenuSelected, onStatusChanged }: ManageListTileProps) {
  // Clicks bubble up to the article, so a control placed inside the card has to stop its own click
  // if that must not count as a tap on the card. Rows are keyed by label, so labels must differ
  // within a card: a `dateLabel` of "Price" would give two rows the same key.
  return (
    <article className="manage-list-tile box-decoration" aria-label={content.title} onClick={onTap}>
      <div className="manage-list-tile__head">
        <div className="manage-list-tile__thumbnail">
          <NetworkImage url={content.image} fit="cover" />
        </div>
        <div className="manage-list-tile__titles">
          <h3 className="manage-list-tile__title text-title-medium">{content.title}</h3>
          <p className="text-body-small">{content.place}</p>
        </div>
        <MoreButton items={menuItems} onSelected={onMenuSelected} />
      </div>
      <div className="manage-list-tile__rows">
        {content.rows.map((row) => (
          <TextNormalWithBold key={row.label} label={row.label} value={row.value} />
        ))}
      </div>
      <hr className="manage-list-tile__divider" />
      <StatusLine status={content.status} onStatusChanged={onStatusChanged} />
    </article>
  );
}
