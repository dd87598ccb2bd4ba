/*
 * Tests the stored welcome offer at two levels: WelcomeRepositoryImpl directly over a local data
 * source, and welcomeProvider through a QueryClient. The first level shows how absence becomes a
 * failure value, the second that the query keeps its first answer.
 */
import { QueryClient } from '@tanstack/react-query';
import { sqlStorage } from '@/features/authentication/testing/accountFakes';
import {
  networkAwareProvider,
  networkServiceProvider,
  storageServiceProvider,
} from '@/core/providers';
import { PreliminaryLocalDataSource } from '@/features/splash';
import { welcomeProvider } from '@/features/welcome/data/welcomeProviders';
import { WelcomeRepositoryImpl } from './WelcomeRepositoryImpl';

const offer = { name: 'n', description: 'd', buy: 5, free: 1, image: 'i', title: 't' };

describe('welcome offer', () => {
  it('is the failure "no data" (101) when nothing is stored, and the stored offer otherwise', async () => {
    const local = new PreliminaryLocalDataSource(await sqlStorage());
    const repository = new WelcomeRepositoryImpl(local);
    const none = await repository.getCurrentOffer();
    // The check on ok narrows the type to a failure; had the read succeeded, the expression would
    // be false and the comparison would fail.
    expect(
      !none.ok && [none.failure.message, none.failure.statusCode, none.failure.identifier],
    ).toEqual(['no data', 101, 'identifier']);
    await local.saveCurrentOffer(offer);
    expect((await repository.getCurrentOffer()).option.toNullable()).toEqual(offer);
  });

  it('reads the stored copy once for the life of the app', async () => {
    const storage = await sqlStorage();
    await new PreliminaryLocalDataSource(storage).saveCurrentOffer(offer);
    networkServiceProvider.override(() => {
      throw new Error('the welcome offer never calls the back end');
    });
    // Must be in place before the first fetch, because the query function resolves its repository,
    // and with it the storage, when it runs.
    storageServiceProvider.override(() => storage);
    networkAwareProvider.override(() => {
      throw new Error('unused');
    });
    // The spy sits on the same object that the override returns, so reads made through the
    // providers are counted.
    const read = vi.spyOn(storage, 'getCurrentOffer');
    const client = new QueryClient();
    expect(await client.fetchQuery(welcomeProvider)).toEqual(offer);
    expect(await client.fetchQuery(welcomeProvider)).toEqual(offer);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
