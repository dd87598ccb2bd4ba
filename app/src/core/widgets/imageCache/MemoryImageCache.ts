import type { CachedImage, ImageCache } from './ImageCache';

/** Keeps nothing on the device: for tests and for platforms without Cache Storage. */
export class MemoryImageCache implements ImageCache {
  readonly opened: string[] = [];
  private readonly failing = new Set<string>();

  /** Makes `open` reject for this address (tests of the error view). */
  fail(url: string): void {
    this.failing.add(url);
  }

  open(url: string): Promise<CachedImage> {
    this.opened.push(url);
    if (this.failing.has(url)) return Promise.reject(new Error('image failed'));
    return Promise.resolve({ src: url, release: () => undefined });
  }

  async preload(url: string): Promise<void> {
    this.opened.push(url);
  }

  readonly evicted: string[] = [];

  async evictMatching(test: (url: string) => boolean): Promise<void> {
    this.evicted.push(...new Set(this.opened.filter(test)));
  }
}
