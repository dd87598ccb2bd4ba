/*
 * Draws one feed as a scrolling list of cards and picks the view that fits the state of its query.
 * FeedList owns the scroll element and hands its ref down, so the watcher that asks for the next
 * page and the virtualizer that places the cards work on the same element. Loaded items pass
 * through QueryStateView to FeedEntries, which narrows them with `select` and chooses between
 * cards, empty message, spinner and next-page failure. FeedCards then turns the remaining items
 * into absolutely offset rows.
 */
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/core/widgets/refresherElements';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { describeFailure } from '@/core/api/failureView';
import type { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { QueryStateView } from '@/core/query/QueryStateView';
import { useScrollEnd } from '@/core/query/useScrollEnd';
import type { AppRoute } from '@/core/routes';
import { velmoRouter } from '@/core/routes';
import { NoDataFound } from '@/core/widgets/NoDataFound';
import { HomeNewsListItem } from '@/features/newsOffers/presentation/item/HomeNewsListItem';
import { FeedFailure, FeedPlaceholder, NextPageFailure, NextPageProgress } from './FeedStates';
import type { Feed } from './useFeed';
import './feeds.css';

export interface FeedListProps {
  feed: Feed;
  /** The items of the loaded pages this feed shows. */
  select: (items: readonly NewsOffers[]) => readonly NewsOffers[];
  /**
   * Called when a card is opened, not while it is drawn.
   */
  routeOf: (item: NewsOffers) => AppRoute;
  /**
   * Shown only when nothing is left after `select` and no further page can still bring something.
   */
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
  const { feed, label, cardHeight } = props;
  const { list } = feed;
  const scrollRef = useRef<HTMLDivElement>(null);
  // An error counts as a failed next page only when items are already there; without data it
  // belongs to the failure views of QueryStateView. While this is true the end watcher below is
  // switched off, so the page is asked for again by the retry button and not by further scrolling.
  const nextPageFailed = list.data !== undefined && Boolean(list.error);
  // Also asks under a page whose items are all left out, so paging goes on.
  useScrollEnd(scrollRef, {
    enabled: list.hasMore && !nextPageFailed,
    onEnd: list.loadMore,
    // Grows with the card: a height of 395 gives 515, one of 350 gives 470.
    margin: () => cardHeight + 120,
    contentKey: list.data,
  });

  // IonContent's own scrolling is off because the inner div scrolls instead; `scrollRef` has to
  // point at the element that really moves, or neither paging nor the virtualizer would follow it.
  return (
    <IonContent className="velmo-feed" scrollY={false} aria-label={label}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // `reload` returns nothing to wait for, so the refresher is completed at once and the
          // list's own state shows how the load goes.
          feed.reload();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div ref={scrollRef} className="ion-content-scroll-host velmo-feed-scroll">
        <QueryStateView
          query={list}
          loading={<FeedPlaceholder cardHeight={cardHeight} />}
          onRetry={feed.reload}
          failureFrame={(view) => <div className="velmo-feed-centre">{view}</div>}
          failureView={(failure) => (
            <div className="velmo-feed-centre">
              <FeedFailure message={failure.message} onRetry={feed.reload} />
            </div>
          )}
        >
          {(items) => (
            <FeedEntries
              {...props}
              items={items}
              nextPageFailed={nextPageFailed}
              scrollRef={scrollRef}
            />
          )}
        </QueryStateView>
      </div>
    </IonContent>
  );
}

interface FeedEntriesProps extends FeedListProps {
  /**
   * All loaded items, before `select` has left any out.
   */
  items: readonly NewsOffers[];
  nextPageFailed: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
}

function FeedEntries({
  feed,
  items,
  nextPageFailed,
  select,
  routeOf,
  emptyMessage,
  cardHeight,
  cardGap,
  emptyOffset,
  label,
  scrollRef,
}: FeedEntriesProps) {
  const { list } = feed;
  // The memo holds only while `select` keeps its identity, so callers should pass a function
  // defined outside their render; an inline one would filter every loaded item again on each
  // render.
  const shown = useMemo(() => select(items), [select, items]);
  // The same condition that enables the end watcher in FeedList, so the spinner shows exactly
  // while scrolling can still bring a page.
  const waitingForMore = list.hasMore && !nextPageFailed;
  const failure = nextPageFailed ? (
    <NextPageFailure message={describeFailure(list.error).message} onRetry={list.loadMore} />
  ) : null;

  // Having no cards is not yet an empty feed. If page 1 holds ten items and `select` drops all ten
  // while `hasMore` is true, this is skipped and the spinner stays until a later page brings a
  // card or the pages end. If that later page fails, the failure with its retry takes the place of
  // the empty message.
  if (shown.length === 0 && !waitingForMore) {
    return (
      failure ?? (
        <div className="velmo-feed-empty" style={{ minHeight: `calc(100vh - ${emptyOffset}px)` }}>
          <NoDataFound message={emptyMessage} />
        </div>
      )
    );
  }
  return (
    <>
      <FeedCards
        items={shown}
        routeOf={routeOf}
        cardHeight={cardHeight}
        cardGap={cardGap}
        label={label}
        scrollRef={scrollRef}
      />
      {shown.length > 0 && failure}
      {waitingForMore && <NextPageProgress />}
    </>
  );
}

/** Clear space above the first card. */
const listTop = 20;

/**
 * The cards, each `cardGap` clear above and below. Only those near the visible part of
 * `scrollRef` are in the document, so a page of thousands costs what a few cards do.
 */
function FeedCards({
  items,
  routeOf,
  cardHeight,
  cardGap,
  label,
  scrollRef,
}: Pick<FeedListProps, 'routeOf' | 'cardHeight' | 'cardGap' | 'label'> & {
  items: readonly NewsOffers[];
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const listRef = useRef<HTMLUListElement>(null);
  const [offset, setOffset] = useState(0);
  // Measured once per mount, before the browser paints, so the cards don't visibly jump. Whatever
  // sits above the list must therefore keep its height while the list is mounted.
  useLayoutEffect(() => setOffset(listRef.current?.offsetTop ?? 0), []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    // One row is the card with its gap on both sides: 395 and 10 give 415, which leaves 20 clear
    // between neighbouring cards. The rows are not measured, so the height set on each entry must
    // agree with this.
    estimateSize: () => cardHeight + 2 * cardGap,
    // The index keeps keys unique when the same id turns up twice, for instance on two pages.
    getItemKey: (i) => `${i}-${items[i]?.id ?? ''}`,
    overscan: 2,
    paddingStart: listTop,
    scrollMargin: offset,
  });
  // The list takes the height of all rows though few are drawn, which keeps the scroll range
  // right. `row.start` includes the scroll margin, so `offset` is taken off again to place a card
  // inside the list. With 395 and 10 the first card sits at 20 + 10 = 30, the second at 20 + 415 +
  // 10 = 445, and ten cards make the list 20 + 4150 = 4170 high.
  return (
    <ul
      ref={listRef}
      className="velmo-feed-list"
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item ? (
          <li
            key={row.key}
            className="velmo-feed-entry"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={{
              height: cardHeight,
              transform: `translateY(${row.start - offset + cardGap}px)`,
            }}
          >
            <HomeNewsListItem item={item} onOpen={() => velmoRouter().push(routeOf(item))} />
          </li>
        ) : null;
      })}
    </ul>
  );
}
