import { useEffect } from 'react';
import { useStore } from 'zustand';
import { currentNetworkStatus, NetworkStatus } from '@/core/providers';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { createAppStore } from '@/core/state';
import { authDataRepositoryProvider, currentUserProvider } from '@/features/authentication';

/** How often a member shown from the device asks the back end again. */
export const staleMemberRetryMs = 15_000;

export interface StaleMemberState {
  /** True while the member shown is the copy kept on the device, not a fresh load. */
  readonly stale: boolean;
  markStale(): void;
  markFresh(): void;
}

/** Lives as long as the app: set by the launch, cleared by a later successful load. */
export const staleMemberProvider = createAppStore<StaleMemberState>((set) => ({
  stale: false,
  markStale: () => set({ stale: true }),
  markFresh: () => set({ stale: false }),
}));

// The next member to sign in starts with fresh details.
memberDataCleanup.register(() => staleMemberProvider.getState().markFresh());

let reloading: Promise<void> | null = null;

/** One attempt to load the member again; a success replaces the kept copy on screen. */
export function reloadStaleMember(): Promise<void> {
  reloading ??= (async () => {
    try {
      const status = await currentNetworkStatus();
      if (status !== NetworkStatus.on) return;
      const result = await authDataRepositoryProvider(status).userDetails();
      if (!result.ok) return;
      currentUserProvider.getState().setUser(result.value);
      staleMemberProvider.getState().markFresh();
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
  const stale = useStore(staleMemberProvider, (s) => s.stale);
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
