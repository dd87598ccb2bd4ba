// The rewards feature's public entry: the reward screens and the controls other screens reuse.
export { RewardsScreen } from './presentation/RewardsScreen';
export { RedeemedRewardsScreen } from './presentation/RedeemedRewardsScreen';
export {
  OfferNameLink,
  RewardHistoryProgressList,
  RewardIconsWidget,
  RewardsSyncWidget,
} from './presentation/rewardParts';
