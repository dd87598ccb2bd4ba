/*
 * Exercises CapacitorSecureStore against a replaced storage plugin, so each case decides how the
 * plugin answers. The first group rejects reads with a chosen error code and checks whether the
 * store is wiped and answers null, or leaves the data alone and rethrows. The second group checks
 * that writes are handed straight to the plugin and that their errors are not swallowed.
 */
import { StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';

/**
 * Hoisted because vi.mock runs ahead of the imports, and its factory needs this object by then.
 */
const plugin = vi.hoisted(() => ({
  getItem: vi.fn<(key: string) => Promise<string | null>>(),
  setItem: vi.fn(async (_key: string, _value: string) => undefined),
  removeItem: vi.fn(async (_key: string) => undefined),
  clear: vi.fn(async () => undefined),
}));
// Everything but SecureStorage stays real: the store tests errors with instanceof StorageError, so
// a replaced class would make each error look foreign.
vi.mock('@aparajita/capacitor-secure-storage', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  SecureStorage: plugin,
}));

import { CapacitorSecureStore } from './CapacitorSecureStore';

const failsWith = (code: StorageErrorType) =>
  plugin.getItem.mockRejectedValue(new StorageError('read failed', code));

describe('CapacitorSecureStore reading a value it cannot decrypt', () => {
  beforeEach(() => {
    // The rejection set by failsWith is persistent, so it must be reset here; clear only needs its
    // recorded calls dropped.
    plugin.getItem.mockReset();
    plugin.clear.mockClear();
  });

  it.each([
    ['android', StorageErrorType.osError],
    ['android', StorageErrorType.invalidData],
    ['ios', StorageErrorType.invalidData],
  ])('on %s, %s resets the store and reads as absent', async (platform, code) => {
    failsWith(code);
    expect(await new CapacitorSecureStore(platform).get('ACCESSTOKEN')).toBeNull();
    expect(plugin.clear).toHaveBeenCalledOnce();
  });

  // An osError counts as undecryptable on Android only. On iOS the same code must not cost the
  // user the stored entries.
  it.each([
    ['ios', StorageErrorType.osError],
    ['android', StorageErrorType.missingKey],
  ])('on %s, %s is passed on and keeps the store', async (platform, code) => {
    failsWith(code);
    await expect(new CapacitorSecureStore(platform).get('ACCESSTOKEN')).rejects.toThrow(
      'read failed',
    );
    expect(plugin.clear).not.toHaveBeenCalled();
  });

  it('reads a value as stored', async () => {
    plugin.getItem.mockResolvedValue('t1');
    expect(await new CapacitorSecureStore('android').get('ACCESSTOKEN')).toBe('t1');
  });
});

describe('CapacitorSecureStore writing', () => {
  const store = new CapacitorSecureStore('android');

  it.each([
    ['set', () => store.set('ACCESSTOKEN', 't2'), plugin.setItem, ['ACCESSTOKEN', 't2']],
    ['remove', () => store.remove('REFRESHTOKEN'), plugin.removeItem, ['REFRESHTOKEN']],
    ['clear', () => store.clear(), plugin.clear, []],
  ] as const)(
    '%s goes to the plugin and its failure reaches the caller',
    async (_, run, call, args) => {
      // This group has no beforeEach, and clear was already called by earlier cases.
      call.mockClear();
      await run();
      expect(call).toHaveBeenCalledWith(...args);
      // Rejects only once: the run above has succeeded, this one fails, and the default answer
      // then returns.
      call.mockRejectedValueOnce(new StorageError('keychain locked', StorageErrorType.osError));
      await expect(run()).rejects.toThrow('keychain locked');
    },
  );
});
