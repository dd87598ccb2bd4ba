/*
 * Checks that the welcome offer query answers from the copy kept in local storage and rejects with
 * a fixed error when there is none. The offer is written with keepCurrentOffer and read back
 * through welcomeQueries.offer(), both over the storage set up before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  networkAwareProvider,
  networkServiceProvider,
  storageServiceProvider,
} from '@/core/providers';
import { sqlStorage } from '@/features/authentication/testing/accountFakes';
import { keepCurrentOffer } from '@/features/splash';
import { welcomeQueries } from './welcomeApi';

const offer = { name: 'n', description: 'd', buy: 5, free: 1, image: 'i', title: 't' };

describe('welcome offer', () => {
  beforeEach(async () => {
    const storage = await sqlStorage();
    storageServiceProvider.override(() => storage);
    // The factory itself throws, so merely asking for the network service raises an error, before
    // any request could be made.
    networkServiceProvider.override(() => {
      throw new Error('the welcome offer never calls the back end');
    });
    networkAwareProvider.override(() => {
      throw new Error('unused');
    });
  });

  it('is the failure "no data" (101) when nothing is kept, and the kept offer otherwise', async () => {
    const error: unknown = await new QueryClient()
      .fetchQuery(welcomeQueries.offer())
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'no data', statusCode: 101, identifier: 'identifier' });
    await keepCurrentOffer(offer);
    // A new client starts with an empty cache, so this offer has to come from storage.
    expect(await new QueryClient().fetchQuery(welcomeQueries.offer())).toEqual(offer);
  });

  it('reads the kept copy once for the life of the app', async () => {
    await keepCurrentOffer(offer);
    const read = vi.spyOn(storageServiceProvider(), 'getCurrentOffer');
    const client = new QueryClient();
    expect(await client.fetchQuery(welcomeQueries.offer())).toEqual(offer);
    expect(await client.fetchQuery(welcomeQueries.offer())).toEqual(offer);
    // With an infinite staleTime the second fetch is answered from the client's cache; a stale
    // entry would bring a second read.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
