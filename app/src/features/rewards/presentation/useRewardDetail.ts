import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { withQueryClient } from '@/core/state';
import { refreshMember } from '@/features/authentication';
import { rewardKeys, rewardQueries } from '@/features/rewardHistory';

/** How long "Updated just now" stays after a reward arrives. */
export const updateTextMs = 5000;

/** The refresh control's flags. */
export interface RewardSync {
  /** A silent refresh is under way: the control animates. */
  readonly refreshing: boolean;
  /** A reward has just arrived. */
  readonly updated: boolean;
  /** The last silent refresh failed; what is shown stays. */
  readonly failed: boolean;
}

/** True for `ms` after each new `arrivedAt` (0: nothing arrived yet). */
function useJustArrived(arrivedAt: number, ms: number): boolean {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (arrivedAt === 0) return;
    setShown(arrivedAt);
    const timer = setTimeout(() => setShown((at) => (at === arrivedAt ? 0 : at)), ms);
    return () => clearTimeout(timer);
  }, [arrivedAt, ms]);
  return shown !== 0;
}

/**
 * One reward with its purchases. Once shown it stays through a silent refresh, failed or not;
 * "Updated just now" follows every reward that arrives.
 */
export function useRewardDetail(id: number) {
  const query = useQuery(rewardQueries.detail(id));
  const [refresh, setRefresh] = useState<'idle' | 'running' | 'failed'>('idle');
  const updated = useJustArrived(query.dataUpdatedAt, updateTextMs);
  const sync: RewardSync = {
    refreshing: refresh === 'running',
    updated: updated && refresh !== 'failed',
    failed: refresh === 'failed',
  };
  return {
    query,
    sync,
    /** Loads the reward again through the loading view (the no-internet view's retry). */
    reload: () =>
      void withQueryClient((client) =>
        client.resetQueries({ queryKey: rewardKeys.detail(id), exact: true }),
      ),
    /** Reloads the member and the reward without hiding what is shown. */
    silentRefresh() {
      if (refresh === 'running') return;
      setRefresh('running');
      void refreshMember();
      void query.refetch().then((result) => setRefresh(result.isError ? 'failed' : 'idle'));
    },
  };
}

export type RewardDetail = ReturnType<typeof useRewardDetail>;
