import { useInfiniteQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { CommonState } from '@/core/domain/entities/CommonState';
import type {
  RewardHistoryModel,
  RewardHistoryResultModel,
  RewardKind,
} from '@/core/domain/entities/RewardHistoryModel';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { createAppStore, queryClient } from '@/core/state';
import {
  currentRewardHistoryRepository,
  rewardQueryKeys,
  valueOrThrow,
} from '@/features/rewardHistory/data/rewardHistoryProviders';
import { cancelRewardReminder, scheduleRewardReminders } from '@/features/notification';

export interface RewardHistoryTypeState {
  readonly kind: RewardKind;
  setKind(kind: RewardKind): void;
}

/** The kind of reward the history shows; each list writes its own when it opens. */
export const rewardHistoryTypeProvider = createAppStore<RewardHistoryTypeState>((set) => ({
  kind: 'unlocked',
  setKind: (kind) => set((s) => (s.kind === kind ? s : { kind })),
}));

export const useRewardHistoryType = (): RewardKind =>
  useStore(rewardHistoryTypeProvider, (s) => s.kind);

/** A failure as the screens show it: no internet has its own view. */
export function failureState<T>(error: unknown): CommonState<T> {
  if (error instanceof VelmoException) {
    return error.isNoInternet ? CommonState.noInternet() : CommonState.error(error.message);
  }
  return CommonState.error(VelmoException.unknown().message);
}

export interface RewardHistoryNotifier {
  /** Page 1 onwards of one kind: the rewards so far and the last page block. */
  readonly state: CommonState<RewardHistoryResultModel>;
  /** A next page failed; the rewards so far stay on screen. */
  readonly nextPageFailed: boolean;
  readonly loadingNextPage: boolean;
  /** Appends the next page unless the list is complete or a page is already on its way. */
  fetchNextRewardList(): void;
  /** Starts again from page 1 (pull to refresh, retry); settles when page 1 has answered. */
  getRewardList(): Promise<void>;
}

/** Unlocked rewards get their expiry reminder; redeemed or expired ones lose it (devices only). */
async function keepRemindersInStep(
  kind: RewardKind,
  rewards: readonly RewardHistoryModel[],
): Promise<void> {
  if (kind === 'unlocked') await scheduleRewardReminders(rewards);
  else if (kind === 'redeemed' || kind === 'expired') {
    await Promise.all(rewards.map((reward) => cancelRewardReminder(reward.id)));
  }
}

/** The paged list of one kind of reward, discarded when no list shows it. */
export function useRewardHistoryNotifier(kind: RewardKind): RewardHistoryNotifier {
  const queryKey = rewardQueryKeys.list(kind);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const page = await valueOrThrow(
        (await currentRewardHistoryRepository()).getRewardHistory(pageParam, kind),
      );
      void keepRemindersInStep(kind, page.data);
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: ({ pagination }) =>
      pagination.currentPage < pagination.lastPage ? pagination.currentPage + 1 : undefined,
  });

  const pages = query.data?.pages ?? [];
  const last = pages[pages.length - 1];
  let state: CommonState<RewardHistoryResultModel>;
  if (last) {
    const data: RewardHistoryModel[] = pages.flatMap((p) => p.data);
    state = CommonState.success({ data, pagination: last.pagination });
  } else if (query.isError) {
    state = failureState(query.error);
  } else {
    state = CommonState.loading();
  }

  return {
    state,
    nextPageFailed: query.isFetchNextPageError,
    loadingNextPage: query.isFetchingNextPage,
    fetchNextRewardList() {
      if (!query.hasNextPage || query.isFetching) return;
      void query.fetchNextPage({ cancelRefetch: false });
    },
    getRewardList: () => queryClient.resetQueries({ queryKey }),
  };
}
