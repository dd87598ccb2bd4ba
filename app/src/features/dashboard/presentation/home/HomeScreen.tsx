import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { User } from '@/core/domain/entities/User';
import { refreshUserDetail, useCurrentUser } from '@/features/authentication';
import { HomeBanner } from './HomeBanner';
import { HomeRewardBanner } from '@/core/widgets/rewardBanner/HomeRewardBanner';
import { useStaleMember } from '@/features/splash';
import './HomeScreen.css';

/** The home tab as drawn for a member; pulling down calls `onRefresh` and closes at once. */
export function HomeView({
  user,
  onRefresh,
  stale = false,
}: {
  user: User | null;
  onRefresh: () => void;
  /** The member shown is the copy kept on the device. */
  stale?: boolean;
}) {
  return (
    <IonPage>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The featured news holder is made afresh here too once the strip is built.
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
            {staleMemberText}
          </p>
        )}
        <HomeRewardBanner user={user} />
        <div aria-hidden="true" style={{ height: 20 }} />
        {/* Featured news: the heading and the strip (HomeNewsTitle, HomeNewsSection) go here. */}
        <div data-slot="home-featured-news" />
        <div aria-hidden="true" style={{ height: 10 }} />
      </IonContent>
    </IonPage>
  );
}

export const staleMemberText = 'Offline: your details may be out of date.';

/** The first tab: greeting and rewards of the signed-in member. */
export function HomeScreen() {
  const user = useCurrentUser();
  const stale = useStaleMember();
  return <HomeView user={user} onRefresh={refreshUserDetail} stale={stale} />;
}
