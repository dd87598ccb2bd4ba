/*
 * Turns the inbox calls into network requests and their answers into results. A network failure is
 * passed on unchanged, while a page that arrives but does not match the schema becomes a mapped
 * failure of its own.
 */
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { mapFailure } from '@/core/exceptions/handleException';
import type { NetworkService } from '@/core/services/network/NetworkService';
import type { NotificationRemoteSource } from '@/features/notification/domain/NotificationRemoteSource';
import {
  NotificationResultModel,
  type NotificationResultModel as Page,
} from '@/features/notification/domain/Notifications';

export const notificationListPath = 'notification/list';
export const notificationReadPath = 'notification/status-update';

export class NotificationRemoteDataSourceImpl implements NotificationRemoteSource {
  constructor(private readonly network: NetworkService) {}

  async getNotificationList(page: number): Promise<Result<Page>> {
    // The page size goes as text and is the same for every page, which keeps page numbers
    // consistent between calls.
    const answer = await this.network.get(notificationListPath, { page, per_page: '10' });
    if (!answer.ok) return failure(answer.failure);
    const read = NotificationResultModel.fromJson(answer.value.data);
    // A page that cannot be read is the general failure, never an empty inbox.
    return read.ok
      ? success(read.value)
      : failure(mapFailure(new Error('unreadable answer'), notificationListPath));
  }

  /**
   * Success depends on the request alone; the answer body is not looked at.
   */
  async notificationReadMessage(id: number): Promise<Result<boolean>> {
    const answer = await this.network.post(notificationReadPath, { id });
    return answer.ok ? success(true) : failure(answer.failure);
  }
}
