import { InMemorySecureStore } from '../platform/secureStorage/InMemorySecureStore.testOnly';
import { SecureKeyValueStoreKey } from '../platform/secureStorage/SecureKeyValueStore';
import { velmoRouter } from '../routes/velmoRouterInstance';
import { serviceLocator } from '../services/serviceLocator';
import { familyByStatus } from './familyByStatus';
import { localSecureProvider } from './localSecureProvider';
import { netwokServiceProvider } from './netwokServiceProvider';
import { networkAwareProvider } from './networkAwareProvider';
import { NetworkStatus } from './NetworkStatus';

describe('wiring entries', () => {
  it('build app-lifetime instances over the registry', async () => {
    const store = new InMemorySecureStore();
    serviceLocator.registerLazySingleton(SecureKeyValueStoreKey, () => store);

    expect(netwokServiceProvider()).toBe(netwokServiceProvider());
    expect(networkAwareProvider()).toBe(networkAwareProvider());
    expect(networkAwareProvider().state).toBe(NetworkStatus.notDetermined);
    await localSecureProvider().setToken('ACCESSTOKEN', 't');
    expect(await store.get('ACCESSTOKEN')).toBe('t');
    expect(velmoRouter()).toBe(velmoRouter());
  });

  it('familyByStatus caches one instance per status', () => {
    const build = vi.fn((status: NetworkStatus) => ({ status }));
    const family = familyByStatus(build);
    expect(family(NetworkStatus.on)).toBe(family(NetworkStatus.on));
    expect(family(NetworkStatus.off)).not.toBe(family(NetworkStatus.on));
    expect(build).toHaveBeenCalledTimes(2);
  });
});
