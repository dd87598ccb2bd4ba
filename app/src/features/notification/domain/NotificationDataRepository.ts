import type { Result } from '@/core/domain/entities/Result';
import type { NotificationResultModel } from './Notifications';

/** The inbox for one network status; refuses to call the back end unless it is on. */
export interface NotificationDataRepository {
  getNotificationList(page: number): Promise<Result<NotificationResultModel>>;
  notificationReadMessage(id: number): Promise<Result<boolean>>;
}
