import { CacheStorageImageCache } from './CacheStorageImageCache';
import type { ImageCache } from './ImageCache';
import { MemoryImageCache } from './MemoryImageCache';

export type { ImageCache } from './ImageCache';
export { MemoryImageCache } from './MemoryImageCache';

let current: ImageCache | null = null;

/** The app's image cache: Cache Storage where the platform has it (secure contexts). */
export function imageCache(): ImageCache {
  current ??= typeof caches === 'undefined' ? new MemoryImageCache() : new CacheStorageImageCache();
  return current;
}

/** Swaps the cache (tests). */
export function setImageCache(cache: ImageCache): void {
  current = cache;
}

/** Loads every address into the cache at once and waits for all; failures are ignored. */
export async function precacheImages(urls: readonly string[]): Promise<void> {
  const cache = imageCache();
  await Promise.all(urls.map((u) => cache.preload(u)));
}
