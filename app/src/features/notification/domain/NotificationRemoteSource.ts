/*
 * Inbox calls that report failure in the returned result, so callers check it before using the
 * value.
 */
import type { Result } from '@/core/domain/entities/Result';
import type { NotificationResultModel } from './Notifications';

/** The inbox on the back end. */
export interface NotificationRemoteSource {
  getNotificationList(page: number): Promise<Result<NotificationResultModel>>;
  notificationReadMessage(id: number): Promise<Result<boolean>>;
}
