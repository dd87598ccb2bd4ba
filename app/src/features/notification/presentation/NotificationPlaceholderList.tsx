/*
 * Stands in for the inbox while it loads, with bars of random width. The outer element announces
 * the loading as one status, and the rows are hidden from screen readers.
 */
import { useMemo } from 'react';
import { useTexts } from '@/core/i18n/useTexts';
import { notificationMessages } from '@/features/notification/messages';

/**
 * Both ends can occur: between(20, 230) adds a rounded 0 to 210 to 20.
 */
const between = (low: number, high: number) => low + Math.round(Math.random() * (high - low));

/** Ten sheened rows in the shape of entries while the inbox loads. */
export function NotificationPlaceholderList() {
  const { t } = useTexts(notificationMessages);
  // Drawn once per mount; otherwise the bars would change width on every render.
  const rows = useMemo(
    () =>
      Array.from({ length: 10 }, () => ({
        title: between(20, 230),
        lines: Array.from({ length: 4 }, () => between(100, 460)),
      })),
    [],
  );
  return (
    <div className="velmo-notifications-placeholder" role="status" aria-label={t('inbox.loading')}>
      {rows.map((row, i) => (
        <div key={i} className="velmo-notification-skeleton" aria-hidden="true">
          <span className="velmo-skeleton-bar is-date" />
          <span className="velmo-skeleton-bar is-title" style={{ width: row.title }} />
          {row.lines.map((width, j) => (
            <span key={j} className="velmo-skeleton-bar" style={{ width }} />
          ))}
        </div>
      ))}
    </div>
  );
}
