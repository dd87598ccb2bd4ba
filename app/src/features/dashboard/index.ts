export { DashboardScreen } from './presentation/DashboardScreen';
export { HomeRewardBanner } from './presentation/home/HomeRewardBanner';
