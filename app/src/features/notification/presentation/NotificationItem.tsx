/*
 * Draws one inbox entry as a button whose class follows its read state; an unread entry also
 * carries a visually hidden word, so the difference does not rest on colour alone.
 */
import { Notifications } from '@/features/notification/domain/Notifications';

/** One entry: date, title and notice; unread entries in the stronger colours. */
export function NotificationItem({
  entry,
  onClick,
}: {
  entry: Notifications;
  onClick: () => void;
}) {
  // Worked out on each render; the item keeps no read state itself.
  const read = Notifications.isRead(entry);
  return (
    <button
      type="button"
      className={`velmo-notification ${read ? 'is-read' : 'is-unread'}`}
      onClick={onClick}
    >
      <span className="velmo-notification-date">
        <bdi>{entry.date}</bdi>
      </span>
      <span className="velmo-notification-title">{entry.title}</span>
      <span className="velmo-notification-notice">{entry.notice}</span>
      {!read && <span className="velmo-visually-hidden">Unread</span>}
    </button>
  );
}
