import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { CommonState } from '@/core/domain/entities/CommonState';
import type { RewardHistoryModel } from '@/core/domain/entities/RewardHistoryModel';
import { queryClient } from '@/core/state';
import { refreshUserDetail } from '@/features/authentication';
import {
  currentRewardHistoryRepository,
  failureState,
  rewardQueryKeys,
  valueOrThrow,
} from '@/features/rewardHistory';
import { rewardSyncNotifierProvider, useRewardSyncNotifier } from './rewardSyncNotifier';

export interface RewardDetailsNotifier {
  /** The reward; once shown it stays through a silent refresh, failed or not. */
  readonly state: CommonState<RewardHistoryModel>;
  /** Loads the reward again with the loading view (the retry of the no-internet view). */
  getRewardDetails(): void;
  /** Reloads the member and the reward without hiding what is shown. */
  silentRefresh(): void;
}

/** One reward with its purchases; "Updated just now" follows every reward that arrives. */
export function useRewardDetailsNotifier(id: number): RewardDetailsNotifier {
  const queryKey = rewardQueryKeys.detail(id);
  const query = useQuery({
    queryKey,
    queryFn: async () =>
      valueOrThrow((await currentRewardHistoryRepository()).getRewardHistoryDetails(id)),
  });
  // Watched here so the flags live exactly as long as the screen.
  useRewardSyncNotifier((s) => s.refreshing);

  const { dataUpdatedAt } = query;
  useEffect(() => {
    if (dataUpdatedAt > 0) rewardSyncNotifierProvider.read().getState().arrived();
  }, [dataUpdatedAt]);

  const state: CommonState<RewardHistoryModel> = query.data
    ? CommonState.success(query.data)
    : query.isError
      ? failureState(query.error)
      : CommonState.loading();

  return {
    state,
    getRewardDetails: () => void queryClient.resetQueries({ queryKey }),
    silentRefresh() {
      const sync = rewardSyncNotifierProvider.read().getState();
      if (sync.refreshing) return;
      sync.startRefresh();
      refreshUserDetail();
      void query.refetch().then((result) => {
        if (result.isError) rewardSyncNotifierProvider.read().getState().refreshFailed();
      });
    },
  };
}
