/*
 * Runs WebCryptoSecureStore with real WebCrypto, the test environment's localStorage and a fake
 * IndexedDB holding the key. Page loads and other tabs are imitated by building further stores
 * over the same two storages, since the loaded key and the decrypted values live in the instance.
 * The cases cover persistence, encryption at rest, key loading, caching, write order and the reset
 * after a failed decryption.
 */
import { IDBFactory } from 'fake-indexeddb';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';

let indexedDB: IDBFactory;
/**
 * Each call gives a store with nothing cached. The default is evaluated per call, so it follows a
 * replaced indexedDB.
 */
const open = (vault = indexedDB) =>
  new WebCryptoSecureStore({
    indexedDB: vault,
    storage: localStorage,
    subtle: globalThis.crypto.subtle,
  });
const ours = () => Object.keys(localStorage).filter((k) => k.startsWith('velmo.secure.'));

beforeEach(() => {
  // A fresh factory has no saved key, so each test generates its own.
  indexedDB = new IDBFactory();
  localStorage.clear();
});

describe('WebCryptoSecureStore', () => {
  it('round-trips, replaces and removes values, and survives a page load', async () => {
    const store = open();
    expect(await store.get('ACCESSTOKEN')).toBeNull();
    await store.set('ACCESSTOKEN', 'first');
    await store.set('ACCESSTOKEN', 'second');
    await store.set('hasOnboarding', 'true');
    await store.remove('ACCESSTOKEN');
    await store.remove('never-set');

    const reloaded = open();
    expect(await reloaded.get('ACCESSTOKEN')).toBeNull();
    expect(await reloaded.get('hasOnboarding')).toBe('true');
  });

  it('does not keep values in the clear', async () => {
    await open().set('REFRESHTOKEN', 'secret-refresh-token');
    const raw = Object.values(localStorage).join('\n');
    expect(ours()).toEqual(['velmo.secure.REFRESHTOKEN']);
    expect(raw).not.toContain('secret-refresh-token');
    // The stored form is base64, which alone would hide the text, so the decoded bytes are checked
    // too. Decoding the joined string works because exactly one entry exists.
    expect(atob(raw)).not.toContain('secret-refresh-token');
  });

  it('reads after a key load that failed ahead of time, by loading it again', async () => {
    await open().set('ACCESSTOKEN', 'kept');
    const unavailable = {
      open: () => {
        throw new Error('IndexedDB unavailable for a moment');
      },
    } as unknown as IDBFactory;
    let vault: IDBFactory = unavailable;
    // The store keeps the factory it was given, so the proxy looks up every property on the
    // current vault, letting the test swap it later.
    const store = new WebCryptoSecureStore({
      indexedDB: new Proxy(indexedDB, { get: (_, name) => Reflect.get(vault, name, vault) }),
      storage: localStorage,
      subtle: globalThis.crypto.subtle,
    });
    // The throw happens inside an async function and becomes a rejection, which prepare swallows;
    // the failed promise is then forgotten so that a later call loads anew.
    store.prepare();
    // Past every reaction to the failed load.
    await new Promise((settled) => setTimeout(settled, 0));
    vault = indexedDB;
    expect(await store.get('ACCESSTOKEN')).toBe('kept');
  });

  it('decrypts a value once while it is unchanged, and again once another tab has changed it', async () => {
    const subtle = globalThis.crypto.subtle;
    const decrypt = vi.spyOn(subtle, 'decrypt');
    try {
      const tab = open();
      const otherTab = open();
      await otherTab.set('ACCESSTOKEN', 'first');
      expect(await tab.get('ACCESSTOKEN')).toBe('first');
      expect(await tab.get('ACCESSTOKEN')).toBe('first');
      // The second read finds the same stored text in the tab's own cache and skips decryption.
      expect(decrypt).toHaveBeenCalledTimes(1);

      // A write uses a fresh random IV, so the stored text changes and the cached entry no longer
      // matches.
      await otherTab.set('ACCESSTOKEN', 'renewed');
      expect(await tab.get('ACCESSTOKEN')).toBe('renewed');
      await otherTab.remove('ACCESSTOKEN');
      expect(await tab.get('ACCESSTOKEN')).toBeNull();
      await tab.set('ACCESSTOKEN', 'own');
      expect(await tab.get('ACCESSTOKEN')).toBe('own');
      // One decryption for 'first' and one for 'renewed'. The removed entry returns null before
      // any decryption, and 'own' was cached by the tab's own write.
      expect(decrypt).toHaveBeenCalledTimes(2);
    } finally {
      // The spy sits on the global subtle object, so it would otherwise outlast this test.
      decrypt.mockRestore();
    }
  });

  it('lands concurrent writes of one key in the order issued', async () => {
    const store = open();
    await Promise.all(['a', 'b', 'c', 'd'].map((v) => store.set('k', v)));
    expect(await store.get('k')).toBe('d');
  });

  // The tampered case decodes to 40 bytes: 12 of IV and 28 of ciphertext with tag, long enough to
  // fail on authentication rather than on length. The moved value fails because its entry name is
  // part of the associated data.
  it.each([
    [
      'a tampered value',
      () => localStorage.setItem('velmo.secure.ACCESSTOKEN', btoa('x'.repeat(40))),
    ],
    [
      'a value moved to another key',
      () =>
        localStorage.setItem(
          'velmo.secure.ACCESSTOKEN',
          localStorage.getItem('velmo.secure.REFRESHTOKEN') ?? '',
        ),
    ],
    ['a lost key', () => (indexedDB = new IDBFactory())],
  ])('resets the whole store on %s', async (_name, damage) => {
    const store = open();
    await store.set('ACCESSTOKEN', 'a');
    await store.set('REFRESHTOKEN', 'r');
    damage();

    // A new store is needed: the old one would answer a lost key's value from its cache.
    const reopened = open();
    expect(await reopened.get('ACCESSTOKEN')).toBeNull();
    // One unreadable entry removes the other as well, even if that one was intact.
    expect(ours()).toEqual([]);
    await reopened.set('ACCESSTOKEN', 'fresh');
    expect(await reopened.get('ACCESSTOKEN')).toBe('fresh');
  });
});
