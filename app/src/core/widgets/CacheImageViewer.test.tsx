/*
 * These tests follow a picture address through CacheImageViewer's routes: straight to an image
 * element, through the cache, or to a fallback. An in-memory cache replaces the real one, records
 * the addresses opened and can be told to fail for one of them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { CacheImageViewer } from './CacheImageViewer';
import { MemoryImageCache, setImageCache } from './imageCache';

describe('CacheImageViewer', () => {
  let cache: MemoryImageCache;
  // A new cache for each test keeps the list of opened addresses and the failures of one case out
  // of the next.
  beforeEach(() => {
    cache = new MemoryImageCache();
    setImageCache(cache);
  });

  it.each([
    'https://cdn.example.com/logo.svg',
    'https://cdn.example.com/logo.svg?v=2',
    'assets/svg/brand.svg',
  ])('never sends a vector picture through the cache: %s', (url) => {
    render(<CacheImageViewer url={url} alt="logo" />);
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute(
      'src',
      expect.stringContaining('.svg'),
    );
    expect(cache.opened).toEqual([]);
  });

  it('loads other pictures through the cache, pulsing while it waits', async () => {
    render(<CacheImageViewer url="https://cdn.example.com/a.png" alt="cover" />);
    expect(screen.getByRole('img', { name: 'cover, loading' })).toHaveClass('velmo-pulse');
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'cover' })).toHaveAttribute(
        'src',
        'https://cdn.example.com/a.png',
      ),
    );
    // One entry shows that the picture was asked for once, even though the component rendered
    // again when it became ready.
    expect(cache.opened).toEqual(['https://cdn.example.com/a.png']);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['failing', 'https://cdn.example.com/broken.png'],
  ])('shows the placeholder for an %s address', async (_name, url) => {
    cache.fail('https://cdn.example.com/broken.png');
    render(<CacheImageViewer url={url} alt="cover" />);
    // The failing case first renders under the name "cover, loading", which the exact name "cover"
    // does not match, so the check must wait for the rejection.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'cover' })).toHaveAttribute(
        'src',
        '/assets/svg/place_holder_image.svg',
      ),
    );
  });

  it('shows the given error view on failure', async () => {
    cache.fail('https://cdn.example.com/broken.png');
    render(<CacheImageViewer url="https://cdn.example.com/broken.png" error={<p>broken</p>} />);
    expect(await screen.findByText('broken')).toBeInTheDocument();
  });
});
