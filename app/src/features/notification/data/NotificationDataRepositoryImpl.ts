/*
 * Guards the two inbox calls with a network status and passes them to the remote source only when
 * it is on. The status is fixed at construction, so an instance does not notice a later change and
 * a fresh one is needed for each new status.
 */
import { failure, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { NotificationDataRepository } from '@/features/notification/domain/NotificationDataRepository';
import type { NotificationRemoteSource } from '@/features/notification/domain/NotificationRemoteSource';
import type { NotificationResultModel } from '@/features/notification/domain/Notifications';

export class NotificationDataRepositoryImpl implements NotificationDataRepository {
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: NotificationRemoteSource,
  ) {}

  getNotificationList(page: number): Promise<Result<NotificationResultModel>> {
    // Any status other than on is refused, with the failure as a resolved value, so callers check
    // the result and need no catch.
    if (this.status !== NetworkStatus.on)
      return Promise.resolve(failure(VelmoException.noInternet()));
    return this.remote.getNotificationList(page);
  }

  notificationReadMessage(id: number): Promise<Result<boolean>> {
    if (this.status !== NetworkStatus.on)
      return Promise.resolve(failure(VelmoException.noInternet()));
    return this.remote.notificationReadMessage(id);
  }
}
