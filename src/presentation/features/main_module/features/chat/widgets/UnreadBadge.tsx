import { unreadBadgeText } from './unreadBadgeText';
import './chatList.css';

/** The orange count of unread messages on a chat row; nothing when there are none. */
export function UnreadBadge({ count }: { readonly count: number | undefined }) {
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  return (
    <span className="unread-badge text-title-small" aria-label={`${text} unread`}>
      {text}
    </span>
  );
}
