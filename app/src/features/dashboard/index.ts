export { DashboardScreen } from './presentation/DashboardScreen';
export { HomeRewardBanner } from './presentation/home/HomeRewardBanner';
export { useForceUpdateFlag } from './presentation/forceUpdateFlag';
