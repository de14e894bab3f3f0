/*
 * Renders a notification's fields as a single button and leaves the tap to its owner. Missing data
 * never stops the row from rendering: each absent field has its own fallback, down to an empty
 * string for the message and the day.
 */
import { observer } from 'mobx-react-lite';
import { formatDate } from '../../../../../../core/extensions/DateTimeExtension';
import { isNotNullOrEmpty } from '../../../../../../core/extensions/StringExtension';
import type { NotificationModel } from '../../../../../../domain/notification/models/NotificationModel';
import { AppAssets } from '../../../../../../shared/values/AppAssets';
import { NetworkImage } from '../../../../../../shared/widgets/common/NetworkImage';
import './NotificationListTile.css';

interface NotificationListTileProps {
  readonly notification: NotificationModel;
  readonly onTap: () => void;
}

/** One notification, a plain button: the sender's picture (or the bell), the message, bold while unread, and its day. */
export const NotificationListTile = observer(function NotificationListTile({ notification, onTap }: NotificationListTileProps) {
  // Fields are read during the render, which is when a MobX observer records what it depends on.
  const { image, message, createdOn } = notification;
  // Only an explicit `true` counts as read, so a notification whose flag is missing is shown as
  // unread, just like one with `false`.
  const unread = notification.isRead !== true;
  // An undefined or empty image address selects the bell picture instead of a network image.
  return (
    <button type="button" className="notification-list-tile box-decoration" onClick={onTap}>
      <span className="notification-list-tile__avatar">
        {isNotNullOrEmpty(image) ? (
          <NetworkImage url={image} fit="cover" />
        ) : (
          <img className="notification-list-tile__bell" src={AppAssets.icNotificationCircle} alt="" />
        )}
      </span>
      <span className="notification-list-tile__text">
        <h3 className={unread ? 'text-title-medium' : 'text-body-medium'}>{message ?? ''}</h3>
        <p className="text-body-medium">{createdOn ? formatDate(createdOn) : ''}</p>
      </span>
    </button>
  );
});
