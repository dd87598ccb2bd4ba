/*
 * Renders the featured strip with different numbers of items and checks its marks and how many
 * cards are in the document. The rows cover both sides of the switch: 10 items still get dots, 11
 * get the text '1 / 11'.
 */
import { render, screen } from '@testing-library/react';
import { NewsOffers } from '@/core/domain/entities/NewsOffers';
import { itemJson } from '@/features/newsOffers/testing/newsOffersFixtures';
import { HomeNewsPageView } from './HomeNewsPageView';

/**
 * Ids start at 1, so the first card can be recognised by id '1'.
 */
const featured = (count: number) =>
  Array.from({ length: count }, (_, i) => NewsOffers.fromJson(itemJson(i + 1)));

describe('the featured strip', () => {
  it.each([
    [1, false, null],
    [3, true, null],
    [10, true, null],
    [11, false, '1 / 11'],
    [10_000, false, '1 / 10000'],
  ])(
    'of %i items draws dots %s, the count %s and the cards near the one shown',
    (count, dots, shortCount) => {
      render(<HomeNewsPageView items={featured(count)} />);
      expect(screen.getByRole('region', { name: 'Featured news' })).toBeInTheDocument();
      // Null stands for no dots element at all, which differs from one without children.
      expect(screen.queryByTestId('home-news-dots')?.childElementCount ?? null).toBe(
        dots ? count : null,
      );
      expect(screen.queryByTestId('carousel-count')?.textContent ?? null).toBe(shortCount);
      const cards = screen.getAllByTestId('news-card');
      expect(cards[0]).toHaveAttribute('data-item-id', '1');
      // `getAllByTestId` already fails on zero cards, so this sets only the upper bound, 3 even
      // for 10,000 items.
      expect(cards.length).toBeLessThanOrEqual(Math.min(count, 3));
    },
  );
});
