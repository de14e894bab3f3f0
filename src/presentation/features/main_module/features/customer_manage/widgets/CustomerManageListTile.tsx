/*
 * Draws one customer as a card that reacts to a press as a whole. It keeps no state: the data
 * comes in as the customer, and presses leave through the callbacks. Absent fields are filled in
 * while drawing, with empty text for name, e-mail, phone number and statuses, and "N/A" for the
 * region and the date of birth.
 */
import type { CustomerModel } from '../../../../../../domain/admin/models/CustomerModel';
import { MoreButton, type MenuEntry } from '../../../../../../shared/widgets/buttons/MoreButton';
import { UserAvatar } from '../../../../../../shared/widgets/common/UserAvatar';
import { TextRow } from '../../admin_user_manage/widgets/TextRow';
import { UserStatusRow } from '../../admin_user_manage/widgets/UserStatusRow';
import { dateOfBirthText, isApproved } from './customerTexts';
import './CustomerManageListTile.css';

/**
 * V is the type of a menu entry's value. Sharing it between menuItems and onMenuSelected lets the
 * compiler reject a handler written for another kind of value.
 */
export interface CustomerManageListTileProps<V> {
  readonly customer: CustomerModel;
  /**
   * Runs for every click that bubbles up to the card, so a control inside it that must not trigger
   * this has to stop its own click.
   */
  readonly onTap: () => void;
  /** Without it the row has no switch. */
  readonly onStatusChanged?: (isActive: boolean) => void;
  /**
   * Gets the chosen value but not the customer; the caller's closure has to know which row it
   * belongs to.
   */
  readonly onMenuSelected: (value: V) => void;
  /** None shows no menu button. */
  readonly menuItems: readonly MenuEntry<V>[];
}

/** The card of one customer: picture, name, profile status and menu, contact and region, then the status. */
export function CustomerManageListTile<V>({ customer, onTap, onStatusChanged, onMenuSelected, menuItems }: CustomerManageListTileProps<V>) {
  // The fallbacks use ??, which replaces null and undefined but not empty text: a missing country
  // reads "N/A", while a country of '' leaves the row's value empty.
  return (
    <article className="customer-manage-list-tile box-decoration" aria-label={customer.name ?? ''} onClick={onTap}>
      <div className="customer-manage-list-tile__head">
        <UserAvatar imageUrl={customer.image ?? ''} radius={24} />
        <div className="customer-manage-list-tile__title">
          <h3 className="text-title-medium">{customer.name ?? ''}</h3>
          <p className="text-body-small">
            Profile Status is:{' '}
            <span className={isApproved(customer.profileStatus) ? 'customer-profile-status--approved' : 'customer-profile-status--other'}>
              {customer.profileStatus ?? ''}
            </span>
          </p>
        </div>
        <MoreButton items={menuItems} onSelected={onMenuSelected} />
      </div>
      <div className="customer-manage-list-tile__rows">
        <TextRow label="Email Address" value={customer.email ?? ''} />
        <TextRow label="Mobile Number" value={customer.phoneNumber ?? ''} />
        <TextRow label="Date of Birth" value={dateOfBirthText(customer.dob, 'N/A')} />
        <TextRow label="Current Region" value={customer.country ?? 'N/A'} />
      </div>
      <hr className="customer-manage-list-tile__divider" />
      <UserStatusRow status={customer.status ?? ''} onStatusChanged={onStatusChanged} />
    </article>
  );
}
