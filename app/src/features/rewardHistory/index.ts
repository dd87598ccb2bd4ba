// The reward history feature's public entry: the reward requests, their wording and the lists.
export {
  awayText,
  collectedText,
  iconCounts,
  isDefaultOffer,
  purchaseQtyText,
  rewardCase,
  unlockedText,
  validityText,
} from './domain/rewardWording';
export { rewardKeys, rewardQueries } from './api/rewardHistoryApi';
export { RewardsTopBar } from './presentation/RewardsTopBar';
export { RewardHistoryScreen } from './presentation/RewardHistoryScreen';
