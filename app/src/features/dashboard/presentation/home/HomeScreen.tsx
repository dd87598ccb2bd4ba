import { IonContent, IonPage } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/core/widgets/refresherElements';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { routeTable } from '@/core/routes';
import type { User } from '@/core/domain/entities/User';
import { refreshMember, useCurrentUser } from '@/features/authentication';
import { lazyScreen } from '@/core/routes/lazyScreen';
import { refreshFeatureNews } from '@/features/newsOffers';
import { HomeBanner } from './HomeBanner';
import { HomeRewardBanner } from '@/core/widgets/rewardBanner/HomeRewardBanner';
import { useStaleMember } from '@/features/splash';
import { useLaunchSettled } from '@/core/launch/useLaunchSettled';
import { useTexts } from '@/core/i18n/useTexts';
import { dashboardMessages } from '@/features/dashboard/messages';
import './HomeScreen.css';

// The featured strip is drawn once home is in front: its code loads then, not under the cover.
const HomeNewsTitle = lazyScreen(() =>
  import('@/features/newsOffers/screens').then((m) => m.HomeNewsTitle),
);
const HomeNewsSection = lazyScreen(() =>
  import('@/features/newsOffers/screens').then((m) => m.HomeNewsSection),
);

/** The home tab as drawn for a member; pulling down calls `onRefresh` and closes at once. */
export function HomeView({
  user,
  onRefresh,
  stale = false,
  showNews = true,
}: {
  user: User | null;
  onRefresh: () => void;
  /** The member shown is the copy kept on the device. */
  stale?: boolean;
  /** False while the tab is prepared under the launch screen: the strip loads once in front. */
  showNews?: boolean;
}) {
  const { t } = useTexts(dashboardMessages);
  return (
    <IonPage>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            onRefresh();
            // The indicator does not wait for the reloads.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <HomeBanner user={user} />
        {stale && (
          <p role="status" className="home-stale-note">
            {t('home.stale')}
          </p>
        )}
        <HomeRewardBanner user={user} />
        <div className="home-news">
          {showNews && (
            <>
              <HomeNewsTitle />
              <div className="home-news__strip">
                <HomeNewsSection />
              </div>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Pull to refresh: the member and the featured strip reload together. */
function refreshHome(): void {
  void refreshMember();
  refreshFeatureNews();
}

/**
 * The featured news load once each time home is shown: the tab stays mounted under a page
 * pushed over the dashboard, so coming back to it loads them again.
 */
function useFeaturedNewsOnReturn(): void {
  const { pathname } = useLocation();
  const previous = useRef(pathname);
  useEffect(() => {
    const from = previous.current;
    previous.current = pathname;
    const back = !from.startsWith(routeTable.DashboardRoute.path);
    if (back && pathname === routeTable.HomeRoute.path) refreshFeatureNews();
  }, [pathname]);
}

/** The first tab: greeting, rewards and the featured news of the signed-in member. */
export function HomeScreen() {
  useFeaturedNewsOnReturn();
  const user = useCurrentUser();
  const stale = useStaleMember();
  const inFront = useLaunchSettled();
  return <HomeView user={user} onRefresh={refreshHome} stale={stale} showNews={inFront} />;
}
