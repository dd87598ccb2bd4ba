// The catalogue grid under load: pages of brands fetched as the list scrolls near its end, shown
// by the app's virtualised grid or, as the baseline, by a plain grid that renders every cell.
import '@/core/theme';
import '@/features/brands/presentation/BrandScreen.css';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Brand } from '@/core/domain/entities/Brand';
import { BrandGridView } from '@/features/brands/presentation/BrandGridView';
import { nearEnd } from '@/features/brands/presentation/BrandScreen';
import { cellLayout, gridGeometry } from '@/features/brands/presentation/gridGeometry';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';

interface Page {
  data: Brand[];
  pagination: { current_page: number; last_page: number };
}

declare global {
  interface Window {
    benchState: { loaded: number; lastPage: boolean };
  }
}

const mode = new URLSearchParams(location.search).get('grid') === 'plain' ? 'plain' : 'virtual';
window.benchState = { loaded: 0, lastPage: false };

/** The baseline: every loaded brand in the page at once, same cells and look. */
function PlainGrid({ brands, width }: { brands: readonly Brand[]; width: number }) {
  const { cell } = gridGeometry(width, brands.length);
  const { logo, gap } = cellLayout(cell);
  return (
    <div className="brand-grid-static" role="list" aria-label="Brands">
      {brands.map((brand) => (
        <div key={brand.id} role="listitem" className="brand-grid-item">
          <button type="button" className="brand-cell" style={{ gap }}>
            <CacheImageViewer url={brand.logo} width={logo} height={logo} fit="contain" alt="" />
            <span className="brand-cell-name">{brand.name}</span>
          </button>
        </div>
      ))}
    </div>
  );
}

function Harness() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [brands, setBrands] = useState<Brand[]>([]);
  // The last page loaded, read at once by the next scroll event (not after a redraw).
  const page = useRef({ current: 0, last: 1 });
  const fetching = useRef(false);

  const load = useCallback(async () => {
    if (fetching.current || page.current.current >= page.current.last) return;
    fetching.current = true;
    const answer = (await (
      await fetch(`/api/brand/list?page=${page.current.current + 1}`)
    ).json()) as Page;
    page.current = { current: answer.pagination.current_page, last: answer.pagination.last_page };
    setBrands((list) => [...list, ...answer.data]);
    fetching.current = false;
  }, []);

  useEffect(() => void load(), [load]);
  useEffect(() => {
    window.benchState.loaded = brands.length;
    window.benchState.lastPage = page.current.current >= page.current.last;
  }, [brands]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (el && nearEnd(el, window.innerWidth)) void load();
  };

  return (
    <div ref={scrollRef} className="brand-scroll" data-testid="scroller" onScroll={onScroll}>
      <div className="brand-header" />
      {mode === 'virtual' ? (
        <BrandGridView brands={brands} scrollRef={scrollRef} />
      ) : (
        <PlainGrid brands={brands} width={scrollRef.current?.clientWidth ?? window.innerWidth} />
      )}
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Harness />);
