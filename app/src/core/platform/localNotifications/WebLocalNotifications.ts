import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { LocalNotice, LocalNotifications, ScheduledNotice } from './LocalNotifications';
import { noticeBannerStore } from './noticeBannerStore';
import { WebNoticeBanner } from './WebNoticeBanner';

/** How long a banner stays when nobody taps it. */
export const bannerMs = 15_000;

// One banner per page, whichever instance shows into it.
let onOpen: (payload: string) => void = () => undefined;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function dismiss(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
  noticeBannerStore.setState({ notice: null });
}

function mountBanner(): void {
  if (typeof document === 'undefined' || document.getElementById('velmo-notices')) return;
  const host = document.createElement('div');
  host.id = 'velmo-notices';
  document.body.appendChild(host);
  createRoot(host).render(
    createElement(WebNoticeBanner, {
      onOpen: (notice: LocalNotice) => {
        dismiss();
        onOpen(notice.payload);
      },
      onDismiss: dismiss,
    }),
  );
}

/**
 * Browsers show the app's notices as an in-app banner at the top of the page (the system's
 * notifications would need a permission and a service worker). Scheduling for later is for
 * devices only.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly canSchedule = false;

  async createChannel(): Promise<void> {
    // Browsers have no channels.
  }

  async initialise(handler: (payload: string) => void): Promise<void> {
    onOpen = handler;
    mountBanner();
  }

  async show(notice: LocalNotice): Promise<void> {
    mountBanner();
    noticeBannerStore.setState({ notice });
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = setTimeout(dismiss, bannerMs);
  }

  async schedule(_notices: readonly ScheduledNotice[]): Promise<void> {}

  async cancel(_ids: readonly number[]): Promise<void> {}

  async pendingIds(): Promise<number[]> {
    return [];
  }
}
