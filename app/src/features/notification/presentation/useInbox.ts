import { useInfiniteQuery } from '@tanstack/react-query';
import { usePagedList, type PagedList } from '@/core/query/usePagedList';
import { notificationQueries } from '@/features/notification/api/notificationApi';
import type {
  NotificationResultModel,
  Notifications,
} from '@/features/notification/domain/Notifications';

const entriesOf = (page: NotificationResultModel) => page.data;

/**
 * The inbox, page by page while the list is on screen. A failed next page takes the shown
 * entries with it, as a failed first page does.
 */
export function useInbox(): PagedList<Notifications> {
  return usePagedList(useInfiniteQuery(notificationQueries.list()), entriesOf, 'showFailure');
}
