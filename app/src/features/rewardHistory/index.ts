// The reward history feature's public entry: the reward service, its wording and the lists.
export type { RewardHistoryDataRepository } from './domain/RewardHistoryDataRepository';
export {
  awayText,
  collectedText,
  cupUnit,
  iconCounts,
  isDefaultOffer,
  itemUnit,
  purchaseQtyText,
  purchaseUnit,
  readDisplayDate,
  rewardCase,
  unlockedText,
  validRowTexts,
  validityText,
  type RewardCase,
} from './domain/rewardWording';
export {
  currentRewardHistoryRepository,
  rewardHistoryDataRepositoryProvider,
  rewardQueryKeys,
  valueOrThrow,
} from './data/rewardHistoryProviders';
export {
  failureState,
  rewardHistoryTypeProvider,
  useRewardHistoryNotifier,
  useRewardHistoryType,
  type RewardHistoryNotifier,
} from './presentation/useRewardHistoryNotifier';
export { RewardsTopBar, closeScreen } from './presentation/RewardsTopBar';
export { RewardHistoryScreen } from './presentation/RewardHistoryScreen';
