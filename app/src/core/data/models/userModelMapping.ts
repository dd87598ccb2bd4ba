import type { RunningRewardModel } from '@/core/domain/entities/RunningRewardModel';
import type { User } from '@/core/domain/entities/User';
import type { RunningReward } from '@/core/data/models/RunningReward';
import type { UserModel } from '@/core/data/models/UserModel';

function toRewardModel(reward: RunningRewardModel): RunningReward {
  return {
    id: reward.id,
    buy: reward.buy,
    free: reward.free,
    totalPurchase: reward.totalPurchase,
    remaining: reward.remaining,
  };
}

/** The one stored member (id 1); tokens and the back end's id stay out of the object store. */
export function toModel(user: User): UserModel {
  return {
    id: 1,
    name: user.name,
    userID: user.userId,
    phone: user.phone,
    phoneCode: user.phoneCode,
    email: user.email,
    qrValue: user.qrValue,
    image: user.image,
    qrImage: user.qrImage,
    staffId: user.staffId,
    dateOfBirth: user.dob,
    rewards: user.rewards,
    rewardsId: user.rewardId,
    defaultRewards: user.defaultRewards,
    // A member without a running reward is stored without the embedded object.
    runningReward: user.runningReward ? toRewardModel(user.runningReward) : null,
  };
}

/** Reads the stored member back; a member stored without a running reward has none. */
export function userFromModel(model: UserModel): User {
  const reward = model.runningReward;
  return {
    id: model.id ?? -1,
    name: model.name ?? '',
    userId: model.userID ?? '',
    phone: model.phone ?? '',
    phoneCode: model.phoneCode ?? '',
    email: model.email ?? '',
    qrValue: model.qrValue ?? '',
    qrImage: model.qrImage ?? '',
    token: '',
    refreshToken: '',
    image: model.image ?? '',
    staffId: model.staffId ?? '',
    dob: model.dateOfBirth ?? '',
    rewards: model.rewards ?? 0,
    rewardId: model.rewardsId ?? null,
    defaultRewards: model.defaultRewards ?? 0,
    runningReward: reward
      ? {
          id: reward.id ?? 0,
          buy: reward.buy ?? 0,
          free: reward.free ?? 0,
          totalPurchase: reward.totalPurchase ?? 0,
          remaining: reward.remaining ?? 0,
        }
      : null,
  };
}
