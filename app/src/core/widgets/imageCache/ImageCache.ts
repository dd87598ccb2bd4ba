/** A picture ready to show: `src` stays valid until `release` is called. */
export interface CachedImage {
  readonly src: string;
  release(): void;
}

/** The on-device picture cache behind the cached image view and the launch pre-load. */
export interface ImageCache {
  /** Reads the picture from the device, fetching and storing it on a miss. Rejects on failure. */
  open(url: string): Promise<CachedImage>;
  /** Fetches and stores the picture without showing it; failures are swallowed. */
  preload(url: string): Promise<void>;
  /** Removes every stored picture whose address passes `test` (sign-out); failures are swallowed. */
  evictMatching(test: (url: string) => boolean): Promise<void>;
}
