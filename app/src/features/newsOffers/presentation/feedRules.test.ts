/*
 * Checks when a feed stops paging, which items the offers feed shows and which screen an item
 * opens. Each item goes through the three route functions side by side, because the same item can
 * open differently depending on the feed it was tapped in.
 */
import { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { Pagination } from '@/core/domain/entities/Pagination';
import { itemJson, pageJson } from '@/features/newsOffers/testing/newsOffersFixtures';
import { nextPageOf } from '@/features/newsOffers/api/newsOffersApi';
import {
  featuredItemRoute,
  newsFeedItemRoute,
  offersFeedItemRoute,
  shownOffers,
} from './feedRules';

/**
 * Takes only the pagination block of a page answer, so no items are needed.
 */
const block = (currentPage: number, lastPage: number) =>
  Pagination.fromJson({ ...pageJson(currentPage, lastPage).pagination });

describe('next page', () => {
  // The next page is the current one plus 1 while it stays within the last page; undefined tells
  // the infinite query that there are no more.
  it.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
    // A block past its last page (a server fault) ends the feed rather than paging for ever.
    [5, 3, undefined],
    [1, 1, undefined],
  ])('after page %i of %i is %s', (current, last, next) => {
    expect(nextPageOf(block(current, last))).toBe(next);
  });
});

describe('which feed items show and where they open', () => {
  const item = (changes: Record<string, unknown>) => NewsOffers.fromJson(itemJson(5, changes));

  // Item 3 sets neither flag and is dropped; either flag alone is enough to stay.
  it('shows only default and retail offers in the offers feed', () => {
    const items = [
      item({ id: 1, is_default: true }),
      item({ id: 2, is_retail_offer: true }),
      item({ id: 3 }),
    ];
    expect(shownOffers(items).map((i) => i.id)).toEqual([1, 2]);
  });

  // The type is compared without regard to case. Only the untyped row differs between feeds: the
  // news feed opens it as news, the offers feed and home as an offer.
  it.each([
    ['NEWS', 'NewsDetailsRoute', 'NewsDetailsRoute', 'NewsDetailsRoute'],
    ['news', 'NewsDetailsRoute', 'NewsDetailsRoute', 'NewsDetailsRoute'],
    ['OFFER', 'OffersDetailsRoute', 'OffersDetailsRoute', 'OffersDetailsRoute'],
    [null, 'NewsDetailsRoute', 'OffersDetailsRoute', 'OffersDetailsRoute'],
  ])('type %s opens from news as %s, from offers as %s, from home as %s', (type, n, o, h) => {
    const it5 = item({ type });
    expect(newsFeedItemRoute(it5)).toEqual({ name: n, id: 5 });
    expect(offersFeedItemRoute(it5)).toEqual({ name: o, id: 5 });
    expect(featuredItemRoute(it5)).toEqual({ name: h, id: 5 });
  });
});
