import { QueryClient } from '@tanstack/react-query';
import { sqlStorage } from '../../authentication/testing/accountFakes';
import { configureSplashDependencies } from '../../splash';
import { PreliminaryLocalDataSource } from '../../splash/data/PreliminaryLocalDataSource';
import { welcomeProvider } from '../domain/welcomeProviders';
import { WelcomeRepositoryImpl } from './WelcomeRepositoryImpl';

const offer = { name: 'n', description: 'd', buy: 5, free: 1, image: 'i', title: 't' };

describe('welcome offer', () => {
  it('is the failure "no data" (101) when nothing is stored, and the stored offer otherwise', async () => {
    const local = new PreliminaryLocalDataSource(await sqlStorage());
    const repository = new WelcomeRepositoryImpl(local);
    const none = await repository.getCurrentOffer();
    expect(
      !none.ok && [none.failure.message, none.failure.statusCode, none.failure.identifier],
    ).toEqual(['no data', 101, 'identifier']);
    await local.saveCurrentOffer(offer);
    expect((await repository.getCurrentOffer()).option.toNullable()).toEqual(offer);
  });

  it('reads the stored copy once for the life of the app', async () => {
    const storage = await sqlStorage();
    await new PreliminaryLocalDataSource(storage).saveCurrentOffer(offer);
    configureSplashDependencies({
      networkService: () => {
        throw new Error('the welcome offer never calls the back end');
      },
      offerStorage: () => storage,
      networkWatcher: () => ({
        hasInternetAccess: async () => {
          throw new Error('unused');
        },
      }),
    });
    const read = vi.spyOn(storage, 'getCurrentOffer');
    const client = new QueryClient();
    expect(await client.fetchQuery(welcomeProvider)).toEqual(offer);
    expect(await client.fetchQuery(welcomeProvider)).toEqual(offer);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
