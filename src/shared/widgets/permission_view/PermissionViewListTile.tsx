import { IonCheckbox } from '@ionic/react';
import { Fragment } from 'react';
import { PermissionType } from '../../../core/enums/PermissionType';
import type { RoleMenuModel } from '../../../domain/admin/models/RoleMenuModel';
import type { RoleMenuPermissionModel } from '../../../domain/admin/models/RoleMenuPermissionModel';
import { hasPermission, togglePermission } from './permissionRules';
import './PermissionViewListTile.css';

export interface PermissionViewListTileProps {
  /** A top-level tile, drawn as a card. */
  readonly isRoot: boolean;
  readonly menu: RoleMenuModel;
  /** The entry one level up; none for a top-level tile. */
  readonly parent?: RoleMenuModel;
  /** The screen's one list of rows, read and changed in place. */
  readonly permissions: RoleMenuPermissionModel[];
  /** Called after every change; without it the boxes show the rights but are disabled. */
  readonly onChanged?: (menu: RoleMenuModel) => void;
}

/** One menu entry's five rights, and below it the tiles of its sub-entries. Keeps no state: every drawing reads the rows. */
export function PermissionViewListTile({ isRoot, menu, parent, permissions, onChanged }: PermissionViewListTileProps) {
  const title = menu.title ?? '';
  const toggle =
    onChanged &&
    ((right: PermissionType, value: boolean) => {
      togglePermission(permissions, menu, parent, right, value);
      onChanged(menu);
    });
  return (
    <div className={`permission-view-list-tile${isRoot ? ' permission-view-list-tile--root box-decoration' : ''}`}>
      <div className="permission-view-list-tile__own" role="group" aria-label={title}>
        <h3 className="text-title-medium">{title}</h3>
        <div className="permission-view-list-tile__rights">
          {PermissionType.members.map((right) => (
            <PermissionItem
              key={right}
              label={PermissionType.nameOf(right)}
              value={hasPermission(permissions, menu, right)}
              onChanged={toggle && ((value) => toggle(right, value))}
            />
          ))}
        </div>
      </div>
      {menu.subMenu.map((child, index) => (
        // ids may stand twice in a tree; the position is the key
        <Fragment key={index}>
          <hr className="permission-view-list-tile__divider" />
          <PermissionViewListTile isRoot={false} menu={child} parent={menu} permissions={permissions} onChanged={onChanged} />
        </Fragment>
      ))}
    </div>
  );
}

interface PermissionItemProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
}

/** A right's name above its box. */
function PermissionItem({ label, value, onChanged }: PermissionItemProps) {
  return (
    <IonCheckbox
      className="permission-item"
      labelPlacement="stacked"
      alignment="center"
      checked={value}
      disabled={!onChanged}
      onIonChange={(event) => onChanged?.(event.detail.checked)}
    >
      {label}
    </IonCheckbox>
  );
}
