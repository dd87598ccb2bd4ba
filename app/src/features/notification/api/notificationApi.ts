import { infiniteQueryOptions, mutationOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { followsMember } from '@/core/api/memberData';
import { apiGet, apiPost } from '@/core/api/request';
import { withQueryClient } from '@/core/state';
import {
  notificationResultSchema,
  type NotificationResultModel,
} from '@/features/notification/domain/Notifications';

const notificationListPath = 'notification/list';
const notificationReadPath = 'notification/status-update';

/** Any 2xx answer confirms the marking; its body is not read. */
const readConfirmationSchema = z.pipe(
  z.unknown(),
  z.transform(() => true as const),
);

/** One page of the inbox, ten entries a page (the first page is 1). */
export const getNotificationPage = (page: number, signal?: AbortSignal) =>
  apiGet(notificationListPath, notificationResultSchema, {
    query: { page, per_page: '10' },
    signal,
  });

/** Tells the back end the entry is read; sent for every tap, read or not. */
export const markNotificationRead = (id: number) =>
  apiPost(notificationReadPath, { id }, readConfirmationSchema);

const notificationKeys = {
  all: ['notifications'] as const,
  list: ['notifications', 'list'] as const,
};

/** Page 1 afresh: the whole list goes, so only page 1 is asked for again. */
export async function reloadInbox(): Promise<void> {
  await withQueryClient((client) => client.resetQueries({ queryKey: notificationKeys.all }));
}

export const notificationQueries = {
  list: () =>
    infiniteQueryOptions({
      queryKey: notificationKeys.list,
      meta: followsMember,
      initialPageParam: 1,
      queryFn: ({ pageParam, signal }) => getNotificationPage(pageParam, signal),
      getNextPageParam: ({ pagination }: NotificationResultModel) =>
        pagination.currentPage < pagination.lastPage ? pagination.currentPage + 1 : undefined,
    }),
};

export const notificationMutations = {
  /**
   * The inbox's marking: a success shows page 1 again. (An invalidation would fetch every
   * page loaded so far; the inbox starts again from page 1.)
   */
  markRead: () =>
    mutationOptions({
      mutationFn: markNotificationRead,
      onSuccess: () => reloadInbox(),
    }),
};
