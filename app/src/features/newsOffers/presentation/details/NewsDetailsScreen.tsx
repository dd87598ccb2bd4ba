/*
 * Loads one news item by id and gives the query to DetailScaffold, which draws DetailPage once
 * there is data. The retry reloads by the key of the same id.
 */
import { useQuery } from '@tanstack/react-query';
import {
  newsOffersKeys,
  newsOffersQueries,
  reloadNewsOffers,
} from '@/features/newsOffers/api/newsOffersApi';
import { DetailPage } from './DetailPage';
import { DetailScaffold } from './DetailScaffold';

/** One news item. */
export function NewsDetailsScreen({ id }: { id: number }) {
  const query = useQuery(newsOffersQueries.newsDetail(id));
  return (
    <DetailScaffold
      query={query}
      retry={() => reloadNewsOffers(newsOffersKeys.newsDetail(id))}
      page={(item) => <DetailPage item={item} />}
    />
  );
}
