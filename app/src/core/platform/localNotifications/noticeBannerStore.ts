import { createStore } from 'zustand/vanilla';
import type { LocalNotice } from './LocalNotifications';

export interface NoticeBannerState {
  /** The notice on screen, the newest shown. */
  readonly notice: LocalNotice | null;
}

/** What the in-app banner of the web build shows. */
export const noticeBannerStore = createStore<NoticeBannerState>(() => ({ notice: null }));
