/*
 * Puts a network check in front of the remote data source. Both methods either resolve at once to
 * a no-internet failure or hand the call on and return its Result unchanged.
 */
import { failure, type Result } from '@/core/domain/entities/Result';
import type {
  RewardHistoryModel,
  RewardHistoryResultModel,
  RewardKind,
} from '@/core/domain/entities/RewardHistoryModel';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers';
import type { RewardHistoryDataRepository } from '@/features/rewardHistory/domain/RewardHistoryDataRepository';
import type { RewardHistoryRemoteDataSource } from './RewardHistoryRemoteDataSource';

/** Made for one network status; without a connection it answers at once, sending nothing. */
export class RewardHistoryDataRepositoryImpl implements RewardHistoryDataRepository {
  /**
   * The status is fixed for the life of the instance, so a changed connection needs a repository
   * made for the new status.
   */
  constructor(
    private readonly status: NetworkStatus,
    private readonly remote: RewardHistoryRemoteDataSource,
  ) {}

  getRewardHistory(page: number, type: RewardKind): Promise<Result<RewardHistoryResultModel>> {
    // Anything but "on" counts as no connection, including a status not yet determined.
    if (this.status !== NetworkStatus.on)
      return Promise.resolve(failure(VelmoException.noInternet()));
    return this.remote.getRewardHistory(page, type);
  }

  getRewardHistoryDetails(id: number): Promise<Result<RewardHistoryModel>> {
    if (this.status !== NetworkStatus.on)
      return Promise.resolve(failure(VelmoException.noInternet()));
    return this.remote.getRewardHistoryDetail(id);
  }
}
