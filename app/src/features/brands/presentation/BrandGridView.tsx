/*
 * Draws the brand catalogue as a two-column grid in which only the rows near the visible part of
 * the caller's scroll element are mounted. The grid measures its own width, gridGeometry turns
 * that into a cell side, row height and row count, and the virtualizer combines these with the
 * scroll position to place rows. The scroll element belongs to the caller and may hold content
 * above the grid, so the grid's own top offset is measured too. Tapping a cell pushes that brand's
 * detail route.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Brand } from '@/core/domain/entities/Brand';
import { BrandDetailRoute, velmoRouter } from '@/core/routes';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { brandsMessages } from '@/features/brands/messages';
import { cellLayout, gridGeometry } from './gridGeometry';

const brandPlaceholder = 'assets/svg/brand_placeholder.svg';

/**
 * The same placeholder serves a brand without a logo and, as the viewer's error view, a logo that
 * fails. Both take the size of the real logo, so the name under it keeps its place.
 */
function BrandLogo({ logo, size }: { logo: string | null; size: number }) {
  const fallback = (
    <img
      className="brand-cell-logo"
      src={assetUrl(brandPlaceholder)}
      alt=""
      aria-hidden="true"
      style={{ width: size, height: size }}
    />
  );
  if (!logo) return fallback;
  return (
    <CacheImageViewer url={logo} width={size} height={size} fit="contain" error={fallback} alt="" />
  );
}

function BrandCell({ brand, cell }: { brand: Brand; cell: number }) {
  // A grid 390 wide gives cells of (390 - 60 - 20) / 2 = 155, so a logo of 80 and a gap of 15; at
  // 320 the cell is 120, which gives 45 and 8.
  const { logo, gap } = cellLayout(cell);
  return (
    <button
      type="button"
      className="brand-cell"
      style={{ gap }}
      onClick={() => velmoRouter().push(BrandDetailRoute(brand.id))}
    >
      <BrandLogo logo={brand.logo} size={logo} />
      <span className="brand-cell-name">{brand.name}</span>
    </button>
  );
}

/** Six grey cells while the first page loads. */
export function BrandGridPlaceholder() {
  const { t } = useTexts(brandsMessages);
  return (
    <div className="brand-grid-static" role="status" aria-label={t('catalogue.loading')}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="brand-cell brand-cell-placeholder velmo-pulse" />
      ))}
    </div>
  );
}

/** Width of an element of its own (its ref is set before its effects run), followed as it changes. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Measured in a layout effect, before the browser paints, so the initial width of 0, for which
    // the cell side is clamped to 0, is not what the user sees first.
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * The two-column grid; only the rows near the viewport are in the page, so it stays smooth
 * however many brands are loaded.
 */
export function BrandGridView({
  brands,
  scrollRef,
}: {
  brands: readonly Brand[];
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const gridRef = useRef<HTMLDivElement>(null);
  const { t } = useTexts(brandsMessages);
  const width = useWidth(gridRef);
  const { cell, rowHeight, rows } = gridGeometry(width, brands.length);
  const [offset, setOffset] = useState(0);
  // Read again when the width changes, because content above the grid may wrap to another height.
  // offsetTop counts from the nearest positioned ancestor, so that has to be the scroll element
  // for the row positions to agree with the scroll position.
  useLayoutEffect(() => setOffset(gridRef.current?.offsetTop ?? 0), [width]);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 3,
    scrollMargin: offset,
  });
  // The virtualizer caches row sizes, so a new rowHeight takes effect only once measure() throws
  // them away.
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);

  // row.start includes the scroll margin, while rows are placed inside the grid, hence the
  // subtraction. With offset 120 and rowHeight 175, row 2 starts at 470, is moved down 350 and
  // shows brands 4 and 5.
  return (
    <div
      ref={gridRef}
      className="brand-grid"
      role="list"
      aria-label={t('catalogue.grid')}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          className="brand-grid-row"
          style={{ height: rowHeight, transform: `translateY(${row.start - offset}px)` }}
        >
          {brands.slice(row.index * 2, row.index * 2 + 2).map((brand) => (
            <div key={brand.id} role="listitem" className="brand-grid-item">
              <BrandCell brand={brand} cell={cell} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
