import { followsMember } from '@/core/api/memberData';
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { apiGet } from '@/core/api/request';
import {
  rewardHistoryResultSchema,
  rewardHistorySchema,
  type RewardHistoryModel,
  type RewardHistoryResultModel,
  type RewardKind,
} from '@/core/domain/entities/RewardHistoryModel';
import { cancelRewardReminder, scheduleRewardReminders } from '@/features/notification/screens';

const rewardsPerPage = '10';

export const rewardDetailBodySchema = z.pipe(
  z.object({ data: rewardHistorySchema }),
  z.transform((b) => b.data),
);

/** One page of the member's rewards of one kind, ten a page. */
export const getRewardPage = (kind: RewardKind, page: number, signal?: AbortSignal) =>
  apiGet('reward/history', rewardHistoryResultSchema, {
    signal,
    query: { page, per_page: rewardsPerPage, type: kind },
  });

/** One reward with its purchases and offer. */
export const getRewardDetail = (id: number, signal?: AbortSignal) =>
  apiGet(`reward/detail/${encodeURIComponent(String(Math.trunc(id)))}`, rewardDetailBodySchema, {
    signal,
  });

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

export const rewardKeys = {
  all: ['rewards'] as const,
  list: (kind: RewardKind) => ['rewards', 'history', kind] as const,
  detail: (id: number) => ['rewards', 'detail', id] as const,
};

export const rewardQueries = {
  /** The pages of one kind; dropped when no list shows it, so a tab shown again starts at 1. */
  list: (kind: RewardKind) =>
    infiniteQueryOptions({
      queryKey: rewardKeys.list(kind),
      meta: followsMember,
      initialPageParam: 1,
      queryFn: async ({ pageParam, signal }) => {
        const page = await getRewardPage(kind, pageParam, signal);
        void keepRemindersInStep(kind, page.data).catch(() => undefined);
        return page;
      },
      getNextPageParam: ({ pagination }: RewardHistoryResultModel) =>
        pagination.currentPage < pagination.lastPage ? pagination.currentPage + 1 : undefined,
    }),
  detail: (id: number) =>
    queryOptions({
      queryKey: rewardKeys.detail(id),
      meta: followsMember,
      queryFn: async ({ signal }) => {
        const reward = await getRewardDetail(id, signal);
        // Spent or lapsed: its expiry reminder has nothing left to remind of.
        if (reward.redeemedDate !== null || reward.isExpired === true)
          void cancelRewardReminder(reward.id).catch(() => undefined);
        return reward;
      },
    }),
};
