/*
 * Loads one offer by id and shows it through DetailScaffold, with the scan card inside the
 * scrolling page and a reward bar pinned under it. The bar is built only once the item is loaded,
 * and rewardBarOf picks its kind from the item's running reward.
 */
import { useQuery } from '@tanstack/react-query';
import { HomeRewardBanner } from '@/core/widgets/rewardBanner/HomeRewardBanner';
import { useCurrentUser } from '@/features/authentication';
import {
  newsOffersKeys,
  newsOffersQueries,
  reloadNewsOffers,
} from '@/features/newsOffers/api/newsOffersApi';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { DetailPage } from './DetailPage';
import { DetailScaffold } from './DetailScaffold';
import { OfferRewardBanner } from './OfferRewardBanner';
import { TapScan } from '@/core/widgets/TapScan';
import { rewardBarOf } from './detailRules';

function OfferRewardBar({ item }: { item: NewsOffers }) {
  // Read before the switch, though only the home bar uses it, because a hook must run on every
  // render whichever kind is chosen.
  const user = useCurrentUser();
  const bar = rewardBarOf(item);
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
  const query = useQuery(newsOffersQueries.offerDetail(id));
  return (
    <DetailScaffold
      query={query}
      retry={() => reloadNewsOffers(newsOffersKeys.offerDetail(id))}
      page={(item) => <DetailPage item={item} after={<TapScan />} />}
      footer={(item) => <OfferRewardBar item={item} />}
    />
  );
}
