import type { ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import { readOfferNewsArgs } from '@/core/routes/routeTable';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export interface DashboardTab {
  readonly tab: 'home' | 'offernews' | 'brand' | 'profile';
  readonly label: string;
  readonly Screen: ComponentType;
}

function OfferNewsTab() {
  const { tabIndex } = readOfferNewsArgs(useLocation().search);
  return <PlaceholderScreen title={tabIndex === 1 ? 'News' : 'Offers'} />;
}

/** The dashboard's four tabs, in bar order; each feature's tab screen plugs in here. */
export const dashboardTabs: readonly DashboardTab[] = [
  { tab: 'home', label: 'Home', Screen: () => <PlaceholderScreen title="Home" /> },
  { tab: 'offernews', label: 'Offers & News', Screen: OfferNewsTab },
  { tab: 'brand', label: 'Locations', Screen: () => <PlaceholderScreen title="Locations" /> },
  { tab: 'profile', label: 'Profile', Screen: () => <PlaceholderScreen title="Profile" /> },
];
