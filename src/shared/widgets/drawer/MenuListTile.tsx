import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import type { Menu } from './model/Menu';

export interface MenuListTileProps {
  /** The selected entry when the row was built. */
  readonly selectedMenu: Menu | undefined;
  readonly menu: Menu;
  readonly onTap: (menu: Menu) => Promise<void>;
  /** Depth of the row: 0 for top rows. */
  readonly level?: number;
}

/** The row's entry is the selected one, or one of its sub-entries is. */
function isSelected(menu: Menu, selected: Menu | undefined): boolean {
  return selected !== undefined && (menu === selected || (menu.subMenu ?? []).includes(selected));
}

/** One row of the side menu: a top row that opens its group, or a sub-row indented by its level. */
export function MenuListTile({ selectedMenu, menu, onTap, level = 0 }: MenuListTileProps) {
  const selected = isSelected(menu, selectedMenu);
  // the drawer rebuilds its rows on each opening and selection, so this starts anew then
  const [expanded, setExpanded] = useState(selected && menu.hasSubMenu);
  const tap = () => void onTap(menu);

  if (level > 0) {
    return (
      <button
        type="button"
        className={`menu-list-tile menu-list-tile--sub${selected ? ' menu-list-tile--selected' : ''}`}
        style={{ paddingInlineStart: `${16 + 16 * level}px` }}
        onClick={tap}
      >
        {menu.icon && <img src={menu.icon} alt="" className="menu-list-tile__icon" />}
        <span className="text-title-medium menu-list-tile__title">{menu.title}</span>
      </button>
    );
  }
  return (
    <div className="menu-list-tile__group">
      <button
        type="button"
        className={`menu-list-tile menu-list-tile--top${selected ? ' menu-list-tile--selected' : ''}`}
        aria-expanded={menu.hasSubMenu ? expanded : undefined}
        onClick={menu.hasSubMenu ? () => setExpanded(!expanded) : tap}
      >
        {menu.icon && <img src={menu.icon} alt="" className="menu-list-tile__icon" />}
        <span className="text-title-medium menu-list-tile__title">{menu.title}</span>
        {menu.hasSubMenu && (
          <IonIcon icon={chevronDown} aria-hidden className={`menu-list-tile__arrow${expanded ? ' menu-list-tile__arrow--open' : ''}`} />
        )}
      </button>
      {expanded && menu.hasSubMenu && (
        <div className="menu-list-tile__sub-list">
          {menu.subMenu?.map((sub) => (
            <MenuListTile key={sub.id} selectedMenu={selectedMenu} menu={sub} onTap={onTap} level={level + 1} />
          ))}
        </div>
      )}
    </div>
  );
}
