/*
 * Runs the reward requests against a local HTTP server and checks both sides: the URL that was
 * sent and the value or failure that came back. Each test sets the server's answer through handle,
 * calls a request function, then looks at server.seen. Failures are compared as the code and words
 * that describeFailure makes of them, not as raw errors. A last group feeds the two response
 * schemas through a shared property check.
 */
import { describeFailure } from '@/core/api/failureView';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { rewardHistoryResultSchema } from '@/core/domain/entities/RewardHistoryModel';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { pageJson, rewardJson } from '@/features/rewardHistory/testing/rewardFixtures';
import { rewardServer } from '@/features/rewardHistory/testing/rewardServer';
import { getRewardDetail, getRewardPage, rewardDetailBodySchema } from './rewardHistoryApi';

let server: LocalServer;
let net: { status: NetworkStatus };
beforeEach(async () => {
  ({ server, net } = await rewardServer());
});
afterEach(() => server.close());

/** What a reward screen shows for a failed request: code and words. */
async function shown(request: Promise<unknown>) {
  // Both outcomes become a plain value, so a rejection reaches describeFailure instead of ending
  // the test; a request that unexpectedly succeeds yields null.
  const error: unknown = await request.then(
    () => null,
    (e: unknown) => e,
  );
  const { statusCode, message } = describeFailure(error);
  return [statusCode, message];
}

describe('reward requests', () => {
  it('asks for one page of one kind, ten a page, and reads it', async () => {
    server.handle(() => ({ status: 200, body: pageJson([1, 2], 3, 3) }));
    const page = await getRewardPage('expired', 3);
    expect(server.seen.map((r) => r.url)).toEqual([
      '/api/reward/history?page=3&per_page=10&type=expired',
    ]);
    // The pagination comes back in camel case, and page 3 of 3 is the last one, where
    // rewardQueries.list stops asking for more.
    expect(page.data.map((r) => r.id)).toEqual([1, 2]);
    expect(page.pagination).toMatchObject({ currentPage: 3, lastPage: 3 });
  });

  it('reads one reward from the "data" of reward/detail/<id>', async () => {
    server.handle(() => ({ status: 200, body: { data: rewardJson({ id: 42 }) } }));
    const reward = await getRewardDetail(42);
    expect(server.seen[0]?.url).toBe('/api/reward/detail/42');
    expect(reward).toMatchObject({ id: 42, buy: 5, totalPurchase: 3 });
    expect(reward.purchases).toHaveLength(1);
  });

  it.each([NetworkStatus.off, NetworkStatus.notDetermined])(
    'without a connection (%s) fails with no internet and sends nothing',
    async (status) => {
      // Set before either request starts. An undetermined status must behave like no connection,
      // hence the two runs.
      net.status = status;
      expect(await shown(getRewardDetail(7))).toEqual([
        -1,
        'Please check your internet connection.',
      ]);
      expect((await shown(getRewardPage('unlocked', 1)))[0]).toBe(-1);
      // Checked after both calls, so it covers the detail and the page request together.
      expect(server.seen).toHaveLength(0);
    },
  );

  // The first two rows are 200 answers that the schema refuses, and they read as the general 500
  // failure. The 404 keeps its own code and words, while a 503 with an empty body is shown as 500
  // with the fallback words.
  it.each<[string, Answer, (string | number)[]]>([
    [
      'an answer without "data"',
      { status: 200, body: { message: 'ok' } },
      [500, 'Something went wrong. Please try again later.'],
    ],
    [
      'a reward without "buy"',
      { status: 200, body: { data: { ...rewardJson(), buy: null } } },
      [500, 'Something went wrong. Please try again later.'],
    ],
    [
      'a failing server, with its words',
      { status: 404, body: { error: 'Reward not found.', status: 404 } },
      [404, 'Reward not found.'],
    ],
    ['a failing server without words', { status: 503, body: {} }, [500, 'Internal Error occured']],
  ])('reports %s as a failure', async (_name, answer, failure) => {
    server.handle(() => answer);
    expect(await shown(getRewardDetail(7))).toEqual(failure);
  });
});

describe('reward readers never throw', () => {
  // Each schema is paired with a body it accepts; the detail sample is wrapped in "data" because
  // rewardDetailBodySchema unwraps it itself.
  it.each([
    ['a page', rewardHistoryResultSchema, pageJson([1, 2], 1, 2)],
    ['a detail', rewardDetailBodySchema, { data: rewardJson() }],
  ] as const)('%s', (_name, schema, valid) => {
    expectReaderNeverThrows((json) => readJson(schema, json), valid, 300);
  });
});
