import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { CommonState } from '@/core/domain/entities/CommonState';
import { VelmoException } from '@/core/exceptions/VelmoException';
import {
  currentNotificationRepository,
  notificationQueryKeys,
} from '@/features/notification/data/notificationProviders';
import type { NotificationResultModel } from '@/features/notification/domain/Notifications';
import { failureState } from './failureState';

async function loadPage(page: number): Promise<NotificationResultModel> {
  const repository = await currentNotificationRepository();
  const result = await repository.getNotificationList(page);
  if (!result.ok) throw result.failure;
  return result.value;
}

/** The pages so far as one page: every entry in order, the newest page block. */
function joined(data: InfiniteData<NotificationResultModel, number>): NotificationResultModel {
  const last = data.pages[data.pages.length - 1];
  return {
    data: data.pages.flatMap((p) => p.data),
    pagination: last ? last.pagination : data.pages[0]!.pagination,
  };
}

export interface NotificationNotifier {
  readonly state: CommonState<NotificationResultModel>;
  /** Whether a further page exists (a progress row shows under the last entry). */
  readonly hasNextPage: boolean;
  /** Appends the next page; skipped while one is on its way or none is left. */
  fetchNextNotifications(): Promise<void>;
  /** Discards the inbox and loads page 1; resolves when page 1 has arrived. */
  getNotificationList(): Promise<void>;
}

/** The inbox list: page 1 when first watched, more pages on request; dropped with its screen. */
export function useNotificationNotifier(): NotificationNotifier {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: notificationQueryKeys.list(),
    queryFn: ({ pageParam }) => loadPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last) =>
      last.pagination.currentPage < last.pagination.lastPage
        ? last.pagination.currentPage + 1
        : undefined,
  });

  const state = useMemo((): CommonState<NotificationResultModel> => {
    if (query.status === 'pending') return CommonState.loading();
    if (query.status === 'error') {
      // A failed next page takes the shown entries with it, as a failed first page does.
      const failure =
        query.error instanceof VelmoException ? query.error : VelmoException.unknown();
      return failureState(failure);
    }
    return CommonState.success(joined(query.data));
  }, [query.status, query.error, query.data]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const fetchNextNotifications = useCallback(() => {
    if (state.kind !== 'success' || !hasNextPage || isFetchingNextPage) return Promise.resolve();
    return fetchNextPage({ cancelRefetch: false }).then(() => undefined);
  }, [state.kind, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const getNotificationList = useCallback(
    () => client.resetQueries({ queryKey: notificationQueryKeys.all }),
    [client],
  );

  return { state, hasNextPage, fetchNextNotifications, getNotificationList };
}
