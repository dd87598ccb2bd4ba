import { NetworkStatus } from './NetworkStatus';

const probeTimeoutMs = 3000;
const maxProbes = 4;

type Fetch = typeof globalThis.fetch;

/** One HEAD probe: only a real 200 counts (an opaque no-cors answer carries no status). */
async function probe(url: string, fetchFn: Fetch): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    const response = await fetchFn(url, {
      method: 'HEAD',
      mode: 'cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    if (response.status !== 200 || response.type === 'opaque') throw new Error('probe failed');
  } finally {
    clearTimeout(timer);
  }
}

/** The network watcher. Its state stays notDetermined: callers use the answer, not the state. */
export class NetworkDetectorNotifier {
  readonly state: NetworkStatus = NetworkStatus.notDetermined;

  constructor(
    private readonly probeUrls: readonly string[],
    private readonly fetchFn: Fetch = (...args) => globalThis.fetch(...args),
  ) {}

  /** Probes at once; the first 200 answers `on`, all failing `off` (within about 3 s). */
  async hasInternetAccess(): Promise<NetworkStatus> {
    const urls = this.probeUrls.slice(0, maxProbes);
    if (urls.length === 0) return NetworkStatus.off;
    try {
      await Promise.any(urls.map((url) => probe(url, this.fetchFn)));
      return NetworkStatus.on;
    } catch {
      return NetworkStatus.off;
    }
  }
}
