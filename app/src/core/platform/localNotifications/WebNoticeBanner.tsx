/*
 * Draws the current notice from the shared store and reports clicks through two callbacks. It
 * changes no state itself: whoever mounts it clears the store, and that update makes the banner
 * disappear.
 */
import { useStore } from 'zustand';
import type { LocalNotice } from './LocalNotifications';
import { noticeBannerStore } from './noticeBannerStore';
import './WebNoticeBanner.css';
import { useTexts } from '@/core/i18n/useTexts';
import { coreMessages } from '@/core/messages';

export interface WebNoticeBannerProps {
  /**
   * Receives the whole notice, so the caller can close the banner first and still have the payload
   * to hand on.
   */
  onOpen: (notice: LocalNotice) => void;
  onDismiss: () => void;
}

/** The browser's stand-in for the system tray: one notice at the top, tap to open it. */
export function WebNoticeBanner({ onOpen, onDismiss }: WebNoticeBannerProps) {
  const notice = useStore(noticeBannerStore, (s) => s.notice);
  const { t } = useTexts(coreMessages);
  // The live region stays in the page even with no notice, because screen readers announce changes
  // inside a region they already know. Opening and dismissing are separate sibling buttons, so a
  // click on one does not trigger the other.
  return (
    <div className="velmo-notice-host" aria-live="polite">
      {notice && (
        <div className="velmo-notice" role="group" aria-label={t('notice.label')}>
          <button type="button" className="velmo-notice-open" onClick={() => onOpen(notice)}>
            <span className="velmo-notice-title">{notice.title}</span>
            {notice.body !== '' && <span className="velmo-notice-body">{notice.body}</span>}
          </button>
          <button
            type="button"
            className="velmo-notice-close"
            aria-label={t('notice.dismiss')}
            onClick={onDismiss}
          >
            <span aria-hidden="true">×</span>
          </button>
        </div>
      )}
    </div>
  );
}
