import { assetUrl } from '@/core/utils/assetUrl';
import { decodeAhead } from '@/core/widgets/decodeAhead';
import { dashboardTabs } from './dashboardTabs';
import { topBarIcons } from './DashboardTopBar';
import { memberPicturePlaceholder } from './home/HomeBanner';

/** The pictures of the dashboard's first frame, decoded while the launch screen waits. */
export function preloadDashboardPictures(): Promise<void> {
  const tabIcons = dashboardTabs.flatMap((tab) => [tab.icon, tab.activeIcon]);
  return decodeAhead([...topBarIcons, ...tabIcons, memberPicturePlaceholder].map(assetUrl));
}
