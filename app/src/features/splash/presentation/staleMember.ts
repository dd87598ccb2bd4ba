import { useEffect } from 'react';
import { useStore } from 'zustand';
import { currentNetworkStatus, NetworkStatus } from '@/core/providers';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { createAppStore } from '@/core/state';
import { currentUserStore, loadMember } from '@/features/authentication';

/** How often a member shown from the device asks the back end again. */
const staleMemberRetryMs = 15_000;

export interface StaleMemberState {
  /** True while the member shown is the copy kept on the device, not a fresh load. */
  readonly stale: boolean;
  markStale(): void;
  markFresh(): void;
}

/** Lives as long as the app: set by the launch, cleared by a later successful load. */
export const staleMemberStore = createAppStore<StaleMemberState>((set) => ({
  stale: false,
  markStale: () => set({ stale: true }),
  markFresh: () => set({ stale: false }),
}));

// The next member to sign in starts with fresh details.
memberDataCleanup.register(() => staleMemberStore.getState().markFresh());

let reloading: Promise<void> | null = null;

/** One attempt to load the member again; a success replaces the kept copy on screen. */
export function reloadStaleMember(): Promise<void> {
  reloading ??= (async () => {
    try {
      const status = await currentNetworkStatus();
      if (status !== NetworkStatus.on) return;
      currentUserStore.getState().setUser(await loadMember({ reachable: true }));
      staleMemberStore.getState().markFresh();
    } catch {
      // Still offline or unreadable: the next attempt tries again.
    } finally {
      reloading = null;
    }
  })();
  return reloading;
}

/** Whether the member shown may be out of date; while it is, reloads when the network is back. */
export function useStaleMember(): boolean {
  const stale = useStore(staleMemberStore, (s) => s.stale);
  useEffect(() => {
    if (!stale) return;
    const retry = () => void reloadStaleMember();
    window.addEventListener('online', retry);
    const timer = setInterval(retry, staleMemberRetryMs);
    return () => {
      window.removeEventListener('online', retry);
      clearInterval(timer);
    };
  }, [stale]);
  return stale;
}
