/*
 * Checks how the wiring entries share and rebuild their instances. The first test registers an
 * in-memory store and expects repeated calls to return the same object. The second overrides two
 * entries and expects the entries that depend on them to follow.
 */
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { SecureKeyValueStoreKey } from '@/core/platform/secureStorage/SecureKeyValueStore';
import { velmoRouter } from '@/core/routes/velmoRouterInstance';
import { serviceLocator } from '@/core/services/serviceLocator';
import { NetworkStatus } from './NetworkStatus';
import {
  currentNetworkStatus,
  localSecureProvider,
  networkAwareProvider,
  networkServiceProvider,
} from './providers';

describe('wiring entries', () => {
  it('build single instances over the registry', async () => {
    const store = new InMemorySecureStore();
    // Comes before the first provider call, because localSecureProvider reads this key while it
    // builds.
    serviceLocator.registerLazySingleton(SecureKeyValueStoreKey, () => store);

    expect(networkServiceProvider()).toBe(networkServiceProvider());
    expect(networkAwareProvider()).toBe(networkAwareProvider());
    await localSecureProvider().setToken('ACCESSTOKEN', 't');
    expect(await store.get('ACCESSTOKEN')).toBe('t');
    expect(velmoRouter()).toBe(velmoRouter());
  });

  it('rebuild what was built over an entry that a test overrides', async () => {
    localSecureProvider.override(() => {
      throw new Error('not used here');
    });
    networkAwareProvider.override(() => ({ hasInternetAccess: async () => NetworkStatus.off }));
    expect(await currentNetworkStatus()).toBe(NetworkStatus.off);
    // Building the HTTP service calls localSecureProvider, so the error proves a rebuild; a kept
    // instance would be returned without throwing.
    expect(() => networkServiceProvider()).toThrow('not used here');
  });
});
