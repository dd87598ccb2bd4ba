import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { LocalNotice, LocalNotifications, ScheduledNotice } from './LocalNotifications';
import { noticeBannerStore } from './noticeBannerStore';
import { WebNoticeBanner } from './WebNoticeBanner';

/** How long a banner stays when nobody taps it. */
export const bannerMs = 15_000;

/**
 * Browsers show the app's notices as an in-app banner at the top of the page (the system's
 * notifications would need a permission and a service worker). Scheduling for later is for
 * devices only.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly canSchedule = false;
  private onTap: (payload: string) => void = () => undefined;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  async createChannel(): Promise<void> {
    // Browsers have no channels.
  }

  async initialise(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
    this.mount();
  }

  async show(notice: LocalNotice): Promise<void> {
    this.mount();
    noticeBannerStore.setState({ notice });
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.dismiss(), bannerMs);
  }

  async schedule(_notices: readonly ScheduledNotice[]): Promise<void> {}

  async cancel(_ids: readonly number[]): Promise<void> {}

  async pendingIds(): Promise<number[]> {
    return [];
  }

  private dismiss(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    noticeBannerStore.setState({ notice: null });
  }

  private mount(): void {
    if (this.mounted || typeof document === 'undefined') return;
    this.mounted = true;
    const host = document.createElement('div');
    host.id = 'velmo-notices';
    document.body.appendChild(host);
    createRoot(host).render(
      createElement(WebNoticeBanner, {
        onOpen: (notice: LocalNotice) => {
          this.dismiss();
          this.onTap(notice.payload);
        },
        onDismiss: () => this.dismiss(),
      }),
    );
  }
}
