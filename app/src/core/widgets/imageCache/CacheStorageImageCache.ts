import type { CachedImage, ImageCache } from './ImageCache';

const CACHE_NAME = 'velmo-images-v1';

/**
 * Cache Storage keeps the bytes between launches, in the browser and in the native web view.
 * A cross-origin host without CORS cannot be read by fetch; the picture is then shown from
 * its address and left to the ordinary HTTP cache.
 */
export class CacheStorageImageCache implements ImageCache {
  private readonly inFlight = new Map<string, Promise<Blob>>();

  constructor(private readonly storage: CacheStorage = caches) {}

  async open(url: string): Promise<CachedImage> {
    let blob: Blob;
    try {
      blob = await this.blob(url);
    } catch (e) {
      if (e instanceof HttpStatusError) throw e;
      return { src: url, release: () => undefined };
    }
    const src = URL.createObjectURL(blob);
    return { src, release: () => URL.revokeObjectURL(src) };
  }

  async preload(url: string): Promise<void> {
    try {
      await this.blob(url);
    } catch {
      // A picture that cannot be stored now is fetched again when it is shown.
    }
  }

  async evictMatching(test: (url: string) => boolean): Promise<void> {
    try {
      const cache = await this.storage.open(CACHE_NAME);
      const stored = await cache.keys();
      await Promise.all(stored.filter((r) => test(r.url)).map((r) => cache.delete(r)));
    } catch {
      // Nothing stored, or storage unavailable: nothing to remove.
    }
  }

  private blob(url: string): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const job = this.readOrFetch(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async readOrFetch(url: string): Promise<Blob> {
    const cache = await this.storage.open(CACHE_NAME);
    const hit = await cache.match(url);
    if (hit) return hit.blob();
    const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
    if (!response.ok) throw new HttpStatusError(response.status);
    // Only complete answers are kept; an error page must not stand in for the picture.
    await cache.put(url, response.clone());
    return response.blob();
  }
}

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`image answered ${status}`);
  }
}
