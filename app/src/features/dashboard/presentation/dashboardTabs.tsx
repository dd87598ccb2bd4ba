import { useState, type ComponentType } from 'react';
import { NavigationType, useLocation, useNavigationType, type Location } from 'react-router-dom';
import type { TextKey } from '@/core/i18n/catalogue';
import { OfferNewsRoute, velmoRouter } from '@/core/routes';
import { lazyScreen, preloadScreens } from '@/core/routes/lazyScreen';
import { readOfferNewsArgs, routeTable } from '@/core/routes/routeTable';
import type english from '@/features/dashboard/messages/en';
import { HomeScreen } from './home/HomeScreen';

export interface DashboardTab {
  readonly tab: 'home' | 'offernews' | 'brand' | 'profile';
  readonly label: TextKey<typeof english>;
  readonly icon: string;
  readonly activeIcon: string;
  readonly Screen: ComponentType;
}

/*
 * The other tabs' code loads on first use (and once the dashboard is in front): a relaunch draws
 * the home tab under the launch screen and waits for nothing else.
 */
const OfferNewsScreen = lazyScreen(() =>
  import('@/features/newsOffers/screens').then((m) => m.OfferNewsScreen),
);
const BrandTab = lazyScreen(() => import('@/features/brands').then((m) => m.BrandScreen));
const ProfileTab = lazyScreen(() =>
  import('@/features/accountSettings').then((m) => m.ProfileScreen),
);

/** Fetches the code of the tabs not drawn yet. */
export const preloadOtherTabs = (): Promise<void> =>
  preloadScreens([OfferNewsScreen, BrandTab, ProfileTab]);

const offerNewsPath = routeTable.OfferNewsRoute.path;
const isOfferNews = (pathname: string) => pathname.startsWith(offerNewsPath);

interface FeedRequest {
  readonly tabIndex: number;
  readonly key: string;
}

/**
 * The feed a navigation to the tab asks for: the index in its address, else the offers. A back
 * to the tab keeps the feed the member left, and so do the addresses of pages over the tab.
 */
function requestedFeed(location: Location, type: NavigationType, shown: FeedRequest | null) {
  if (!isOfferNews(location.pathname) || location.key === shown?.key) return shown;
  if (type === NavigationType.Pop && shown) return shown;
  return { tabIndex: readOfferNewsArgs(location.search).tabIndex, key: location.key };
}

function OfferNewsTab() {
  const location = useLocation();
  const type = useNavigationType();
  const [shown, setShown] = useState(() => requestedFeed(location, type, null));
  // The kept-alive tab follows only addresses of its own, not those of the pages over it.
  const next = requestedFeed(location, type, shown);
  if (next !== shown) setShown(next);
  return <OfferNewsScreen tabIndex={next?.tabIndex ?? 0} navigationKey={next?.key} />;
}

const offerNewsButton = 'ion-tab-button[tab="offernews"]';

/**
 * The bar's "Offers & News" opens the offers every time. The toolkit's bar would reopen the
 * tab at the address it last had (the news, after "See All"), so its own handling of this one
 * button is held back and the tab is opened here instead.
 */
export function openOffersFromBar(): () => void {
  const onClick = (event: MouseEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest(offerNewsButton)) return;
    event.stopPropagation();
    event.preventDefault();
    velmoRouter().push(OfferNewsRoute(0));
  };
  document.addEventListener('click', onClick, true);
  return () => document.removeEventListener('click', onClick, true);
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
    Screen: BrandTab,
  },
  {
    tab: 'profile',
    label: 'tabs.profile',
    icon: 'assets/svg/profile.svg',
    activeIcon: 'assets/svg/active_profile.svg',
    Screen: ProfileTab,
  },
];

/** The tab a dashboard address shows ("/dashboard/brand" → "brand"); home by default. */
export function activeTabOf(pathname: string): DashboardTab['tab'] {
  const segment = pathname.split('/')[2];
  return dashboardTabs.find((t) => t.tab === segment)?.tab ?? 'home';
}
