import { useInfiniteQuery } from '@tanstack/react-query';
import type {
  RewardHistoryResultModel,
  RewardKind,
} from '@/core/domain/entities/RewardHistoryModel';
import { usePagedList, type PagedList } from '@/core/query/usePagedList';
import { withQueryClient } from '@/core/state';
import { rewardKeys, rewardQueries } from '@/features/rewardHistory/api/rewardHistoryApi';

/** Starts the kind again from page 1, through the loading view; settles once page 1 answered. */
export async function reloadRewardHistory(kind: RewardKind): Promise<void> {
  await withQueryClient((client) =>
    client.resetQueries({ queryKey: rewardKeys.list(kind), exact: true }),
  );
}

const rewardsOf = (page: RewardHistoryResultModel) => page.data;

export interface RewardHistory {
  readonly list: PagedList<RewardHistoryResultModel['data'][number]>;
  /** A next page failed; the rewards so far stay and the list offers to ask again. */
  readonly nextPageFailed: boolean;
}

/**
 * The paged list of one kind of reward. A failed next page keeps the rewards shown; only the
 * list's own retry asks for it again.
 */
export function useRewardHistory(kind: RewardKind): RewardHistory {
  const query = useInfiniteQuery(rewardQueries.list(kind));
  const list = usePagedList(query, rewardsOf, 'keepList');
  return { list, nextPageFailed: query.isFetchNextPageError && !query.isFetching };
}
