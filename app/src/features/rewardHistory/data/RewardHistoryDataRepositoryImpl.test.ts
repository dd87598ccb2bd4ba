/*
 * Exercises the reward repository through its provider, down to a local HTTP server, so the status
 * check, the remote data source and the schemas are tested together. Nothing is thrown here: each
 * call resolves to a Result, and the tests look at its value or its failure. A new server is
 * started for each test and closed after it, so server.seen holds only that test's requests.
 */
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { pageJson, rewardJson } from '@/features/rewardHistory/testing/rewardFixtures';
import { rewardServer } from '@/features/rewardHistory/testing/rewardServer';
import { rewardHistoryDataRepositoryProvider } from './rewardHistoryProviders';

let server: LocalServer;
beforeEach(async () => {
  ({ server } = await rewardServer());
});
afterEach(() => server.close());

/**
 * The status is an argument of the provider, so these tests choose it directly instead of changing
 * the device's network state.
 */
const online = () => rewardHistoryDataRepositoryProvider(NetworkStatus.on);

describe('reward service', () => {
  it('asks for one page of one kind, ten a page, and reads it', async () => {
    server.handle(() => ({ status: 200, body: pageJson([1, 2], 3, 3) }));
    const result = await online().getRewardHistory(3, 'expired');
    expect(server.seen.map((r) => r.url)).toEqual([
      '/api/reward/history?page=3&per_page=10&type=expired',
    ]);
    // The ok check narrows the Result for TypeScript and also guards the test: a failure makes the
    // whole expression false, which does not equal [1, 2].
    expect(result.ok && result.value.data.map((r) => r.id)).toEqual([1, 2]);
  });

  it('reads one reward from the "data" of reward/detail/<id>', async () => {
    server.handle(() => ({ status: 200, body: { data: rewardJson({ id: 42 }) } }));
    const result = await online().getRewardHistoryDetails(42);
    expect(server.seen[0]?.url).toBe('/api/reward/detail/42');
    expect(result.ok && result.value.purchases).toHaveLength(1);
  });

  it.each([NetworkStatus.off, NetworkStatus.notDetermined])(
    'without a connection (%s) answers no internet and sends nothing',
    async (status) => {
      const repository = rewardHistoryDataRepositoryProvider(status);
      const detail = await repository.getRewardHistoryDetails(7);
      const page = await repository.getRewardHistory(1, 'unlocked');
      // A success would give false here, so the assertion fails rather than passing by accident.
      expect(!detail.ok && detail.failure.statusCode).toBe(-1);
      expect(!page.ok && page.failure.identifier).toBe('nointernet');
      expect(server.seen).toHaveLength(0);
    },
  );

  // Code 2 marks a 200 answer that could not be read; a failing server keeps its own status, here
  // 500.
  it.each([
    ['an answer without "data"', { status: 200, body: { message: 'ok' } }, 2],
    ['a reward without "buy"', { status: 200, body: { data: { ...rewardJson(), buy: null } } }, 2],
    ['a failing server', { status: 500, body: { error: 'Down for a bit', status: 500 } }, 500],
  ])('reports %s as a failure', async (_name, answer, statusCode) => {
    server.handle(() => answer);
    const result = await online().getRewardHistoryDetails(7);
    expect(!result.ok && result.failure.statusCode).toBe(statusCode);
  });

  it('passes the server’s words through', async () => {
    server.handle(() => ({ status: 404, body: { error: 'Reward not found.', status: 404 } }));
    const result = await online().getRewardHistoryDetails(7);
    expect(!result.ok && result.failure.message).toBe('Reward not found.');
  });
});
