import type { ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import type { TextKey } from '@/core/i18n/catalogue';
import { readOfferNewsArgs } from '@/core/routes/routeTable';
import { ProfileScreen } from '@/features/accountSettings';
import { BrandScreen } from '@/features/brands';
import type english from '@/features/dashboard/messages/en';
import { OfferNewsScreen } from '@/features/newsOffers';
import { HomeScreen } from './home/HomeScreen';

export interface DashboardTab {
  readonly tab: 'home' | 'offernews' | 'brand' | 'profile';
  readonly label: TextKey<typeof english>;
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
    label: 'tabs.home',
    icon: 'assets/svg/home.svg',
    activeIcon: 'assets/svg/active_home.svg',
    Screen: HomeScreen,
  },
  {
    tab: 'offernews',
    label: 'tabs.offerNews',
    icon: 'assets/svg/star.svg',
    activeIcon: 'assets/svg/active_star.svg',
    Screen: OfferNewsTab,
  },
  {
    tab: 'brand',
    label: 'tabs.locations',
    icon: 'assets/svg/brand.svg',
    activeIcon: 'assets/svg/active_brands.svg',
    Screen: BrandScreen,
  },
  {
    tab: 'profile',
    label: 'tabs.profile',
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
