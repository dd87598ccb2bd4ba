/*
 * Checks that the carousel draws only a few pages however many it is given, switches from marks to
 * a short count above ten pages, and keeps its page when the text direction changes. The direction
 * tests read the live Swiper instance from its host element.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { PageCarousel } from './PageCarousel';

const marks = (current: number, count: number) => (
  <span data-testid="marks">{`${current}/${count}`}</span>
);

describe('PageCarousel', () => {
  it.each([
    [1, false, false],
    [2, true, false],
    [10, true, false],
    [11, false, true],
    [10_000, false, true],
  ])('with %i pages draws marks %s and the short count %s', (count, hasMarks, hasCount) => {
    // Records every index requested, so a page drawn briefly and then removed is caught as well.
    const asked = new Set<number>();
    render(
      <PageCarousel
        count={count}
        label="Pictures"
        renderPage={(i) => {
          asked.add(i);
          return <span data-testid="page">{i}</span>;
        }}
        renderMarks={marks}
      />,
    );
    expect(screen.queryByTestId('marks') !== null).toBe(hasMarks);
    expect(screen.queryByTestId('carousel-count')?.textContent ?? null).toBe(
      hasCount ? `1 / ${count}` : null,
    );
    // Only the page shown and its neighbours are drawn, however many there are.
    const drawn = screen.getAllByTestId('page').map((p) => p.textContent);
    expect(drawn[0]).toBe('0');
    expect(drawn.length).toBeLessThanOrEqual(Math.min(count, 3));
    expect(Math.max(...asked)).toBeLessThanOrEqual(2);
  });
});

describe('PageCarousel in right-to-left text', () => {
  type SwiperHost = HTMLElement & {
    swiper: { rtl: boolean; activeIndex: number; slideTo(i: number, speed: number): void };
  };
  const pager = () => document.querySelector<SwiperHost>('.swiper');

  afterEach(() => {
    // The direction sits on the shared document, so it must be cleared or later tests would start
    // right-to-left.
    document.documentElement.dir = '';
  });

  it('pages towards the left once the document turns right-to-left, on the page it showed', async () => {
    render(<PageCarousel count={5} label="Pictures" renderPage={(i) => <span>{i}</span>} />);
    expect(pager()?.swiper.rtl).toBe(false);
    // A speed of 0 moves to the third page without an animation to wait for.
    act(() => pager()?.swiper.slideTo(2, 0));

    act(() => {
      document.documentElement.dir = 'rtl';
    });
    await waitFor(() => expect(pager()?.swiper.rtl).toBe(true));
    expect(pager()).toHaveAttribute('dir', 'rtl');
    // The pager is created anew for the new direction, so staying on index 2 proves that the
    // carousel's own state supplied the starting page.
    expect(pager()?.swiper.activeIndex).toBe(2);
  });
});
