/*
 * Exercises loading and keeping the current offer through a local server whose answer each test
 * chooses, then reads the kept copy back. The load resolves before the device write ends, so the
 * tests judge two things apart: what loadCurrentOffer gives, and what readKeptOffer finds once the
 * last write has settled. Two tests override the storage provider after the server is set up, to
 * hold the write open or to make it fail.
 */
import { ApiFailure } from '@/core/api/ApiFailure';
import { failure, success } from '@/core/domain/entities/Result';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { storageServiceProvider } from '@/core/providers';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { accountServer } from '@/features/authentication/testing/accountServer';
import { currentOfferAnswerSchema, loadCurrentOffer, readKeptOffer } from './offerApi';

let server: LocalServer;
afterEach(() => server.close());

/**
 * The four texts as they read when the body leaves them out; expected offers spread these first
 * and then set the numbers.
 */
const empties = { name: '', description: '', image: '', title: '' };

describe('current offer', () => {
  // The defaults step passes 2.7 on unchanged, so it is currentOfferSchema that cuts it to 2. A
  // null name and a missing "data" are both replaced before that schema runs.
  it.each([
    ['partial data', { data: { buy: 9, free: 1 } }, { ...empties, buy: 9, free: 1 }],
    ['no data', {}, { ...empties, buy: 0, free: 0 }],
    ['null values', { data: { name: null, buy: 2.7 } }, { ...empties, buy: 2, free: 0 }],
  ])('fills defaults for %s and keeps the offer', async (_name, body, expected) => {
    ({ server } = await accountServer(() => ({ status: 200, body })));
    await expect(loadCurrentOffer()).resolves.toEqual(expected);
    // Comparing the whole list also proves that one load sends one request.
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([['GET', '/api/offer/default']]);
    expect(await readKeptOffer()).toEqual(expected);
  });

  // The text 'offer' is neither null nor undefined, so it is not swapped for an empty object and
  // fails as a record; 'nine' gets past the defaults and fails in the offer schema.
  it.each<[string, Answer]>([
    ['a server failure', { status: 503, body: { error: 'Down' } }],
    ['data that is not an object', { status: 200, body: { data: 'offer' } }],
    ['a value of the wrong kind', { status: 200, body: { data: { buy: 'nine' } } }],
  ])('fails on %s and keeps nothing', async (_name, answer) => {
    ({ server } = await accountServer(() => answer));
    await expect(loadCurrentOffer()).rejects.toBeInstanceOf(ApiFailure);
    expect(await readKeptOffer()).toBeNull();
  });

  it('gives the offer before the device has kept it; a read of the kept offer waits', async () => {
    let storage: Awaited<ReturnType<typeof accountServer>>['storage'];
    ({ server, storage } = await accountServer(() => ({
      status: 200,
      body: { data: { buy: 9 } },
    })));
    // The promise's executor runs at once, so release is the real resolver by the next line.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const write = storage.setCurrentOffer.bind(storage);
    // Only the write is replaced: through the prototype, getCurrentOffer still reads the real
    // storage.
    storageServiceProvider.override(() =>
      Object.assign(Object.create(storage) as typeof storage, {
        setCurrentOffer: async (model: Parameters<typeof write>[0]) => {
          await held;
          return write(model);
        },
      }),
    );
    // This would hang if the load awaited the write, which is still held here.
    await expect(loadCurrentOffer()).resolves.toMatchObject({ buy: 9 });
    // Started before the release on purpose: without its wait for the pending keep, it could look
    // at storage too early and find nothing.
    const read = readKeptOffer();
    release();
    await expect(read).resolves.toMatchObject({ buy: 9 });
  });

  it('a keep that fails leaves the load a success and the offer kept before', async () => {
    let storage: Awaited<ReturnType<typeof accountServer>>['storage'];
    ({ server, storage } = await accountServer(() => ({
      status: 200,
      body: { data: { buy: 9 } },
    })));
    storageServiceProvider.override(() =>
      Object.assign(Object.create(storage) as typeof storage, {
        setCurrentOffer: () => Promise.reject(new Error('disk full')),
      }),
    );
    await expect(loadCurrentOffer()).resolves.toMatchObject({ buy: 9 });
    // Nothing was kept before, hence null; the read resolving at all shows that the failed write
    // does not reject later reads.
    expect(await readKeptOffer()).toBeNull();
  });

  it('sends nothing when the probes fail', async () => {
    let net: { status: NetworkStatus };
    ({ server, net } = await accountServer(() => ({ status: 200, body: {} })));
    net.status = NetworkStatus.off;
    await expect(loadCurrentOffer()).rejects.toMatchObject({ reason: { kind: 'offline' } });
    expect(server.seen).toHaveLength(0);
  });

  it('reader never throws on a malformed body', () => {
    expectReaderNeverThrows(
      (body) => {
        const read = currentOfferAnswerSchema.safeParse(body);
        return read.success ? success(read.data) : failure(read.error);
      },
      {
        data: { name: 'Coffee', description: '<p>Hi</p>', buy: 9, free: 1, image: 'i', title: 't' },
      },
    );
  });
});
