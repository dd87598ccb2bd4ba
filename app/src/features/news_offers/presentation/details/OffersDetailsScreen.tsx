/*
 * Shows one offer by giving the shared scaffold a page with the scan card after it and a reward
 * bar as footer. The footer is drawn only for a loaded item, and rewardBarOf decides from that
 * item which banner appears, if any.
 */
import { HomeRewardBanner } from '@/core/widgets/rewardBanner/HomeRewardBanner';
import { useCurrentUser } from '@/features/authentication';
import { useOffersDetailsNotifier } from '@/features/news_offers/presentation/newsOffersQueries';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { DetailPage } from './DetailPage';
import { DetailScaffold } from './DetailScaffold';
import { OfferRewardBanner } from './OfferRewardBanner';
import { TapScanWidget } from '@/core/widgets/TapScanWidget';
import { rewardBarOf } from './detailRules';

function OfferRewardBar({ item }: { item: NewsOffers }) {
  // Only the home banner needs the user, but a hook must run on every render, so it is read before
  // the switch.
  const user = useCurrentUser();
  const bar = rewardBarOf(item);
  // There is no default case, so a new kind of bar needs its own branch here.
  switch (bar.kind) {
    case 'none':
      return null;
    case 'home':
      return <HomeRewardBanner user={user} />;
    case 'offer':
      return (
        <OfferRewardBanner
          userRewardId={bar.userRewardId}
          runningReward={bar.runningReward}
          userRewards={bar.userRewards}
        />
      );
  }
}

/** One offer, with the scan card and the member's rewards under it. */
export function OffersDetailsScreen({ id }: { id: number }) {
  const { state, retry } = useOffersDetailsNotifier(id);
  return (
    <DetailScaffold
      state={state}
      retry={retry}
      page={(item) => <DetailPage item={item} after={<TapScanWidget />} />}
      footer={(item) => <OfferRewardBar item={item} />}
    />
  );
}
