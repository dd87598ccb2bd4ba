/*
 * Checks hasInternetAccess against local servers, with a stubbed fetch for the one case that needs
 * an opaque answer. Each server started through serve goes into a shared list, which is closed and
 * emptied after every test. Real timers come back in the same step, so the fake clock of one test
 * does not reach the next.
 */
import {
  startLocalServer,
  unusedAddress,
  type LocalServer,
} from '@/core/services/network/testing/localServer';
import { NetworkDetectorNotifier } from './NetworkDetectorNotifier';
import { NetworkStatus } from './NetworkStatus';

let servers: LocalServer[] = [];
async function serve(status: number, hang = false): Promise<string> {
  const server = await startLocalServer(() => ({ status, hang }));
  servers.push(server);
  return `${server.origin}/health`;
}
afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});

describe('NetworkDetectorNotifier.hasInternetAccess', () => {
  it('answers on when one of four probes answers 200', async () => {
    const urls = [await unusedAddress(), await serve(503), await serve(200), await serve(404)];
    const watcher = new NetworkDetectorNotifier(urls);
    expect(await watcher.hasInternetAccess()).toBe(NetworkStatus.on);
    expect(watcher.state).toBe(NetworkStatus.notDetermined);
  });

  it('answers off once the 3 s limit passes with nothing answering', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const urls = [
      await serve(200, true),
      await serve(200, true),
      await unusedAddress(),
      await serve(500),
    ];
    // Not awaited yet: the abort timers run on the fake clock, so waiting here would keep the
    // clock from ever reaching 3000 ms.
    const answer = new NetworkDetectorNotifier(urls).hasInternetAccess();
    await vi.advanceTimersByTimeAsync(3000);
    expect(await answer).toBe(NetworkStatus.off);
  });

  it('does not count an opaque answer and probes at most four addresses', async () => {
    const fetchFn = vi.fn(async () => ({ status: 0, type: 'opaque' }) as Response);
    const watcher = new NetworkDetectorNotifier(['a', 'b', 'c', 'd', 'e'], fetchFn);
    expect(await watcher.hasInternetAccess()).toBe(NetworkStatus.off);
    // Five addresses go in; slice(0, 4) drops 'e' before the first fetch.
    expect(fetchFn).toHaveBeenCalledTimes(4);
  });
});
