import type { Result } from '@/core/domain/entities/Result';
import type {
  RewardHistoryModel,
  RewardHistoryResultModel,
  RewardKind,
} from '@/core/domain/entities/RewardHistoryModel';

/** The member's rewards: one page of one kind, or one reward with its purchases. */
export interface RewardHistoryDataRepository {
  getRewardHistory(page: number, type: RewardKind): Promise<Result<RewardHistoryResultModel>>;
  getRewardHistoryDetails(id: number): Promise<Result<RewardHistoryModel>>;
}
