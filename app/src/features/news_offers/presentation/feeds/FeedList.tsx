/*
 * Draws a feed from the state its parent passes in, and leaves loading, refreshing and paging to
 * the functions on that feed. The parent also chooses which items show and which route each one
 * opens, so one list serves different feeds. A marker at the end of the content asks for the next
 * page while more are expected. Failures of the first load replace the list, while a failed next
 * page keeps the cards and adds a retry row.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import type { AppRoute } from '@/core/routes';
import { velmoRouter } from '@/core/routes';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';
import { NoDataFoundWidget } from '@/core/widgets/NoDataFoundWidget';
import { HomeNewsListItem } from '@/features/news_offers/presentation/item/HomeNewsListItem';
import type { FeedView } from '@/features/news_offers/presentation/newsOffersQueries';
import { FeedFailure, FeedPlaceholder, NextPageFailure, NextPageProgress } from './FeedStates';
import { useEndReached } from './useEndReached';
import './feeds.css';

export interface FeedListProps {
  feed: FeedView;
  /** The items of the loaded pages this feed shows. */
  select: (items: readonly NewsOffers[]) => readonly NewsOffers[];
  /**
   * Called on a tap, not while drawing, so the route is worked out only for the item being opened.
   */
  routeOf: (item: NewsOffers) => AppRoute;
  emptyMessage: string;
  /** Height of one card and the space above and below it. */
  cardHeight: number;
  cardGap: number;
  /** How much of the screen the empty view leaves out, so it can still be pulled. */
  emptyOffset: number;
  label: string;
}

/** One feed: its cards, paging at the end, pull to refresh, and a view for every state. */
export function FeedList(props: FeedListProps) {
  const { feed, label } = props;
  return (
    <IonContent className="velmo-feed" aria-label={label}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // Nothing waits for the refresh: complete() runs straight after it, so the pull
          // indicator closes before the new items arrive.
          feed.refresh();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <FeedBody {...props} />
    </IonContent>
  );
}

function FeedBody({
  feed,
  select,
  routeOf,
  emptyMessage,
  cardHeight,
  cardGap,
  emptyOffset,
}: FeedListProps) {
  const { state } = feed;
  // The selection runs over all loaded pages joined together, so a page can add items to the feed
  // and still add no cards.
  const shown = state.kind === 'success' ? select(state.data.data) : [];
  // A failed next page turns this off, so the progress row disappears and the retry row stands in
  // its place.
  const waitingForMore =
    state.kind === 'success' && feed.hasNextPage && feed.nextPageFailure === null;
  // The marker also shows under a page whose items are all left out, so paging goes on.
  const marker = useEndReached<HTMLDivElement>(
    feed.fetchNextPage,
    waitingForMore,
    feed.loadedPages,
  );

  let body: ReactNode;
  switch (state.kind) {
    case 'success':
      // Having no cards is final only when no page is awaited. If page 1 of 3 has all its items
      // left out, waitingForMore is true, so an empty list is drawn with the progress row under
      // it; the empty message appears once page 3 has also given nothing. If a page fails on the
      // way, its retry row is shown instead.
      if (shown.length === 0 && !waitingForMore) {
        body =
          feed.nextPageFailure !== null ? (
            <NextPageFailure message={feed.nextPageFailure.message} onRetry={feed.fetchNextPage} />
          ) : (
            <div
              className="velmo-feed-empty"
              style={{ minHeight: `calc(100vh - ${emptyOffset}px)` }}
            >
              <NoDataFoundWidget message={emptyMessage} />
            </div>
          );
      } else {
        // The item id is the React key, so ids must not repeat across the joined pages.
        body = (
          <ul className="velmo-feed-list">
            {shown.map((item) => (
              <li
                key={item.id}
                className="velmo-feed-entry"
                style={{ height: cardHeight, margin: `${cardGap}px 6px` }}
              >
                <HomeNewsListItem item={item} onOpen={() => velmoRouter().push(routeOf(item))} />
              </li>
            ))}
          </ul>
        );
      }
      break;
    case 'noInternet':
      body = (
        <div className="velmo-feed-centre">
          <ErrorInfoWidget exception={VelmoException.noInternet()} onRetry={feed.refresh} />
        </div>
      );
      break;
    case 'error':
      // The state's message may be absent; the general failure text then fills in.
      body = (
        <div className="velmo-feed-centre">
          <FeedFailure
            message={state.message ?? VelmoException.unknown().message}
            onRetry={feed.refresh}
          />
        </div>
      );
      break;
    // Placeholders take the real card height, so the layout keeps its measure when the cards
    // arrive.
    default:
      body = <FeedPlaceholder cardHeight={cardHeight} />;
  }

  // The retry row is added here only under visible cards; with none, the body above already holds
  // it and it would appear twice. The marker is drawn in every state, so its ref always has an
  // element.
  return (
    <>
      {body}
      {state.kind === 'success' && shown.length > 0 && feed.nextPageFailure !== null && (
        <NextPageFailure message={feed.nextPageFailure.message} onRetry={feed.fetchNextPage} />
      )}
      {waitingForMore && <NextPageProgress />}
      <div ref={marker} className="velmo-feed-end" aria-hidden="true" />
    </>
  );
}
