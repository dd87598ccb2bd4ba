// The rewards feature's public entry: the reward screens.
export { RewardsScreen } from './presentation/RewardsScreen';
export { RedeemedRewardsScreen } from './presentation/RedeemedRewardsScreen';
