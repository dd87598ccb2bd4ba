import { createStore, type StoreApi } from 'zustand/vanilla';
import { createHolder, useHolder, type HolderScope } from '@/core/state/holder';

/** How long "Updated just now" stays after a reward arrives. */
export const updateTextMs = 5000;

export interface RewardSyncNotifier {
  /** A silent refresh is under way: the control animates. */
  readonly refreshing: boolean;
  /** The reward on screen has just arrived. */
  readonly updated: boolean;
  /** The last silent refresh failed; what is shown stays. */
  readonly failed: boolean;
  startRefresh(): void;
  /** A reward arrived: the note shows for five seconds. */
  arrived(): void;
  refreshFailed(): void;
}

function buildRewardSyncNotifier(scope: HolderScope): StoreApi<RewardSyncNotifier> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  scope.onDispose(clear);
  return createStore<RewardSyncNotifier>()((set) => ({
    refreshing: false,
    updated: false,
    failed: false,
    startRefresh: () => set({ refreshing: true, failed: false }),
    arrived() {
      clear();
      set({ refreshing: false, updated: true, failed: false });
      timer = setTimeout(() => set({ updated: false }), updateTextMs);
    },
    refreshFailed: () => set({ refreshing: false, updated: false, failed: true }),
  }));
}

/** The refresh control's flags; dropped, and so reset, when no screen watches them. */
export const rewardSyncNotifierProvider = createHolder(buildRewardSyncNotifier);

export function useRewardSyncNotifier<U>(selector: (s: RewardSyncNotifier) => U): U {
  return useHolder(rewardSyncNotifierProvider, selector);
}
