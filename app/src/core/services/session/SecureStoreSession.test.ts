/*
 * Exercises the session over an in-memory store, from empty through writing, replacing and
 * deleting. What was written is read back through a second session, which shows that the entries
 * live in the store and not in the instance.
 */
import { InMemorySecureStore } from '@/core/platform/secureStorage/InMemorySecureStore.testOnly';
import { SecureStoreSession } from './SecureStoreSession';

describe('SecureStoreSession', () => {
  it('answers none and "null" on a fresh install', async () => {
    const session = new SecureStoreSession(new InMemorySecureStore());
    expect((await session.getToken('ACCESSTOKEN')).isSome).toBe(false);
    // The missing flag is the four-letter text "null", not a null value.
    expect(await session.getOnboarding()).toBe('null');
  });

  it('replaces tokens, deletes them and keeps the onboarding flag', async () => {
    const store = new InMemorySecureStore();
    const session = new SecureStoreSession(store);
    await session.setToken('ACCESSTOKEN', 'a1');
    await session.setToken('ACCESSTOKEN', 'a2');
    await session.setToken('REFRESHTOKEN', 'r1');
    expect(await session.setOnboarding()).toBe('');
    // A second instance over the same store sees the same entries.
    const other = new SecureStoreSession(store);
    expect((await other.getToken('ACCESSTOKEN')).toNullable()).toBe('a2');

    await session.deleteToken('ACCESSTOKEN');
    await session.deleteToken('REFRESHTOKEN');
    // Deleting a key that is already gone must resolve as well.
    await session.deleteToken('REFRESHTOKEN');
    expect((await other.getToken('ACCESSTOKEN')).isSome).toBe(false);
    expect((await other.getToken('REFRESHTOKEN')).isSome).toBe(false);
    // Removing the tokens touches only their own keys, so the flag outlives them.
    expect(await other.getOnboarding()).toBe('true');
  });
});
