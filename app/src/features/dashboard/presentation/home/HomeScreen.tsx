import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { User } from '@/core/domain/entities/User';
import { refreshUserDetail, useCurrentUser } from '@/features/authentication';
import { HomeBanner } from './HomeBanner';
import { HomeRewardBanner } from '@/core/widgets/rewardBanner/HomeRewardBanner';

/** The home tab as drawn for a member; pulling down calls `onRefresh` and closes at once. */
export function HomeView({ user, onRefresh }: { user: User | null; onRefresh: () => void }) {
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
        <HomeRewardBanner user={user} />
        <div aria-hidden="true" style={{ height: 20 }} />
        {/* Featured news: the heading and the strip (HomeNewsTitle, HomeNewsSection) go here. */}
        <div data-slot="home-featured-news" />
        <div aria-hidden="true" style={{ height: 10 }} />
      </IonContent>
    </IonPage>
  );
}

/** The first tab: greeting and rewards of the signed-in member. */
export function HomeScreen() {
  const user = useCurrentUser();
  return <HomeView user={user} onRefresh={refreshUserDetail} />;
}
