import type { ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import { readOfferNewsArgs } from '@/core/routes/routeTable';
import { ProfileScreen } from '@/features/accountSettings';
import { BrandScreen } from '@/features/brands';
import { OfferNewsScreen } from '@/features/newsOffers';
import { HomeScreen } from './home/HomeScreen';

export interface DashboardTab {
  readonly tab: 'home' | 'offernews' | 'brand' | 'profile';
  readonly label: string;
  readonly icon: string;
  readonly activeIcon: string;
  readonly Screen: ComponentType;
}

function OfferNewsTab() {
  const location = useLocation();
  // The kept-alive tab follows only addresses of its own, not those of the other tabs.
  const own = location.pathname.startsWith('/dashboard/offernews');
  const { tabIndex } = readOfferNewsArgs(own ? location.search : '');
  return <OfferNewsScreen tabIndex={tabIndex} navigationKey={own ? location.key : undefined} />;
}

/** The dashboard's four tabs, in bar order; each feature's tab screen plugs in here. */
export const dashboardTabs: readonly DashboardTab[] = [
  {
    tab: 'home',
    label: 'Home',
    icon: 'assets/svg/home.svg',
    activeIcon: 'assets/svg/active_home.svg',
    Screen: HomeScreen,
  },
  {
    tab: 'offernews',
    label: 'Offers & News',
    icon: 'assets/svg/star.svg',
    activeIcon: 'assets/svg/active_star.svg',
    Screen: OfferNewsTab,
  },
  {
    tab: 'brand',
    label: 'Locations',
    icon: 'assets/svg/brand.svg',
    activeIcon: 'assets/svg/active_brands.svg',
    Screen: BrandScreen,
  },
  {
    tab: 'profile',
    label: 'Profile',
    icon: 'assets/svg/profile.svg',
    activeIcon: 'assets/svg/active_profile.svg',
    Screen: ProfileScreen,
  },
];

/** The tab a dashboard address shows ("/dashboard/brand" → "brand"); home by default. */
export function activeTabOf(pathname: string): DashboardTab['tab'] {
  const segment = pathname.split('/')[2];
  return dashboardTabs.find((t) => t.tab === segment)?.tab ?? 'home';
}
