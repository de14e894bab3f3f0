/*
 * Draws one admin user as a tappable card that holds no state of its own. Data comes in through
 * the user record, and actions leave through the callbacks, so the list around it decides what a
 * tap, a menu choice or a switch does.
 */
import type { AdminUserModel } from '../../../../../../domain/admin/models/AdminUserModel';
import { MoreButton, type MenuEntry } from '../../../../../../shared/widgets/buttons/MoreButton';
import { TextRow } from './TextRow';
import { UserStatusRow } from './UserStatusRow';
import './UserManageListTile.css';

/**
 * The type parameter ties the menu entries to the selection callback, so the value picked has the
 * type the caller put into the entries.
 */
export interface UserManageListTileProps<V> {
  readonly user: AdminUserModel;
  /**
   * Attached to the whole card and not just to the name, so the contact lines react to a click as
   * well.
   */
  readonly onTap: () => void;
  /** Without it the row has no switch. */
  readonly onStatusChanged?: (isActive: boolean) => void;
  readonly onMenuSelected: (value: V) => void;
  /** None shows no menu button. */
  readonly menuItems: readonly MenuEntry<V>[];
}

/** The card of one admin user: name and menu, contact, role, category and region, then the status. */
export function UserManageListTile<V>({ user, onTap, onStatusChanged, onMenuSelected, menuItems }: UserManageListTileProps<V>) {
  // Absent fields show as blank text and keep their labelled line, so cards have the same rows
  // whatever the record lacks. The name also labels the card for screen readers.
  return (
    <article className="user-manage-list-tile box-decoration" aria-label={user.name ?? ''} onClick={onTap}>
      <div className="user-manage-list-tile__head">
        <h3 className="text-title-large">{user.name ?? ''}</h3>
        <MoreButton items={menuItems} onSelected={onMenuSelected} />
      </div>
      <hr className="user-manage-list-tile__divider" />
      <div className="user-manage-list-tile__rows">
        <TextRow label="Email Address" value={user.email ?? ''} />
        <TextRow label="Mobile Number" value={user.phoneNumber ?? ''} />
        <TextRow label="Role" value={user.role ?? ''} />
        <TextRow label="Category" value={user.category ?? ''} />
        <TextRow label="Region" value={user.country ?? ''} />
      </div>
      <hr className="user-manage-list-tile__divider" />
      <UserStatusRow status={user.status ?? ''} onStatusChanged={onStatusChanged} />
    </article>
  );
}
