/*
 * Checks the repository together with its real remote and local sources, placed between a fake
 * network and SQL storage, so one call covers the request, the reading of the answer and the
 * write. The tests compare the result returned with what the local source holds afterwards.
 */
import { VelmoException } from '@/core/exceptions/VelmoException';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import {
  FakeNetworkService,
  fails,
  ok,
  sqlStorage,
} from '@/features/authentication/testing/accountFakes';
import { PreliminaryDataRepositoryImpl } from './PreliminaryDataRepositoryImpl';
import { PreliminaryLocalDataSource } from './PreliminaryLocalDataSource';
import { PreliminaryRemoteDataSource } from './PreliminaryRemoteDataSource';

/**
 * The repository takes its status at construction, so a test chooses it here. The local source
 * returned is the one the repository writes to, which lets a test see what was saved.
 */
async function setUp(status = NetworkStatus.on) {
  const network = new FakeNetworkService();
  const storage = await sqlStorage();
  const local = new PreliminaryLocalDataSource(storage);
  const repository = new PreliminaryDataRepositoryImpl(
    status,
    new PreliminaryRemoteDataSource(network),
    local,
  );
  return { network, local, repository };
}

const empties = { name: '', description: '', image: '', title: '' };

describe('current offer', () => {
  // The fraction in 2.7 is dropped, giving 2, while the null name becomes the empty text.
  it.each([
    ['partial data', { data: { buy: 9, free: 1 } }, { ...empties, buy: 9, free: 1 }],
    ['no data', {}, { ...empties, buy: 0, free: 0 }],
    ['null values', { data: { name: null, buy: 2.7 } }, { ...empties, buy: 2, free: 0 }],
  ])('fills defaults for %s and stores the offer', async (_name, body, expected) => {
    const { network, local, repository } = await setUp();
    network.on('GET', 'offer/default', ok(body));
    expect((await repository.getCurrentOffer()).option.toNullable()).toEqual(expected);
    expect((await local.getCurrentOffer()).toNullable()).toEqual(expected);
  });

  // The first case fails in the network call, the other two in reading an answer that arrived; the
  // caller sees the same failure for all three.
  it.each([
    [
      'a server failure',
      fails(new VelmoException({ message: 'Down', statusCode: 503, identifier: 'x' })),
    ],
    ['data that is not an object', ok({ data: 'offer' })],
    ['a value of the wrong kind', ok({ data: { buy: 'nine' } })],
  ])('hides %s behind the unknown failure and stores nothing', async (_name, answer) => {
    const { network, local, repository } = await setUp();
    network.on('GET', 'offer/default', answer);
    const result = await repository.getCurrentOffer();
    // A success makes the left side false, so the comparison fails instead of passing unnoticed.
    expect(!result.ok && result.failure.toString()).toBe(VelmoException.unknown().toString());
    expect((await local.getCurrentOffer()).isSome).toBe(false);
  });

  it('refuses without a request when the network is off', async () => {
    const { network, repository } = await setUp(NetworkStatus.off);
    const result = await repository.getCurrentOffer();
    expect(!result.ok && result.failure.identifier).toBe('nointernet');
    expect(network.sent).toEqual([]);
  });
});
