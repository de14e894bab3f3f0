import { observer } from 'mobx-react-lite';
import type { RoleMenuModel } from '../../../domain/admin/models/RoleMenuModel';
import type { RoleMenuPermissionModel } from '../../../domain/admin/models/RoleMenuPermissionModel';
import { PermissionViewListTile } from './PermissionViewListTile';

/** The rows a screen's tiles share, with the observable count of their changes. */
export interface PermissionRowSource {
  readonly permissionList: RoleMenuPermissionModel[];
  /** Grows with every change of the rows, which are plain objects. */
  readonly revision: number;
}

export interface PermissionViewListProps {
  /** The top-level entries of the role-menu tree. */
  readonly menus: readonly RoleMenuModel[];
  readonly source: PermissionRowSource;
  /** Without it the tiles are read-only. */
  readonly onChanged?: (menu: RoleMenuModel) => void;
}

/** The role-menu tree as one card per top-level entry, drawn anew whenever the rows change. */
export const PermissionViewList = observer(function PermissionViewList({ menus, source, onChanged }: PermissionViewListProps) {
  return (
    // the revision is read here so that a change of the plain rows draws the tiles again
    <div className="permission-view-list" data-revision={source.revision}>
      {menus.map((menu, index) => (
        <PermissionViewListTile key={index} isRoot menu={menu} permissions={source.permissionList} onChanged={onChanged} />
      ))}
    </div>
  );
});
