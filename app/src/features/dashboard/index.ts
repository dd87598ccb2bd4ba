export { DashboardScreen } from './presentation/DashboardScreen';
export { preloadDashboardPictures } from './presentation/dashboardPictures';
