/*
 * Passes the state of one news item to the shared scaffold, with no footer and nothing added after
 * the page.
 */
import { useNewsDetailsNotifier } from '@/features/news_offers/presentation/newsOffersQueries';
import { DetailPage } from './DetailPage';
import { DetailScaffold } from './DetailScaffold';

/** One news item. */
export function NewsDetailsScreen({ id }: { id: number }) {
  const { state, retry } = useNewsDetailsNotifier(id);
  return <DetailScaffold state={state} retry={retry} page={(item) => <DetailPage item={item} />} />;
}
